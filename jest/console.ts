/*
 * Console rules for tests: log, info, warn and debug are muted (spying on them still works), and
 * a console.error the test did not declare with `expectConsoleError` fails that test.
 * JEST_CONSOLE=1 keeps the muted output, for debugging.
 */
import { format } from 'node:util';

interface Logged {
  message: string;
  stack: string;
}

/** Tracks console.error calls against the current test's declarations. */
export class ConsoleErrorGuard {
  private expected: { pattern: RegExp | string; seen: number }[] = [];
  private unexpected: Logged[] = [];
  // Errors logged between tests (module load, beforeAll, later hooks) are reported with the file.
  private outside: Logged[] = [];
  private insideTest = false;

  record(args: unknown[], stack = ''): void {
    const message = format(...args);
    if (isListBatchOutsideAct(message, stack)) return;
    const declared =
      this.insideTest && this.expected.find((entry) => matches(entry.pattern, message));
    if (declared) {
      declared.seen += 1;
      return;
    }
    (this.insideTest ? this.unexpected : this.outside).push({ message, stack });
  }

  expect(pattern: RegExp | string): void {
    if (!this.insideTest) {
      throw new Error('expectConsoleError() belongs inside a test or a beforeEach hook');
    }
    this.expected.push({ pattern, seen: 0 });
  }

  startTest(): void {
    this.insideTest = true;
    this.expected = [];
    this.unexpected = [];
  }

  /** Ends the test; returns what makes it fail, or null. */
  endTest(): string | null {
    const errors = this.unexpected;
    const missing = this.expected.filter((entry) => entry.seen === 0);
    this.insideTest = false;
    this.expected = [];
    this.unexpected = [];
    const problems: string[] = [];
    if (errors.length) {
      const what = errors.length === 1 ? 'A console.error' : `${errors.length} console.error calls`;
      problems.push(
        `${what} this test did not declare with expectConsoleError():\n\n${listErrors(errors)}`,
      );
    }
    for (const { pattern } of missing) {
      problems.push(`expectConsoleError(${String(pattern)}) was declared but never logged`);
    }
    return problems.length ? problems.join('\n\n') : null;
  }

  /** Ends the file; returns the errors logged outside any test, or null. */
  endFile(): string | null {
    const errors = this.outside;
    this.outside = [];
    return errors.length ? `console.error outside a test:\n\n${listErrors(errors)}` : null;
  }
}

/**
 * A virtualized list draws further cells from a timer of its own, a moment after any change.
 * When that timer lands between two act scopes, React warns about an update nothing in the test
 * made; the cells it adds are there for the next query either way.
 */
function isListBatchOutsideAct(message: string, stack: string): boolean {
  return (
    message.includes('An update to VirtualizedList inside a test was not wrapped in act') &&
    stack.includes('_updateCellsToRender')
  );
}

function matches(pattern: RegExp | string, message: string): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

function listErrors(errors: Logged[]): string {
  return errors.map(({ message, stack }) => `console.error: ${message}\n${stack}`).join('\n\n');
}

const guard = new ConsoleErrorGuard();

/**
 * Declares that the current test logs a console.error matching `pattern` (a RegExp, or a
 * substring): matching errors are muted, and the test fails if none was logged. Call it inside
 * the test or a beforeEach.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  guard.expect(pattern);
}

/** Installs the rules; called once per test file from the after-environment set-up. */
export function installConsoleRules(): void {
  if (!process.env.JEST_CONSOLE) {
    const mute = () => undefined;
    console.log = mute;
    console.info = mute;
    console.warn = mute;
    console.debug = mute;
  }
  console.error = (...args: unknown[]) => {
    // The caller's frames show where the error came from; this arrow's own frame is dropped.
    const stack = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
    guard.record(args, stack);
  };

  beforeEach(() => guard.startTest());
  afterEach(() => {
    const failure = guard.endTest();
    if (failure) throw new Error(failure);
  });
  afterAll(() => {
    const failure = guard.endFile();
    if (failure) throw new Error(failure);
  });
}
