/**
 * Stamps out a feature from the house patterns: its descriptor and calls, list, show and action
 * screens with their card and form, a contract test against the stand-in server, and the
 * stand-in's records, serializer and routes on the resource helper.
 *
 *   npm run new-feature -- StudentBookLoan --path app/student/book-loans
 *     [--dir student/bookLoan] [--permission student:book-loan]
 *     [--out <project root>] [--register] [--dry-run]
 *
 * The stand-in's tables (state, route areas) are filled in at once. The app's route names,
 * parameters, screen table and dictionary texts are printed for adding by hand, or added with
 * --register. Nothing is overwritten: an existing file stops the run before anything is written.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import {
  actionFile,
  cardFile,
  formFile,
  formValuesFile,
  listFile,
  servicesFile,
  showFile,
} from './new-feature/app';
import { contractTestFile, flowTestFile } from './new-feature/contract';
import { featureNames } from './new-feature/names';
import type { FeatureOptions } from './new-feature/options';
import { routeFile, seedFile, serializerFile } from './new-feature/server';
import { insertEntry, tableEntries, type TableEntry } from './new-feature/tables';

/**
 * What `parseArgs` hands to `generate` and `report`: the feature's names, path and permission,
 * plus the run's settings. `root` is already absolute, so the later steps don't depend on the
 * working directory.
 */
export interface CliOptions extends FeatureOptions {
  root: string;
  register: boolean;
  dryRun: boolean;
}

const REPO_ROOT = path.resolve(__dirname, '..');
/**
 * Requires `app` and at least one further segment in lower case, with single hyphens inside a
 * segment: `app/student/book-loans` passes, while `app`, `app/Student`, `app/a--b` and a trailing
 * slash fail.
 */
const API_PATH = /^app(\/[a-z0-9]+(-[a-z0-9]+)*)+$/;
/**
 * Needs at least two parts joined by colons, each starting with a lower-case letter.
 */
const PERMISSION = /^[a-z][a-z0-9-]*(:[a-z][a-z0-9-]*)+$/;

/**
 * Puts a hyphen before every capital, so the name has to start in lower case: `bookLoan` gives
 * `book-loan`, but `BookLoan` would give `-book-loan`, which `PERMISSION` refuses.
 */
const kebab = (camel: string): string => camel.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Sorts the arguments into flags and positionals first and checks them afterwards, so the feature
 * name may stand before or after the options. Bad input throws, and `main` prints the message.
 */
export function parseArgs(argv: string[]): CliOptions {
  const flags = new Map<string, string | true>();
  const positional: string[] = [];
  const takesValue = new Set(['--path', '--dir', '--permission', '--out']);
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) {
      positional.push(arg);
    } else if (takesValue.has(arg)) {
      const value = argv[i + 1];
      // A following option counts as a missing value, so `--path --register` is refused rather
      // than taking `--register` as the path.
      if (value === undefined || value.startsWith('--')) throw new Error(`${arg} needs a value`);
      flags.set(arg, value);
      // Steps over the value just read; otherwise the loop would take it for a second feature
      // name.
      i += 1;
    } else if (arg === '--register' || arg === '--dry-run') {
      flags.set(arg, true);
    } else {
      throw new Error(`Unknown option ${arg}`);
    }
  }
  if (positional.length !== 1) throw new Error('Give one feature name, e.g. StudentBookLoan');
  const apiPath = flags.get('--path');
  // The map holds strings or `true`, so the type test both catches a missing flag and narrows the
  // value for the pattern.
  if (typeof apiPath !== 'string' || !API_PATH.test(apiPath)) {
    throw new Error('--path takes the REST path under the API root, e.g. app/student/book-loans');
  }
  const dir = flags.get('--dir');
  const names = featureNames(positional[0], typeof dir === 'string' ? dir : undefined);
  const permission = flags.get('--permission');
  // Without the flag the permission follows from the names: area `student` and feature `bookLoan`
  // give `student:book-loan`. The derived name goes through the same check as a typed one.
  const chosen =
    typeof permission === 'string' ? permission : `${names.area}:${kebab(names.feature)}`;
  if (!PERMISSION.test(chosen)) {
    throw new Error(`--permission takes a name such as student:book-loan (got "${chosen}")`);
  }
  const out = flags.get('--out');
  return {
    names,
    path: apiPath,
    permission: chosen,
    root: path.resolve(typeof out === 'string' ? out : REPO_ROOT),
    register: flags.get('--register') === true,
    dryRun: flags.get('--dry-run') === true,
  };
}

