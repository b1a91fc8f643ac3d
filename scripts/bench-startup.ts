/**
 * Start-up benchmark: cold loads of the exported web build in Chromium against the stand-in
 * server, timing the first screen and counting the API requests each start sends.
 * Usage: npm run export:web && npm run bench [-- runs]
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { startServer } from '../server/app';

const runs = Number(process.argv[2] ?? 10);

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, min ${sorted[0]} ms, max ${sorted[sorted.length - 1]} ms`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
  const server = await startServer({
    port: 0,
    webRoot: path.resolve(__dirname, '..', 'dist'),
    quiet: true,
  });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const scenarios: {
    name: string;
    user?: string;
    waitFor: (page: import('playwright-core').Page) => Promise<unknown>;
  }[] = [
    {
      name: 'first start to the onboarding',
      waitFor: (page) =>
        page.getByText('Comprehensive School ERP at Your Fingertips').first().waitFor(),
    },
    {
      name: 'signed-in start to the tab bar',
      user: 'guardian',
      waitFor: (page) => page.getByTestId('tab-Feed').first().waitFor(),
    },
  ];

  try {
    for (const scenario of scenarios) {
      const samples: number[] = [];
      let requests: string[] = [];
      for (let run = 0; run < runs; run += 1) {
        server.reset();
        const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
        const page = await context.newPage();
        if (scenario.user) {
          const token = server.issueToken(scenario.user);
          await page.addInitScript(
            (stored) => window.localStorage.setItem('AUTH_TOKEN', stored),
            token,
          );
        }
        const started = Date.now();
        await page.goto(server.url + '/');
        await scenario.waitFor(page);
        samples.push(Date.now() - started);
        await page.waitForTimeout(300);
        requests = server.requests.map((request) => `${request.method} ${request.path}`);
        await context.close();
      }
      console.log(`${scenario.name}: ${summary(samples)} over ${runs} runs`);
      console.log(`  API requests of one start: ${requests.join(', ') || 'none'}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
