import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken } from '../harness';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openDrawerEntry(page: Page, group: string, entry: string): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).first().click();
  await button(page, group).first().click();
  await button(page, entry).first().click();
}

/** "Academic Year 2026-2027" for the year the stand-in's clock is in, and the one after. */
function academicYears(now = new Date()): [string, string] {
  const start = now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
  const name = (year: number) => `Academic Year ${year}-${year + 1}`;
  return [name(start), name(start + 1)];
}

const isMarked = async (page: Page, period: string): Promise<boolean> =>
  (await button(page, period).getByTestId('current-period').count()) === 1;

export const academicsFlows = [
  flow(
    'academics: an admin makes another period current and the home header follows',
    async (context) => {
      const { page, server } = context;
      await openAppWithToken(context, 'admin');
      const [current, next] = academicYears();
      await expectText(page, current);

      await openDrawerEntry(page, 'Academic', 'Period');
      const nextCard = button(page, next);
      await nextCard.waitFor();
      if (!(await isMarked(page, current)))
        throw new Error('The user’s current period is not marked');
      await nextCard.click();
      await button(page, next).getByTestId('current-period').waitFor({ timeout: 15000 });
      if (await isMarked(page, current)) throw new Error('The earlier period is still marked');
      const selects = server.requests.filter(
        (request) => request.method === 'POST' && request.path.endsWith('/select'),
      );
      if (selects.length !== 1) throw new Error(`${selects.length} period changes were sent`);

      await button(page, 'Back').first().click();
      await expectText(page, next);
    },
  ),
];
