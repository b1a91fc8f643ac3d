import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken } from '../harness';

async function selectTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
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
];
