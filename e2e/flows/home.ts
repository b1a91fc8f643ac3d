import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken } from '../harness';

async function selectTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** The top of the tab bar: nothing of a screen should be drawn below it. */
async function tabBarTop(page: Page): Promise<number> {
  const box = await page.getByTestId('tab-Feed').first().boundingBox();
  if (!box) throw new Error('The tab bar is not drawn');
  return box.y;
}

export const homeFlows = [
  flow('home: a guardian sees each ward and switches the four panels', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'guardian');
    await expectText(page, 'Welcome Jonas Ostrand');
    await expectText(page, 'Mira Ostrand');
    await expectText(page, 'Elias Ostrand');
    if ((await page.getByText('Edit Request', { exact: true }).count()) !== 2) {
      throw new Error('Each ward card should carry its own Edit Request button');
    }

    await expectText(page, 'Principal');
    await selectTab(page, 'Timetable');
    await expectText(page, / - Grade 10 Section A$/);
    await selectTab(page, 'Transport');
    await expectText(page, 'Bus 3 North Loop (VL-3021)');
    await selectTab(page, 'Mess');
    await expectText(page, 'Breakfast');
    await selectTab(page, 'About');
    await expectText(page, 'Principal');
  }),

  flow('home: an admin sees the statistics', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'admin');
    await expectText(page, 'Welcome Adela Korvin');
    await expectText(page, 'Students');
    await expectText(page, '1248');
    await expectText(page, 'Present');
    await selectTab(page, 'Fee Summary');
    await expectText(page, 'Collected');
  }),

  flow('home: the superuser scrolls the home down to the institute info', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'superuser');
    await expectText(page, 'Welcome Rhea Castellan');
    // The last information row, below the e-mail: it comes into view by scrolling the home.
    const founded = page.getByText('1962', { exact: true }).first();
    await founded.scrollIntoViewIfNeeded();
    const box = await founded.boundingBox();
    if (!box || box.y + box.height > (await tabBarTop(page))) {
      throw new Error('The institute info stays cut off under the tab bar');
    }
  }),

  flow('home: the superuser’s fee tab says there is no record', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'superuser');
    await page.getByTestId('tab-Fee').first().click();
    await expectText(page, 'No record found!');
  }),

  flow('home: a guardian’s ward cards snap one by one, buttons in line', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'guardian');
    await expectText(page, 'Elias Ostrand');
    const buttons = page.getByText('Edit Request', { exact: true });
    const tops = await Promise.all(
      [0, 1].map(async (index) => (await buttons.nth(index).boundingBox())?.y),
    );
    if (tops.some((top) => top === undefined) || Math.abs(tops[0]! - tops[1]!) > 1) {
      throw new Error(`The Edit Request buttons stand at ${tops.join(' and ')}`);
    }
    const snapping = await page
      .getByTestId('wards-strip')
      .first()
      .evaluate((element) => getComputedStyle(element).scrollSnapType);
    if (!snapping.startsWith('x')) throw new Error(`The ward strip snaps as "${snapping}"`);
  }),

  flow('home: a guardian’s institute info of 5,000 rows draws only a window', async (context) => {
    const { page, server } = context;
    const info = Array.from({ length: 5000 }, (_row, index) => ({
      label: `Row ${index}`,
      value: index + 1,
    }));
    server.respondNext({
      path: 'app/dashboard/institute-info',
      status: 200,
      body: { info, incharges: [] },
    });
    await openAppWithToken(context, 'guardian');
    await expectText(page, 'Row 0');
    const drawn = await page.getByText(/^Row \d+$/).count();
    if (drawn > 200) throw new Error(`${drawn} of the 5,000 rows were drawn`);
  }),
];
