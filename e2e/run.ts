/**
 * Browser flows: the exported web build, served by the stand-in server, driven in Chromium.
 * Usage: tsx e2e/run.ts [name filter]
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../server/app';
import { chromiumArgs, findChromium } from './browser';
import type { Flow } from './harness';
import { flows } from './flows';

// E2E_WEB_ROOT lets a second export be tested while `dist/` is being rebuilt.
const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist'));
const artifacts = path.resolve(__dirname, 'artifacts');

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CI === 'true') {
      console.error('Browser flows: no Chromium found (set CHROMIUM_PATH or install chromium).');
      return 1;
    }
    console.log('Browser flows SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH.');
    return 0;
  }
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.error('Browser flows: no web build in dist/ (run `npm run export:web` first).');
    return 1;
  }

  const filter = process.argv[2];
  const selected: Flow[] = flows.filter((item) => !filter || item.name.includes(filter));
  const server = await startServer({ port: 0, webRoot, quiet: true, control: true });
  // Playwright turns the back/forward cache off; browsers keep it on, and pages it brings back
  // are part of what the flows check.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
  let passed = 0;
  let failed = 0;
  // One attempt in a fresh browser context against freshly seeded data.
  async function attempt(item: Flow): Promise<{ error?: Error; shot?: string }> {
    server.reset();
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    try {
      await item.run({
        page,
        server,
        openApp: async () => {
          await page.goto(server.url + '/', { waitUntil: 'domcontentloaded' });
        },
      });
      return {};
    } catch (error) {
      mkdirSync(artifacts, { recursive: true });
      const shot = path.join(artifacts, `${item.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      return { error: error as Error, shot };
    } finally {
      await context.close();
    }
  }

  try {
    for (const item of selected) {
      const started = Date.now();
      let outcome = await attempt(item);
      // A browser on a loaded machine can stall once; a second failure is a real one.
      if (outcome.error) {
        console.log(`  RETRY ${item.name}: ${outcome.error.message.split('\n')[0]}`);
        outcome = await attempt(item);
      }
      if (outcome.error) {
        failed += 1;
        console.log(
          `  FAIL ${item.name}: ${outcome.error.message}\n       screenshot: ${outcome.shot}`,
        );
      } else {
        passed += 1;
        console.log(`  ok   ${item.name} (${Date.now() - started} ms)`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`flows: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
