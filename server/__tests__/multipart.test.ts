/** @jest-environment node */
import { boundaryOf, isFilePart, parseMultipart } from '../multipart';

/**
 * Checks how a raw request body and its Content-Type header are turned into named fields and
 * files. The body helper puts delimiters around ready-made part text, so each test decides exactly
 * which bytes a part holds. Broken input is expected to give fewer parts or none, not an
 * exception.
 */
const CRLF = '\r\n';

/**
 * Each part must bring its own headers, blank line and content; only delimiters and the line break
 * after the content are added.
 */
function body(boundary: string, parts: string[]): Buffer {
  return Buffer.from(
    parts.map((part) => `--${boundary}${CRLF}${part}${CRLF}`).join('') + `--${boundary}--${CRLF}`,
    'utf8',
  );
}

describe('parseMultipart', () => {
  it('reads fields and files in arrival order, file bytes untouched', () => {
    // Contains a line break followed by two dashes, like the start of a delimiter, and a character
    // that takes two bytes in UTF-8, so splitting too eagerly or decoding wrongly would show.
    const bytes = 'line one\r\n--not-the-boundary\r\n\u00e9';
    const raw = body('XyZ', [
      `Content-Disposition: form-data; name="file"; filename="notes \\"v2\\".txt"${CRLF}Content-Type: text/plain${CRLF}${CRLF}${bytes}`,
      `Content-Disposition: form-data; name="module"${CRLF}${CRLF}assignment`,
      `Content-Disposition: form-data; name="section"${CRLF}${CRLF}`,
    ]);

    const parsed = parseMultipart(raw, 'multipart/form-data; boundary=XyZ');

    expect(parsed.names).toEqual(['file', 'module', 'section']);
    expect(parsed.file('file')).toMatchObject({
      filename: 'notes "v2".txt',
      contentType: 'text/plain',
    });
    expect(parsed.file('file')!.data.toString('utf8')).toBe(bytes);
    expect(parsed.field('module')).toBe('assignment');
    // An empty field reads as '', which keeps it distinct from a name that is no field at all,
    // read as undefined.
    expect(parsed.field('section')).toBe('');
    // A field is not a file and a file is not a field.
    expect(parsed.field('file')).toBeUndefined();
    expect(parsed.file('module')).toBeUndefined();
    expect(parsed.parts.filter(isFilePart)).toHaveLength(1);
  });

  it('logs files by size, not by content', () => {
    const raw = body('b', [
      `Content-Disposition: form-data; name="file"; filename="a.bin"${CRLF}${CRLF}12345`,
    ]);
    // The round trip through JSON gives the serialised form: '12345' appears as size 5, and a file
    // without its own Content-Type as application/octet-stream.
    expect(
      JSON.parse(JSON.stringify(parseMultipart(raw, 'multipart/form-data; boundary=b'))),
    ).toEqual({
      parts: [
        { name: 'file', filename: 'a.bin', content_type: 'application/octet-stream', size: 5 },
      ],
    });
  });

  it.each([
    ['no boundary in the content type', 'multipart/form-data', 'b'],
    ['another boundary than the body uses', 'multipart/form-data; boundary=other', 'b'],
  ])('finds no parts with %s', (_, contentType, used) => {
    const raw = body(used, [`Content-Disposition: form-data; name="x"${CRLF}${CRLF}1`]);
    expect(parseMultipart(raw, contentType).parts).toEqual([]);
  });

  it('keeps the complete parts of a body cut short', () => {
    const raw = Buffer.from(
      `--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}1${CRLF}--b${CRLF}Content-Disposition: form-data; name="b"${CRLF}${CRLF}trunc`,
    );
    // No delimiter follows 'trunc', so the end of part b is unknown and it is dropped; part a was
    // closed by the second delimiter.
    expect(parseMultipart(raw, 'multipart/form-data; boundary=b').names).toEqual(['a']);
  });

  // A quoted boundary may itself contain a semicolon, so the header cannot simply be split there.
  // Leading dashes belong to the value.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['multipart/form-data; charset=utf-8; boundary=----x1', '----x1'],
  ])('reads the boundary of %s', (header, expected) => {
    expect(boundaryOf(header)).toBe(expected);
  });
});
