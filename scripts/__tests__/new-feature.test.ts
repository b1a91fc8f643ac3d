/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { featureFiles, generate, parseArgs } from '../new-feature';
import { featureNames, type FeatureNames } from '../new-feature/names';

/**
 * Tests the feature generator from its name and argument parsing up to real output. The generating
 * tests share one temporary copy of the project, made once by copyProject and passed to the
 * generator through --out, so the working tree is not written to. They run in order on that copy,
 * and the tables filled by one test stay filled for the next; so each test uses its own feature
 * name and takes its snapshots just before generating.
 */
const REPO = path.resolve(__dirname, '..', '..');
const bin = (name: string) => path.join(REPO, 'node_modules', '.bin', name);

/** The project's files as they stand (tracked and new, not ignored), with its node_modules. */
function copyProject(): string {
  // Builds the copy from git's file list, so ignored build output stays behind while uncommitted
  // work is included.
  const root = mkdtempSync(path.join(os.tmpdir(), 'new-feature-'));
  // With -z the names are separated by NUL and left unquoted, so spaces and non-ASCII letters in
  // paths survive.
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: REPO,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  // The list ends in a NUL, so splitting gives a last empty string: 'a\0b\0' becomes 'a', 'b' and
  // ''. The filter drops it.
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(REPO, file);
    // A tracked file deleted from the working tree but not from the index is still listed, and
    // copying it would throw.
    if (!existsSync(from)) continue;
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    copyFileSync(from, path.join(root, file));
  }
  // Linked rather than copied, which saves time; removing the copy later removes the link and not
  // the modules behind it.
  symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return root;
}

/** Runs a command to its end; the checks of one copy run side by side. */
function run(command: string, args: string[], cwd: string) {
  // A non-zero exit still resolves, so that the caller can check the status and the output
  // together. The promise rejects on a child process error, such as a command that cannot be
  // started.
  return new Promise<{ status: number | null; output: string }>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: 'true' } });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    // 'close' comes after both output streams have ended, whereas 'exit' may come while output is
    // still pending. The status is null when a signal ended the process.
    child.on('close', (status) =>
      resolve({ status, output: `${Buffer.concat(out)}\n${Buffer.concat(err)}` }),
    );
  });
}

describe('feature names', () => {
  it.each<[string, string | undefined, Partial<FeatureNames>]>([
    [
      'StudentBookLoan',
      undefined,
      {
        area: 'student',
        feature: 'bookLoan',
        plural: 'studentBookLoans',
        record: 'BookLoan',
        word: 'book loan',
        title: 'Book Loan',
        uuidParam: 'bookLoanUuid',
      },
    ],
    [
      'EmployeeLeaveCategory',
      undefined,
      { plural: 'employeeLeaveCategories', words: 'leave categories' },
    ],
    [
      'ReceptionVisitorPass',
      undefined,
      { plural: 'receptionVisitorPasses', words: 'visitor passes' },
    ],
    [
      'ResourceClassDiary',
      'resource/diary',
      { area: 'resource', feature: 'diary', uuidParam: 'diaryUuid' },
    ],
  ])('%s (dir %s)', (name, dir, expected) => {
    // Only the listed names are compared, so each row holds just what it is there to show: the
    // irregular plurals (category to categories, pass to passes), or a dir that overrides the
    // split, where 'resource/diary' gives diaryUuid although the name says ClassDiary.
    expect(featureNames(name, dir)).toMatchObject(expected);
  });

  it.each([
    ['one word', 'Student', undefined],
    ['a lower-case start', 'studentBookLoan', undefined],
    ['an underscore', 'Student_BookLoan', undefined],
    ['a dir without a feature', 'StudentBookLoan', 'student'],
    ['a dir with a capital', 'StudentBookLoan', 'Student/bookLoan'],
  ])('refuses %s', (_, name, dir) => {
    expect(() => featureNames(name, dir)).toThrow();
  });
});

describe('arguments', () => {
  it.each([
    ['no path', ['StudentBookLoan'], /--path/],
    ['a path with the API prefix', ['StudentBookLoan', '--path', 'api/v1/app/x'], /--path/],
    ['a path with a trailing slash', ['StudentBookLoan', '--path', 'app/x/'], /--path/],
    ['a flag without its value', ['StudentBookLoan', '--path', '--dry-run'], /needs a value/],
    ['an unknown flag', ['StudentBookLoan', '--path', 'app/x', '--force'], /Unknown option/],
    ['two names', ['StudentBookLoan', 'Other', '--path', 'app/x'], /one feature name/],
    [
      'a bad permission',
      ['StudentBookLoan', '--path', 'app/x', '--permission', 'Loans'],
      /--permission/,
    ],
  ])('refuses %s', (_, argv, message) => {
    // Matching the message makes sure the arguments are refused for the intended reason and not
    // for some other mistake in the row.
    expect(() => parseArgs(argv)).toThrow(message);
  });

  it('names the permission after the area and feature unless given', () => {
    // The camel-case feature turns into kebab case here: area student and feature bookLoan give
    // student:book-loan.
    expect(parseArgs(['StudentBookLoan', '--path', 'app/student/book-loans']).permission).toBe(
      'student:book-loan',
    );
    expect(
      parseArgs(['StudentBookLoan', '--path', 'app/x', '--permission', 'library:lend']).permission,
    ).toBe('library:lend');
  });
});