/** Every new file, relative to the project root, with its contents. */
export function featureFiles(options: FeatureOptions): Record<string, string> {
  const { names } = options;
  // Keys use forward slashes on every platform; `report` relies on that when it picks out the
  // tests by `/__tests__/`.
  const dir = `src/screens/${names.area}/${names.feature}`;
  return {
    [`${dir}/services.ts`]: servicesFile(options),
    [`${dir}/formValues.ts`]: formValuesFile(options),
    [`${dir}/${names.pascal}List.tsx`]: listFile(options),
    [`${dir}/${names.pascal}Show.tsx`]: showFile(options),
    [`${dir}/${names.pascal}Action.tsx`]: actionFile(options),
    [`${dir}/components/${names.record}Card.tsx`]: cardFile(options),
    [`${dir}/components/${names.pascal}Form.tsx`]: formFile(options),
    [`${dir}/__tests__/${names.pascal}.test.tsx`]: flowTestFile(options),
    [`${dir}/__tests__/${names.pascal}.contract.test.ts`]: contractTestFile(options),
    [`server/seed/${names.plural}.ts`]: seedFile(options),
    [`server/serializers/${names.plural}.ts`]: serializerFile(options),
    [`server/routes/${names.plural}.ts`]: routeFile(options),
  };
}

/**
 * In a dry run `written` and `filled` tell what would have been done, and `report` changes its
 * wording to match.
 */
export interface Outcome {
  written: string[];
  /** Table entries put in place. */
  filled: TableEntry[];
  /** Table entries to add by hand: not asked for, or their landmark was not found. */
  toAdd: TableEntry[];
}

/**
 * Looks up the prettier settings that apply at the file's destination, or uses prettier's defaults
 * if there are none. `filepath` lets prettier choose the parser from the extension, `.ts` or
 * `.tsx`.
 */
async function formatted(root: string, file: string, text: string): Promise<string> {
  const config = (await resolveConfig(path.join(root, file))) ?? {};
  return format(text, { ...config, filepath: file });
}

/**
 * Works in three stages: refuse if any target exists, prepare the table edits in memory, then
 * write. Keep disk writes below the dry-run return.
 */
export async function generate(options: CliOptions): Promise<Outcome> {
  const { root } = options;
  const files = featureFiles(options);
  const taken = Object.keys(files).filter((file) => existsSync(path.join(root, file)));
  if (taken.length > 0) throw new Error(`These files exist already:\n  ${taken.join('\n  ')}`);

  const entries = tableEntries(options);
  const sources = new Map<string, string>();
  const outcome: Outcome = { written: [], filled: [], toAdd: [] };
  for (const entry of entries) {
    const wanted = entry.side === 'server' || options.register;
    const full = path.join(root, entry.file);
    // Several entries may go into one file, so each starts from the text the previous one left.
    // Reading from disk again would drop the earlier insertions. A missing file counts as empty
    // text.
    const source = sources.get(entry.file) ?? (existsSync(full) ? readFileSync(full, 'utf8') : '');
    const next = wanted ? insertEntry(source, entry) : null;
    if (next === null) {
      outcome.toAdd.push(entry);
    } else {
      sources.set(entry.file, next);
      outcome.filled.push(entry);
    }
  }
  // Returns only after the table edits are worked out, so a dry run reports the same filled and
  // left-over entries as a real one.
  if (options.dryRun) {
    outcome.written = Object.keys(files);
    return outcome;
  }
  for (const [file, text] of Object.entries(files)) {
    const full = path.join(root, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, await formatted(root, file, text));
    outcome.written.push(file);
  }
  // The tables come last, so they don't refer to new files until all of those have been written.
  for (const [file, text] of sources) writeFileSync(path.join(root, file), text);
  return outcome;
}

export function report(outcome: Outcome, options: CliOptions): string {
  const lines = [
    `${options.dryRun ? 'Would write' : 'Wrote'} ${outcome.written.length} files:`,
    ...outcome.written.map((file) => `  ${file}`),
  ];
  // Two entries in the same table file should show as one line, hence the set.
  const filled = [...new Set(outcome.filled.map((entry) => entry.file))];
  if (filled.length > 0) {
    lines.push(
      `${options.dryRun ? 'Would add' : 'Added'} entries to:`,
      ...filled.map((f) => `  ${f}`),
    );
  }
  if (outcome.toAdd.length > 0) {
    lines.push('', 'Add these lines by hand (or run again with --register):');
    for (const entry of outcome.toAdd) {
      lines.push('', `${entry.file}, ${entry.where}:`, entry.text.trimEnd());
    }
  }
  const tests = outcome.written.filter((file) => file.includes('/__tests__/'));
  if (tests.length > 0) lines.push('', `Then: npx jest ${tests.join(' ')}`);
  return lines.join('\n');
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  console.log(report(await generate(options), options));
}

// Runs only when started as a script; importing the module for its functions parses no arguments
// and writes nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
