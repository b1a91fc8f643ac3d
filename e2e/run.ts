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

const webRoot = path.resolve(__dirname, '..', 'dist');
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
  const server = await startServer({ port: 0, webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  let passed = 0;
  let failed = 0;
  try {
    for (const item of selected) {
      server.reset();
      const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
      const page = await context.newPage();
      const started = Date.now();
      try {
        await item.run({
          page,
          server,
          openApp: async () => {
            await page.goto(server.url + '/', { waitUntil: 'domcontentloaded' });
          },
        });
        passed += 1;
        console.log(`  ok   ${item.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        mkdirSync(artifacts, { recursive: true });
        const shot = path.join(artifacts, `${item.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`  FAIL ${item.name}: ${(error as Error).message}\n       screenshot: ${shot}`);
      } finally {
        await context.close();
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