describe('generating into a copy of the project', () => {
  let root: string;
  beforeAll(() => {
    root = copyProject();
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const argv = (name: string, ...more: string[]) => [
    name,
    '--path',
    'app/student/book-loans',
    '--out',
    root,
    ...more,
  ];

  it('writes a feature that typechecks, lints and passes its flow and contract tests against the stand-in', async () => {
    const outcome = await generate(parseArgs(argv('StudentBookLoan', '--register')));
    expect(outcome.toAdd).toEqual([]);
    // One table file can be filled in several places, so the entries are reduced to distinct files
    // before comparing.
    const tables = [...new Set(outcome.filled.map((entry) => entry.file))];
    expect(tables.sort()).toEqual([
      'server/app.ts',
      'server/state.ts',
      'src/app/navigation/featureScreens.ts',
      'src/app/navigation/rootScreens.ts',
      'src/app/navigation/routeAccess.ts',
      'src/app/navigation/routeTitles.ts',
      'src/core/i18n/en.ts',
      'src/core/navigation/routes.ts',
      'src/core/navigation/types.ts',
    ]);
    const touched = [...outcome.written, ...tables];

    // Only these files' errors count: work in progress elsewhere is not the generator's doing.
    writeFileSync(
      path.join(root, 'tsconfig.generated.json'),
      JSON.stringify({ extends: './tsconfig.json', include: touched }),
    );
    const test = outcome.written.find((file) => file.endsWith('.contract.test.ts'))!;
    // In one process, the stand-in's modules are transformed once for the three test files.
    const [tsc, lint, jest] = await Promise.all([
      run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.generated.json'], root),
      run(bin('eslint'), ['--max-warnings', '0', ...outcome.written], root),
      run(
        bin('jest'),
        ['--ci', '--runInBand', '--rootDir', root, test, 'server/__tests__/students'],
        root,
      ),
    ]);
    // tsc runs in the copy's root and prints paths relative to it, so an error line that starts
    // with a touched path belongs to that file.
    const ours = tsc.output
      .split('\n')
      .filter((line) => touched.some((file) => line.startsWith(file)));
    expect(ours).toEqual([]);
    if (tsc.status !== 0) expect(tsc.output).not.toMatch(/error TS/);

    // run joins the two streams with a newline, so even a silent lint yields one; hence the trim.
    expect(lint.output.trim()).toBe('');
    expect(lint.status).toBe(0);

    // The passed count must directly follow "Tests:", so a summary that starts with failed or
    // skipped tests does not match.
    expect(jest.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(jest.status).toBe(0);
  }, 240_000);

  it('refuses to overwrite a file and then writes nothing', async () => {
    const options = parseArgs(argv('EmployeeBookLoan'));
    // featureFiles gives the planned paths without writing them, so the test can place a conflict
    // on one of them.
    const files = Object.keys(featureFiles(options));
    const state = readFileSync(path.join(root, 'server/state.ts'), 'utf8');
    // The conflict is put on the third file, not the first: a generator that checked each file
    // just before writing it would leave the first two behind.
    mkdirSync(path.dirname(path.join(root, files[2])), { recursive: true });
    writeFileSync(path.join(root, files[2]), 'kept');

    await expect(generate(options)).rejects.toThrow(files[2]);
    expect(readFileSync(path.join(root, files[2]), 'utf8')).toBe('kept');
    // Of all planned files just the planted one exists, which shows that the conflict was found
    // before any writing began.
    expect(files.filter((file) => existsSync(path.join(root, file)))).toEqual([files[2]]);
    expect(readFileSync(path.join(root, 'server/state.ts'), 'utf8')).toBe(state);
  });

  it("without --register fills the stand-in's tables and leaves the app's to be added by hand", async () => {
    const options = parseArgs(argv('LibraryBookReturn', '--permission', 'library:return'));
    // Reads the file at the moment of the call, despite its name; it serves for the snapshot and
    // for the checks after generating.
    const before = (file: string) => readFileSync(path.join(root, file), 'utf8');
    const routes = before('src/core/navigation/routes.ts');
    const outcome = await generate(options);
    // Not sorted, unlike the tables in the registering test, so the order in which the manual
    // additions are reported is checked too.
    expect(outcome.toAdd.map((entry) => entry.file)).toEqual([
      'src/core/navigation/routes.ts',
      'src/core/navigation/types.ts',
      'src/app/navigation/featureScreens.ts',
      'src/app/navigation/rootScreens.ts',
      'src/app/navigation/routeTitles.ts',
      'src/app/navigation/routeAccess.ts',
      'src/core/i18n/en.ts',
    ]);
    expect(before('src/core/navigation/routes.ts')).toBe(routes);
    expect(before('server/app.ts')).toContain(
      "import * as libraryBookReturnRoutes from './routes/libraryBookReturns';",
    );
    expect(before('server/state.ts')).toContain(
      'libraryBookReturns: seedLibraryBookReturns(users, now),',
    );
  });

  it('with --dry-run writes nothing at all', async () => {
    // --register is given as well, to show that a dry run also holds back the table edits it would
    // ask for.
    const options = parseArgs(argv('TransportBusPass', '--dry-run', '--register'));
    const state = readFileSync(path.join(root, 'server/state.ts'), 'utf8');
    const outcome = await generate(options);
    // In a dry run, written lists the files that would have been written; the next check confirms
    // that none of them exists.
    expect(outcome.written).toHaveLength(Object.keys(featureFiles(options)).length);
    expect(outcome.written.filter((file) => existsSync(path.join(root, file)))).toEqual([]);
    expect(readFileSync(path.join(root, 'server/state.ts'), 'utf8')).toBe(state);
  });
});
