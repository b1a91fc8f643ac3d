/*
 * Checks the two pure helpers behind a student's card: nextCode, which picks the code a tap leads
 * to, and markLook, which turns a code into a border colour and a caption. Both run on one small
 * type list, including codes that list does not know.
 */
import { colors } from '@/core/theme/colors';

import { markLook, nextCode } from '../marks';

/**
 * The third colour name is missing from the palette on purpose, to reach the caption's fallback to
 * textColor.
 */
const TYPES = [
  { code: 'P', label: 'Present', color: 'success' },
  { code: 'A', label: 'Absent', color: 'danger' },
  { code: 'L', label: 'Late', color: 'no-such-colour' },
];

describe('nextCode', () => {
  it('cycles an unmarked student through every type in order, wrapping to the first', () => {
    const seen: (string | null)[] = [];
    let code = '';
    // Four taps on three types, one more than the list holds, to show the wrap from L back to P.
    for (let tap = 0; tap < 4; tap += 1) {
      code = nextCode(TYPES, code) ?? code;
      seen.push(code);
    }
    expect(seen).toEqual(['P', 'A', 'L', 'P']);
  });

  it.each([
    ['a code that matches no type', TYPES, 'X', 'P'],
    ['no types at all', [], 'P', null],
  ])('gives the first type, or nothing, for %s', (_, types, code, expected) => {
    expect(nextCode(types, code)).toBe(expected);
  });
});

describe('markLook', () => {
  const palette = colors.light;
  it.each([
    ['an unmarked student', '', palette.primary, null],
    ['a known type', 'A', palette.danger, { text: 'Absent', color: palette.danger }],
    [
      'a type whose colour the palette lacks',
      'L',
      palette.primary,
      { text: 'Late', color: palette.textColor },
    ],
    ['a code that matches no type', 'X', palette.primary, { text: '-', color: palette.textColor }],
  ])('draws %s', (_, code, border, caption) => {
    expect(markLook(palette, TYPES, code)).toEqual({ border, caption });
  });
});
