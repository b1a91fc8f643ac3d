/*
 * Pins where breakLongRuns puts its break character: only in a run longer than the limit, and
 * never in the middle of one visible character. The table compares exact outputs, while the last
 * test checks a 100 KB text by its properties.
 */
import { BREAK_OPPORTUNITY, breakLongRuns } from '@/core/utils/breakLongRuns';

const ZW = BREAK_OPPORTUNITY;
const x = (count: number) => 'x'.repeat(count);
/**
 * `\s` also matches a no-break space, which breakLongRuns does not count as a break. The text
 * measured below holds only a plain space, so the two agree there.
 */
const longestRun = (text: string) => Math.max(...text.split(/[\s\u200B]/).map((run) => run.length));

describe('breakLongRuns', () => {
  it.each([
    ['a short text', 'Grade 10', 10, 'Grade 10'],
    ['a run exactly at the limit', x(10), 10, x(10)],
    ['long text whose words are short', 'ab cd\tef\ngh ij kl', 4, 'ab cd\tef\ngh ij kl'],
    ['a run one over the limit', x(11), 10, `${x(10)}${ZW}x`],
    ['a long run between words', `a ${x(25)} b`, 10, `a ${x(10)}${ZW}${x(10)}${ZW}${x(5)} b`],
    [
      'a run already broken by a zero-width space',
      `${x(8)}${ZW}${x(8)}`,
      10,
      `${x(8)}${ZW}${x(8)}`,
    ],
    [
      'a no-break space, which offers no break',
      `${x(6)}\u00A0${x(6)}`,
      10,
      `${x(6)}\u00A0${x(3)}${ZW}${x(3)}`,
    ],
    // The break moves on past the low half rather than split the pair.
    ['surrogate pairs', '😀'.repeat(6), 5, `😀😀😀${ZW}😀😀😀`],
    ['a combining accent', `${x(4)}e\u0301${x(3)}`, 5, `${x(4)}e\u0301${ZW}${x(3)}`],
    ['a joined emoji', `${x(4)}👩\u200D👩${x(2)}`, 5, `${x(4)}👩\u200D👩${ZW}${x(2)}`],
  ])('%s', (_case, text, longest, expected) => {
    // Lengths are UTF-16 units: with a limit of 5, the break would fall inside the third emoji
    // (units 5 and 6), so it comes after unit 6.
    expect(breakLongRuns(text, longest)).toBe(expected);
  });

  it('keeps every character of 100 KB and leaves no run longer than the limit', () => {
    const text = `${x(60_000)} ${'é'.repeat(40_000)}`;
    const broken = breakLongRuns(text);
    expect(broken.split(ZW).join('')).toBe(text);
    expect(longestRun(broken)).toBeLessThanOrEqual(200);
  });
});
