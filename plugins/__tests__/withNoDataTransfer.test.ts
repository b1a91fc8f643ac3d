/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML, type ExportedConfig } from 'expo/config-plugins';

import withNoDataTransfer from '../withNoDataTransfer';

/**
 * Checks the plugin at three levels: its manifest mod alone, Expo's evaluation of this project's
 * own config, and the XML that its file-writing mod leaves on disk. The mod tests go through
 * runMod, which calls a single mod directly, so no android project has to be generated. The
 * manifest cases work on parsed strings, while the rules file is written once into a temporary
 * project and then read back for both sections.
 */
const REPO = path.resolve(__dirname, '..', '..');
const RULES = '@xml/data_extraction_rules';
const RULES_FILE = path.join(
  'android',
  'app',
  'src',
  'main',
  'res',
  'xml',
  'data_extraction_rules.xml',
);
/**
 * Spelled out here rather than imported from the plugin, so that a domain dropped there makes the
 * test fail.
 */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

type Mod = (props: object) => Promise<{ modResults: AndroidConfig.Manifest.AndroidManifest }>;

/** Runs one of the plugin's Android mods alone, as prebuild would, on the given results. */
function runMod(name: 'manifest' | 'dangerous', projectRoot: string, modResults: unknown) {
  // Applying the plugin just registers its mods under config.mods.android; nothing runs until a
  // mod is called.
  const config = withNoDataTransfer({ name: 'app', slug: 'app' }) as ExportedConfig;
  const mod = config.mods?.android?.[name] as unknown as Mod;
  return mod({
    ...config,
    modResults,
    modRequest: {
      projectRoot,
      platformProjectRoot: path.join(projectRoot, 'android'),
      platform: 'android',
      modName: name,
      introspect: false,
    },
  });
}

async function manifestOf(application: string) {
  return (await XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${application}</manifest>`,
  )) as AndroidConfig.Manifest.AndroidManifest;
}

describe('the manifest', () => {
  it.each([
    ['no rules', '<application android:name=".MainApplication" android:allowBackup="false" />'],
    [
      "another plugin's rules",
      '<application android:name=".MainApplication" android:allowBackup="false" android:dataExtractionRules="@xml/secure_store_data_extraction_rules" />',
    ],
  ])('points the application with %s at the rules and keeps its other settings', async (_, app) => {
    const { modResults } = await runMod('manifest', REPO, await manifestOf(app));

    // toEqual compares the whole attribute set, so a lost or added attribute fails as well as a
    // rules value that was not replaced.
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(modResults).$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:dataExtractionRules': RULES,
    });
  });

  it("of the app's own config turns backup off and carries the rules", () => {
    const introspected = spawnSync(
      path.join(REPO, 'node_modules', '.bin', 'expo'),
      ['config', '--type', 'introspect', '--json'],
      { cwd: REPO, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
    );
    // spawnSync does not throw when the command fails, so the status is checked before its output
    // is parsed.
    expect(introspected.status).toBe(0);
    const { manifest } = JSON.parse(introspected.stdout)._internal.modResults.android;

    expect(manifest.manifest.application[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': RULES,
    });
  });
});

describe('the rules file', () => {
  let root: string;
  let sections: Record<string, { include?: unknown[]; exclude?: { $: { domain: string } }[] }[]>;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'no-data-transfer-'));
    mkdirSync(path.join(root, 'android'));
    // The dangerous mod reads nothing but the project root from its request, so null results will
    // do.
    await runMod('dangerous', root, null);
    const parsed = await XML.parseXMLAsync(readFileSync(path.join(root, RULES_FILE), 'utf8'));
    sections = parsed['data-extraction-rules'] as typeof sections;
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each(['cloud-backup', 'device-transfer'])('leaves every domain out of %s', (name) => {
    const [section] = sections[name];

    expect(section.include).toBeUndefined();
    // Both sides are sorted because order does not matter; a missing, extra or repeated domain
    // still fails.
    expect(section.exclude?.map((rule) => rule.$.domain).sort()).toEqual([...DOMAINS].sort());
  });
});
