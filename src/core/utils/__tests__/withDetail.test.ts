/*
 * Runs withDetail over a table of cases and compares the whole returned string. Each row holds a
 * case name, the two arguments and the expected text, with blank, absent and padded parts among
 * them.
 */
import { withDetail } from '@/core/utils/withDetail';

describe('withDetail', () => {
  it.each([
    ['both parts', 'Ilona Brask', 'EMP-7', 'Ilona Brask (EMP-7)'],
    ['an empty detail', 'Ilona Brask', '', 'Ilona Brask'],
    ['an absent detail', 'Ilona Brask', undefined, 'Ilona Brask'],
    ['an empty main text', '', 'EMP-7', 'EMP-7'],
    ['both empty', '', '', ''],
    ['both absent', undefined, undefined, ''],
    ['a whitespace-only detail', 'Ilona Brask', '  ', 'Ilona Brask'],
    ['a whitespace-only main text', ' \t', 'EMP-7', 'EMP-7'],
    ['parts padded with blanks', 'Grade 10 ', ' Mathematics', 'Grade 10 (Mathematics)'],
  ])('%s', (_case, main, detail, expected) => {
    expect(withDetail(main, detail)).toBe(expected);
  });
});
