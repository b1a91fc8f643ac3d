/**
 * Start-up benchmark: cold loads of the exported web build in Chromium against the stand-in
 * server, timing the first screen and counting the API requests each start sends. The start to
 * the sign-in screen is timed alternately with a blank Expo web app built from the same
 * node_modules, and the ratio of their medians is reported.
 * Usage: npm run export:web && npm run bench [-- runs]
 * Settings: BENCH_WEB_ROOT (the export to time, default dist/), BENCH_BLANK_ROOT (an existing
 * export of the blank app, else one is built in a temporary folder).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { startServer, type StandInServer } from '../server/app';

const runs = Number(process.argv[2] ?? 10);
const repoRoot = path.resolve(__dirname, '..');
const webRoot = path.resolve(process.env.BENCH_WEB_ROOT ?? path.join(repoRoot, 'dist'));
const BLANK_TEXT = 'Blank app ready';

function summary(samples: number[]): string {
  return `median ${quantile(samples, 0.5)} ms, p90 ${quantile(samples, 0.9)} ms, min ${Math.min(...samples)} ms, max ${Math.max(...samples)} ms`;
}

function quantile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Exports a one-text Expo app that uses this repo's node_modules; returns its web root. */
function buildBlankApp(): { root: string; cleanup: () => void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  const modules = path.join(repoRoot, 'node_modules');
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bench-blank', slug: 'bench-blank', platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(modules, 'expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `const App = () => <View><Text>${BLANK_TEXT}</Text></View>;`,
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  mkdirSync(path.join(dir, 'dist'));
  execFileSync(
    process.execPath,
    [path.join(modules, 'expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' }, stdio: 'ignore' },
  );
  return {
    root: path.join(dir, 'dist'),
    cleanup: () => rmSync(dir, { recursive: true, force: true }),
  };
}

interface Start {
  server: StandInServer;
  /** Stored before the app loads: the account signed in, the onboarding already seen. */
  user?: string;
  onboarded?: boolean;
  waitFor: (page: Page) => Promise<unknown>;
}

/** One cold load in a fresh browser context; returns the time to the awaited screen. */
async function timeStart(browser: Browser, start: Start): Promise<number> {
  start.server.reset();
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    const stored: Record<string, string> = {};
    if (start.user) stored.AUTH_TOKEN = start.server.issueToken(start.user);
    if (start.onboarded) stored.ONBOARDING = 'firstTimeOpen';
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, stored);
    const started = Date.now();
    await page.goto(start.server.url + '/');
    await start.waitFor(page);
    const elapsed = Date.now() - started;
    await page.waitForTimeout(300);
    return elapsed;
  } finally {
    await context.close();
  }
}

const requestsOf = (server: StandInServer) =>
  server.requests.map((request) => `${request.method} ${request.path}`).join(', ') || 'none';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
  const blank = process.env.BENCH_BLANK_ROOT
    ? { root: path.resolve(process.env.BENCH_BLANK_ROOT), cleanup: () => undefined }
    : buildBlankApp();
  const server = await startServer({ port: 0, webRoot, quiet: true });
  const blankServer = await startServer({ port: 0, webRoot: blank.root, quiet: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const scenarios: (Omit<Start, 'server'> & { name: string })[] = [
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
  const signIn = {
    server,
    onboarded: true,
    waitFor: (page: Page) => page.getByText('Remember Me').first().waitFor(),
  };
  const blankStart = {
    server: blankServer,
    waitFor: (page: Page) => page.getByText(BLANK_TEXT).first().waitFor(),
  };

  try {
    console.log(`web root: ${webRoot}`);
    for (const scenario of scenarios) {
      const samples: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        samples.push(await timeStart(browser, { ...scenario, server }));
      }
      console.log(`${scenario.name}: ${summary(samples)} over ${runs} runs`);
      console.log(`  API requests of one start: ${requestsOf(server)}`);
    }

    // Side by side, alternating, so load on the machine falls on both alike.
    const ours: number[] = [];
    const blanks: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      blanks.push(await timeStart(browser, blankStart));
      ours.push(await timeStart(browser, signIn));
    }
    console.log(`returning start to the sign-in screen: ${summary(ours)} over ${runs} runs`);
    console.log(`  API requests of one start: ${requestsOf(server)}`);
    console.log(`blank Expo app to its first screen: ${summary(blanks)} over ${runs} runs`);
    const ratio = quantile(ours, 0.5) / quantile(blanks, 0.5);
    console.log(`sign-in screen / blank app, medians: ${ratio.toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
    await blankServer.close();
    blank.cleanup();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
