/*
 * Checks how the app starts, signs in and guards its token, using the browser's local storage as
 * the starting state. The first flow begins with empty storage and walks the onboarding by hand;
 * the others place a stored value before the app loads to skip those steps. Listeners for requests
 * and console messages are attached before the action they observe, and their findings are judged
 * once the screen has reached a known text.
 */
import type { Page, Request } from 'playwright-core';

import { EMAIL_DOMAIN } from '../../server/seed/users';
import { expectTabBar, expectText, flow, navigateTo } from '../harness';
import { expectPagePrints } from '../printView';

/**
 * The order is that of the onboarding steps, since the flow expects them by index.
 */
const titles = [
  'Comprehensive School ERP at Your Fingertips',
  'All-in-One School Solution',
  'Empower Learning with Technology',
];

/** No screen built so far opens the web view; the flow opens it through a mounted screen. */
function openWebView(page: Page, url: string, title: string): Promise<void> {
  return navigateTo(page, 'WebView', { url, title });
}

/** Waits for the request of `url` and gives its Authorization header. */
function authorizationOf(page: Page, url: string): Promise<string | undefined> {
  // Must be called before the page is opened, as it sees only later requests. The address has to
  // match in full, query included. Playwright gives header names in lower case, and a missing
  // header yields undefined, which fails the caller's comparison.
  return page
    .waitForRequest((request: Request) => request.url() === url)
    .then((request) => request.headers().authorization);
}

export const authFlows = [
  flow('sign-in road: onboarding, sign-in and the tab bar', async ({ page, openApp }) => {
    await openApp();
    await expectText(page, titles[0]);
    await page.getByText('Continue', { exact: true }).click();
    await expectText(page, titles[1]);
    await page.getByText('Skip', { exact: true }).click();
    await expectText(page, titles[2]);
    await page.getByText('Get Started', { exact: true }).click();

    await expectText(page, 'Welcome Back 🖐️');
    const flag = await page.evaluate(() => window.localStorage.getItem('ONBOARDING'));
    // The quotes belong to the stored value, which is a JSON string; the token in the web view
    // flow is stored bare.
    if (flag !== '"firstTimeOpen"') throw new Error(`Onboarding flag stored as ${flag}`);

    await page.getByPlaceholder('Email or Username').fill('admin');
    await page.getByPlaceholder('Password').fill('password');
    await page.getByText('Sign In', { exact: true }).click();
    await expectTabBar(page);

    // A later start with the stored token goes straight back to the tab bar.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await expectTabBar(page);
  }),

  flow(
    'web view: a server page with the token, another origin refused',
    async ({ page, server, openApp }) => {
      const token = server.issueToken('admin');
      // An init script runs before the page's own scripts, so the app finds the token on its first
      // read.
      await page.addInitScript((stored) => {
        window.localStorage.setItem('AUTH_TOKEN', stored);
      }, token);
      await openApp();
      await expectTabBar(page);

      const ownPage = `${server.url}/app/print/receipt?action=print`;
      // Kept as a promise while the web view opens; awaiting it here would block, because nothing
      // has asked for the page yet.
      const ownHeader = authorizationOf(page, ownPage);
      await openWebView(page, ownPage, 'Print Fee');
      if ((await ownHeader) !== `Bearer ${token}`) throw new Error('The own page lacked the token');
      await expectText(page, 'Print Fee');
      const frame = page.frameLocator('iframe');
      await frame.getByText('Printed for', { exact: false }).waitFor({ timeout: 15000 });
      await frame.getByText('action: print').waitFor();
      await expectPagePrints(page, 'Print Fee');

      // The same server under another name is another origin: it is not asked at all.
      const otherOrigin = `${server.url.replace('127.0.0.1', 'localhost')}/app/print/receipt`;
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(otherOrigin)) asked.push(request.url());
      });
      await openWebView(page, otherOrigin, 'Elsewhere');
      await expectText(page, 'Elsewhere');
      // Waiting for the refusal text gives a stray request time to show up before the list is
      // checked.
      await expectText(page, "This address is not one of the institute's pages", 15000);
      if (asked.length > 0) throw new Error(`Another origin was asked for ${asked[0]}`);
    },
  ),

  flow('password reset: the code step warns nothing about animation', async ({ page, openApp }) => {
    // Collecting starts before the app opens, so warnings from loading count too.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.addInitScript(() => window.localStorage.setItem('ONBOARDING', '"firstTimeOpen"'));
    await openApp();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByPlaceholder('Email', { exact: true }).fill(`teacher@${EMAIL_DOMAIN}`);
    await page.getByText('Verify Email', { exact: true }).click();
    await expectText(page, 'Verify Code');
    const code = page.getByTestId('otp-input-hidden');
    await code.fill('12');
    if ((await code.inputValue()) !== '12') throw new Error('The code boxes took no digits');
    // Other warnings are let through; the flow fails only on those that mention this animation
    // option.
    const animated = warnings.filter((text) => text.includes('useNativeDriver'));
    if (animated.length > 0) throw new Error(`The code step warned: ${animated.join('; ')}`);
  }),
];
