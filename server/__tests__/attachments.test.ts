/** @jest-environment node */
import { validateHeaderValue } from 'node:http';

import { contentDisposition } from '../attachments';

/** The name a client reads from `filename*`. */
const extendedName = (header: string) =>
  decodeURIComponent(/filename\*=UTF-8''(\S+)$/.exec(header)![1]);
const plainName = (header: string) => /filename="([^"]*)"/.exec(header)![1];

describe('contentDisposition', () => {
  it.each([
    ['a plain name', 'report.pdf', 'report.pdf', 'report.pdf'],
    ['Latin-1 letters', 'Zeugnis Müller.pdf', 'Zeugnis M_ller.pdf', 'Zeugnis Müller.pdf'],
    ['letters beyond Latin-1', 'Škoda – 成绩.pdf', '_koda _ __.pdf', 'Škoda – 成绩.pdf'],
    ['an emoji, one mark for one character', 'trip 😀.jpg', 'trip _.jpg', 'trip 😀.jpg'],
    ['a NUL and line breaks', 'a\u0000b\r\nc.txt', 'abc.txt', 'abc.txt'],
    ['C1 controls and DEL', 'a\u0085b\u007fc.txt', 'abc.txt', 'abc.txt'],
    ['quotes and backslashes', 'say "hi"\\now.txt', 'say hinow.txt', 'say "hi"\\now.txt'],
    [
      'characters a URI leaves alone but a header value may not',
      "it's (1)*.txt",
      "it's (1)*.txt",
      "it's (1)*.txt",
    ],
  ])('names %s in a valid header', (_label, name, plain, extended) => {
    const header = contentDisposition(name);
    expect(() => validateHeaderValue('Content-Disposition', header)).not.toThrow();
    expect(plainName(header)).toBe(plain);
    expect(extendedName(header)).toBe(extended);
    // Only attr-chars and percent escapes in the extended value, per RFC 8187.
    expect(header).toMatch(/filename\*=UTF-8''[A-Za-z0-9!#$&+\-.^_`|~%]*$/);
  });
});
