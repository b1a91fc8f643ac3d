/*
 * Compares the exact output of sanitizeHtml, first for markup that must survive and then for
 * markup that must go, so a change in quoting or attribute order also fails here. hasLoneSurrogate
 * is tested apart, on plain strings.
 */
import { hasLoneSurrogate, sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps the formatting the editors produce', () => {
    const html =
      '<p style="text-align: center;"><b>Bold</b> <i>it</i> <u>u</u></p><ol><li>one</li></ol>' +
      '<ul><li><a href="https://school.example/a?x=1&amp;y=2">link</a></li></ul><br><div>x</div>';
    // The output equals the input character for character. The "&amp;" in the link shows that
    // entities are not escaped a second time.
    expect(sanitizeHtml(html)).toBe(
      '<p style="text-align: center;"><b>Bold</b> <i>it</i> <u>u</u></p><ol><li>one</li></ol>' +
        '<ul><li><a href="https://school.example/a?x=1&amp;y=2">link</a></li></ul><br><div>x</div>',
    );
  });

  // Elements go in two ways: script, style, iframe, object and svg take their content along, while
  // form and button lose only their tags. As in HTML, the first end tag closes a script, even
  // inside quotes, so the text after it stays as plain text. A link's scheme is judged after
  // entities are decoded and blanks removed: "jav&#x61;script&colon;" reads as "javascript:", and
  // the link keeps its text but loses its href. A tag that never closes is treated as text, with
  // its angle bracket escaped.
  it.each([
    [
      'a script element with its content',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'a script hiding an end tag in its text',
      '<script>"</script >"; alert(1)</script>ok',
      '"; alert(1)ok',
    ],
    [
      'event handler attributes',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['unquoted handlers', '<img src=x onerror=alert(1)>', '<img src="x">'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'an entity-encoded javascript link',
      '<a href="jav&#x61;script&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a link with blanks inside its scheme', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['an svg image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    [
      'frames and objects',
      '<iframe src="https://evil.example"></iframe><object data="x"><p>in</p></object>ok',
      'ok',
    ],
    [
      'inline svg with a script',
      '<svg><script>alert(1)</script><a xlink:href="javascript:1">x</a></svg>ok',
      'ok',
    ],
    ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    [
      'styles that load or run things',
      '<p style="background:url(javascript:alert(1))">x</p>',
      '<p>x</p>',
    ],
    [
      'comments and doctype',
      '<!DOCTYPE html><!-- <script>alert(1)</script> --><p>x</p>',
      '<p>x</p>',
    ],
    ['unknown elements, keeping their text', '<form action="/x"><button>Go</button></form>', 'Go'],
    [
      'a tag that never closes',
      '<img src=x onerror="alert(1)"',
      '&lt;img src=x onerror="alert(1)"',
    ],
    ['a stray angle bracket', 'a < b and c > d', 'a &lt; b and c &gt; d'],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('re-escapes attribute values so they cannot break out of their quotes', () => {
    // The title arrives in single quotes and leaves in double ones. Its own double quotes must
    // become "&quot;", or onmouseover would turn into an attribute of its own.
    expect(sanitizeHtml(`<a title='x" onmouseover="alert(1)' href="/p">t</a>`)).toBe(
      '<a title="x&quot; onmouseover=&quot;alert(1)" href="/p">t</a>',
    );
  });

  it('keeps safe images and opens new-window links without an opener', () => {
    // A PNG data address is kept, although the table above drops an SVG one. The `rel` is not in
    // the input: it is added because of target="_blank".
    expect(
      sanitizeHtml(
        '<img src="data:image/png;base64,AAAA" alt="dot"><a href="mailto:a@b.example" target="_blank">m</a>',
      ),
    ).toBe(
      '<img src="data:image/png;base64,AAAA" alt="dot"><a href="mailto:a@b.example" target="_blank" rel="noopener noreferrer">m</a>',
    );
  });
});

describe('hasLoneSurrogate', () => {
  // An emoji outside the basic plane takes two units, a high half followed by a low one. Either
  // half without its partner counts as lone, also at the very end of the text, where no next unit
  // exists.
  it.each([
    ['plain text', 'Hello', false],
    ['a paired emoji', 'Smile \ud83d\ude00', false],
    ['a lone high surrogate', 'bad \ud83d end', true],
    ['a lone low surrogate', 'bad \ude00', true],
    ['a high surrogate at the end', 'end \ud83d', true],
  ])('%s: %p', (_, text, expected) => {
    expect(hasLoneSurrogate(text)).toBe(expected);
  });
});
