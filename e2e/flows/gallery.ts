/*
 * Checks picture downloads from the gallery and which requests carry the session token. Both flows
 * open an album through the menu, start a download and examine the browser's own request and the
 * saved file name. One album has a picture on the institute's server, the other has one on a
 * different origin, and the token must go to the first and not to the second.
 */
import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken } from '../harness';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Assumes a signed-in app that is still starting, and returns once the album's details are drawn.
 */
async function openAlbum(page: Page, title: string): Promise<void> {
  await expectText(page, /^Welcome /);
  await page.getByLabel('Menu', { exact: true }).first().click();
  await button(page, 'Gallery').first().click();
  await button(page, 'Image Gallery').first().click();
  await button(page, title).first().click();
  await expectText(page, 'Image Count');
}

export const galleryFlows = [
  flow(
    'gallery: a student opens an album, views a picture and downloads it under its own name',
    async (context) => {
      const { page } = context;
      const token = await openAppWithToken(context, 'student');
      await openAlbum(page, 'Annual Sports Day');

      await page.getByLabel('Annual Sports Day 1', { exact: true }).click();
      await expectText(page, '1 / 3');
      await button(page, 'Next').click();
      await expectText(page, '2 / 3');
      await button(page, 'Close').click();

      // The picture's address carries a signed query; the saved file must not.
      const asked = page.waitForRequest((request) => request.url().includes('/relay-final.svg?'));
      // Both waits are set up before the click, since the request and the download may follow it
      // at once.
      const saved = page.waitForEvent('download');
      await button(page, 'Download Annual Sports Day 1').click();
      const request = await asked;
      // Compared with the very token this session was opened with, so a header from elsewhere
      // would not pass.
      if ((await request.headerValue('authorization')) !== `Bearer ${token}`) {
        throw new Error('A picture on the institute server was fetched without the token');
      }
      const download = await saved;
      // The address continues with a query after `relay-final.svg`; the name must end before it.
      if (download.suggestedFilename() !== 'relay-final.svg') {
        throw new Error(`The picture was saved as ${download.suggestedFilename()}`);
      }
    },
  ),

  flow('gallery: a picture on another origin downloads without the token', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'student');
    await openAlbum(page, 'Science Fair');

    const asked = page.waitForRequest((request) => request.url().includes('/solar-car.svg'));
    const saved = page.waitForEvent('download');
    await button(page, 'Download Science Fair 2').click();
    const request = await asked;
    // Confirms the premise of the flow: on a shared origin, the missing token checked next would
    // prove nothing.
    if (new URL(request.url()).origin === new URL(page.url()).origin) {
      throw new Error('The seeded picture is not on another origin');
    }
    // `headerValue` gives null when the header is absent, so even an empty header would fail.
    if ((await request.headerValue('authorization')) !== null) {
      throw new Error('The token was sent to another origin');
    }
    if ((await saved).suggestedFilename() !== 'solar-car.svg') {
      throw new Error('The picture was saved under another name');
    }
  }),
];
