/*
 * Tests the text helpers by exact results and the two random generators by their properties:
 * length, character set and mix. The generators are sampled with long outputs, so that a character
 * missing from their alphabet shows up. The four character constants are the expected alphabets,
 * 62 characters without SPECIAL and 91 with it.
 */
import { br2nl, nl2br, random, strongPassword, toBoolean } from '@/core/utils/strings';

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = LOWER.toUpperCase();
const DIGITS = '0123456789';
const SPECIAL = '!@#$%^&*()_+~`|}{[]:;?><,./-=';

const charset = (text: string) => new Set(text);

describe('br2nl', () => {
  // Case, inner blanks and a slash on either side do not matter, but the name must be exactly
  // "br": "<brx>" and "<b>" stay.
  it.each([
    ['a<br/>b', 'a\nb', 'ab'],
    ['a<br>b', 'a\nb', 'ab'],
    ['a<BR />b', 'a\nb', 'ab'],
    ['a< br >b', 'a\nb', 'ab'],
    ['a</br>b', 'a\nb', 'ab'],
    ['a<Br/>b<br>c', 'a\nb\nc', 'abc'],
    ['a<b>b<brx>c<hr/>', 'a<b>b<brx>c<hr/>', 'a<b>b<brx>c<hr/>'],
  ])('%p gives %p with breaks kept and %p without', (text, kept, dropped) => {
    expect(br2nl(text, true)).toBe(kept);
    expect(br2nl(text, false)).toBe(dropped);
  });

  it('drops the tags when the flag is left out', () => {
    expect(br2nl('a<br />b')).toBe('ab');
  });
});

describe('nl2br', () => {
  // "\r\n" and "\n\r" are one break each, while "\r\r" is two. When breaks are not replaced, the
  // tag goes in front of the original break, which stays.
  it.each<[string | number, boolean, boolean, string]>([
    ['a\nb', false, false, 'a<br>\nb'],
    ['a\nb', false, true, 'a<br />\nb'],
    ['a\nb', true, false, 'a<br>b'],
    ['a\r\nb', true, true, 'a<br />b'],
    ['a\n\rb', true, false, 'a<br>b'],
    ['a\r\nb', false, false, 'a<br>\r\nb'],
    ['a\rb', false, false, 'a<br>\rb'],
    ['a\r\rb\n\nc', true, false, 'a<br><br>b<br><br>c'],
    ['no breaks', true, true, 'no breaks'],
    [42, true, true, '42'],
  ])('%p (replace %p, xhtml %p) gives %p', (text, replaceBreaks, xhtml, result) => {
    expect(nl2br(text, replaceBreaks, xhtml)).toBe(result);
  });
});

describe('random', () => {
  it('gives the asked number of letters and digits', () => {
    expect(random(10)).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it.each([0, -3])('gives "" for a length of %p', (length) => {
    expect(random(length)).toBe('');
  });

  it('draws from all 62 characters and no others', () => {
    // 5000 draws give each of the 62 characters about 80 chances, so one missing by bad luck is
    // practically ruled out.
    expect(charset(random(5000))).toEqual(charset(UPPER + LOWER + DIGITS));
  });
});

describe('strongPassword', () => {
  // One character of each of the four kinds is guaranteed, so a shorter length is raised to 4.
  it.each([
    [12, 12],
    [4, 4],
    [2, 4],
    [0, 4],
  ])('for %p gives %p characters, one of each kind at least', (length, size) => {
    const password = strongPassword(length);
    expect(password).toHaveLength(size);
    for (const kind of [LOWER, UPPER, DIGITS, SPECIAL]) {
      expect([...password].some((c) => kind.includes(c))).toBe(true);
    }
  });

  it('draws from all 91 characters and no others', () => {
    expect(charset(strongPassword(3000))).toEqual(charset(LOWER + UPPER + DIGITS + SPECIAL));
  });

  it('shuffles the guaranteed characters', () => {
    // With length 4 the password consists of the guaranteed characters alone. Unshuffled, its
    // first character would be of the same kind in all 100 samples.
    const leaders = new Set(Array.from({ length: 100 }, () => strongPassword(4)[0]));
    const kindsLeading = [LOWER, UPPER, DIGITS, SPECIAL].filter((kind) =>
      [...leaders].some((c) => kind.includes(c)),
    );
    expect(kindsLeading.length).toBeGreaterThan(1);
  });
});

describe('toBoolean', () => {
  // Among strings only "" and "false" in any case are false, with no trimming, so "0" and "no" are
  // true. Numbers follow JavaScript's own truthiness.
  it.each<[unknown, boolean]>([
    ['FALSE', false],
    ['False', false],
    ['false', false],
    ['', false],
    [' false', true],
    ['0', true],
    ['no', true],
    ['true', true],
    [0, false],
    [-0, false],
    [NaN, false],
    [1, true],
    [-2.5, true],
    [Infinity, true],
  ])('reads %p as %p', (value, result) => {
    expect(toBoolean(value)).toBe(result);
  });

  it.each([null, undefined, true, false, { a: 1 }, [0]])('returns %p unchanged', (value) => {
    // `toBe` compares identity, so the object and the array must come back as the same reference,
    // not as a copy.
    expect(toBoolean(value)).toBe(value);
  });
});
