import { toSafeFileName } from '@/core/utils/fileName';
import { isSameOrigin } from '@/core/utils/url';

describe('toSafeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['IMG 0042 (1).JPG', 'IMG 0042 (1).JPG'],
    ['résumé.docx', 'résumé.docx'],
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c', 'c'],
    ['C:\\Users\\me\\notes.txt', 'notes.txt'],
    ['..\\..\\secret', 'secret'],
    ['.\u0000./x/..hidden', 'hidden'],
    ['bad\u0000na\u001fme\u007f.txt\u0085', 'badname.txt'],
    ['report..pdf', 'report.pdf'],
    ['  spaced.txt  ', 'spaced.txt'],
  ])('turns %j into %j', (input, expected) => {
    expect(toSafeFileName(input)).toBe(expected);
  });

  it.each(['', '..', '.', '...', '../', 'a/', '\u0000\u0001', '   ', null, undefined])(
    'generates a name when nothing usable is left of %j',
    (input) => {
      expect(toSafeFileName(input)).toMatch(/^download-\d+$/);
    },
  );
});

describe('isSameOrigin', () => {
  const base = 'https://school.example';

  it.each([
    'https://school.example/app/x/media/y',
    'https://school.example',
    'HTTPS://School.Example/a',
    'https://school.example:443/a',
    'https://school.example?x=1',
  ])('accepts %s', (address) => {
    expect(isSameOrigin(address, base)).toBe(true);
  });

  it.each([
    'https://cdn.other.example/img.png',
    'http://school.example/a',
    'https://school.example:8443/a',
    'https://school.example.evil.example/a',
    'https://school.example@evil.example/a',
    'https://evil.example\\@school.example/a',
    'https://evil.example#@school.example',
    '//school.example/a',
    '/app/x',
    'file:///school.example/a',
    'not a url',
  ])('rejects %s', (address) => {
    expect(isSameOrigin(address, base)).toBe(false);
  });

  it('compares ports and IPv6 hosts of the base too', () => {
    expect(isSameOrigin('http://127.0.0.1:8080/a', 'http://127.0.0.1:8080')).toBe(true);
    expect(isSameOrigin('http://127.0.0.1/a', 'http://127.0.0.1:8080')).toBe(false);
    expect(isSameOrigin('http://[::1]:8080/a', 'http://[::1]:8080/')).toBe(true);
  });

  it('never matches when the base itself is unusable', () => {
    expect(isSameOrigin('https://school.example/a', '')).toBe(false);
  });
});
