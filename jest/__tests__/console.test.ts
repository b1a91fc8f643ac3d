/*
 * Checks the console.error rules by replaying scripted test lifecycles against a private guard and
 * comparing what each test ending and the file ending report. The last test instead goes through
 * the real `console.error`, to show that the installed rules are in force.
 */
import { ConsoleErrorGuard, expectConsoleError } from '../console';

/**
 * The first element picks the guard method to call and the rest are its arguments; `logAt` takes a
 * message and then a stack.
 */
type Step =
  | ['start']
  | ['end']
  | ['expect', RegExp | string]
  | ['log', ...unknown[]]
  | ['logAt', string, string];

/**
 * Builds a new guard for each script, so no declaration or error carries over between rows.
 * `endings` gains one entry per `end` step, and the file is closed after the last step, so an
 * error logged after the final `end` still counts.
 */
function play(steps: Step[]) {
  const guard = new ConsoleErrorGuard();
  const endings: (string | null)[] = [];
  for (const [action, ...args] of steps) {
    if (action === 'start') guard.startTest();
    if (action === 'end') endings.push(guard.endTest());
    if (action === 'expect') guard.expect(args[0] as RegExp | string);
    // The arguments stay an array because the guard formats them itself: `'count %d', 3` becomes
    // `count 3` before it is matched.
    if (action === 'log') guard.record(args);
    if (action === 'logAt') guard.record([args[0]], args[1] as string);
  }
  return { endings, file: guard.endFile() };
}

/**
 * This message alone is not muted: the stack must also name `_updateCellsToRender`. In the row
 * that uses it, three errors are logged, the first is dropped, and the ending reports 2 calls.
 */
const LIST_ACT_WARNING = 'An update to VirtualizedList inside a test was not wrapped in act(...).';

describe('console.error guard', () => {
  // Each row holds a title, the steps, one expected result per `end`, and the expected file
  // result. Null means nothing to report; a string is the source of a regular expression the
  // report must match.
  it.each<[string, Step[], (string | null)[], string | null]>([
    [
      'an undeclared error fails the test',
      [['start'], ['log', 'boom'], ['end']],
      [/boom/.source],
      null,
    ],
    [
      'a declared pattern mutes matching errors',
      [
        ['start'],
        ['expect', /Network Error/],
        ['log', 'GET /x', 'Network Error'],
        ['log', 'Network Error'],
        ['end'],
      ],
      [null],
      null,
    ],
    [
      'a substring declares too',
      [['start'], ['expect', 'went wrong'], ['log', 'it went wrong'], ['end']],
      [null],
      null,
    ],
    [
      'arguments are formatted',
      [['start'], ['expect', 'count 3'], ['log', 'count %d', 3], ['end']],
      [null],
      null,
    ],
    [
      'a declared error that never comes fails',
      [['start'], ['expect', /boom/], ['end']],
      ['never logged'],
      null,
    ],
    [
      'another error does not satisfy the declaration',
      [['start'], ['expect', /boom/], ['log', 'other'], ['end']],
      ['other[\\s\\S]*never logged'],
      null,
    ],
    [
      'a declaration ends with its test',
      [
        ['start'],
        ['expect', /boom/],
        ['log', 'boom'],
        ['end'],
        ['start'],
        ['log', 'boom'],
        ['end'],
      ],
      [null, 'boom'],
      null,
    ],
    [
      "a virtualized list's own cell batch landing outside act passes, any other update fails",
      [
        ['start'],
        ['logAt', LIST_ACT_WARNING, 'at Timeout._updateCellsToRender [as _onTimeout] (Lists.js:1)'],
        ['logAt', LIST_ACT_WARNING, 'at VirtualizedList._onScroll (Lists.js:2)'],
        [
          'logAt',
          'An update to TodoTab inside a test was not wrapped in act(...).',
          'at Timeout._updateCellsToRender [as _onTimeout] (Lists.js:1)',
        ],
        ['end'],
      ],
      ['2 console.error calls[\\s\\S]*_onScroll[\\s\\S]*TodoTab'],
      null,
    ],
    [
      'errors between tests fail the file',
      [['log', 'at load'], ['start'], ['end'], ['log', 'late']],
      [null],
      'at load[\\s\\S]*late',
    ],
  ])('%s', (_name, steps, endings, file) => {
    const result = play(steps);
    expect(result.endings).toHaveLength(endings.length);
    result.endings.forEach((ending, index) => {
      const want = endings[index];
      if (want === null) expect(ending).toBeNull();
      else expect(ending).toMatch(new RegExp(want));
    });
    if (file === null) expect(result.file).toBeNull();
    else expect(result.file).toMatch(new RegExp(file));
  });

  it('refuses a declaration outside a test', () => {
    // A new guard starts outside any test, so `expect` throws before it stores the pattern.
    expect(() => new ConsoleErrorGuard().expect(/x/)).toThrow(/inside a test/);
  });

  it('is wired to console.error in every test file', () => {
    // Fails in the after-each check if console.error does not reach the guard.
    expectConsoleError(/reached the guard/);
    console.error('reached the guard');
  });
});
