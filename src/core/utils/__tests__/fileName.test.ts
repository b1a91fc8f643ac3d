/*
 * Covers two groups of helpers: those that turn any text or address into a plain file name, and
 * those that judge an address by its scheme, host and port. fileNameFromAddress is held to the
 * same results as toSafeFileName, down to the generated `download-` name when nothing usable is
 * left. The address checks take whole addresses and answer with a plain boolean, also for input
 * that is no address at all.
 */
import { fileNameFromAddress, toSafeFileName } from '@/core/utils/fileName';
import { isSameOrigin, isWebAddress } from '@/core/utils/url';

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
    ['invoice\u202egpj.exe', 'invoicegpj.exe'],
    ['\u202bphoto\u202c\u2066.jpg\u2069\u200e\u200f\u061c.sh', 'photo.jpg.sh'],
    ['\u202a\u202d\u2067\u2068x.pdf', 'x.pdf'],
    ['עברית.pdf', 'עברית.pdf'],
  ])('turns %j into %j', (input, expected) => {
    expect(toSafeFileName(input)).toBe(expected);
  });

  it.each(['', '..', '.', '...', '../', 'a/', '\u0000\u0001', '   ', null, undefined])(
    'generates a name when nothing usable is left of %j',
    (input) => {
      // The digits are generated, so only the pattern can be compared.
      expect(toSafeFileName(input)).toMatch(/^download-\d+$/);
    },
  );
});

describe('fileNameFromAddress', () => {
  // The query and fragment must go before the last slash is looked for, or "?next=/a/b.png" would
  // give "b.png". Decoding must come before the name is cut: "..%2F..%2Fsecret.jpg" becomes
  // "../../secret.jpg" and then "secret.jpg". A name that cannot be decoded is kept as written.
  it.each([
    ['a plain address', 'https://cdn.example/photos/abc.jpg', 'abc.jpg'],
    ['a signed query', 'https://cdn.example/photos/abc.jpg?sig=s3cr3t&expires=1', 'abc.jpg'],
    ['a fragment', 'https://cdn.example/photos/abc.jpg#top', 'abc.jpg'],
    ['a query holding slashes', 'https://cdn.example/p/abc.jpg?next=/a/b.png', 'abc.jpg'],
    ['an encoded name', 'https://cdn.example/p/Sports%20Day%20%231.jpg', 'Sports Day #1.jpg'],
    ['an encoded slash', 'https://cdn.example/p/..%2F..%2Fsecret.jpg', 'secret.jpg'],
    ['a broken escape', 'https://cdn.example/p/100%.jpg', '100%.jpg'],
  ])('takes the name of %s', (_, address, expected) => {
    expect(fileNameFromAddress(address)).toBe(expected);
  });

  // Neither the host nor a file named in the query serves as a name, and "%2E%2E" decodes to "..",
  // which leaves nothing.
  it.each([
    'https://cdn.example',
    'https://cdn.example/',
    'https://cdn.example/photos/',
    'https://cdn.example/?file=abc.jpg',
    'https://cdn.example/%2E%2E',
  ])('generates a name for %s, which names no file', (address) => {
    expect(fileNameFromAddress(address)).toMatch(/^download-\d+$/);
  });
});

describe('isWebAddress', () => {
  // Only http and https pass, and a user name before the host is refused even with https.
  it.each([
    ['https://cdn.example/a.jpg', true],
    ['http://127.0.0.1:8080/a.jpg', true],
    ['file:///data/a.jpg', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['content://media/external/1', false],
    ['https://user@cdn.example/a.jpg', false],
    ['/storage/a.jpg', false],
  ])('%s -> %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('isSameOrigin', () => {
  const base = 'https://school.example';

  // Scheme and host compare without regard to case, and 443 equals a missing port, being the
  // default for https.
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
    // Without a port, http means 80, which differs from the 8080 of the base.
    expect(isSameOrigin('http://127.0.0.1/a', 'http://127.0.0.1:8080')).toBe(false);
    expect(isSameOrigin('http://[::1]:8080/a', 'http://[::1]:8080/')).toBe(true);
  });

  it('never matches when the base itself is unusable', () => {
    expect(isSameOrigin('https://school.example/a', '')).toBe(false);
  });
});
