/*
 * Checks the three helpers that turn a server answer into text for an iframe: whether it counts as
 * HTML, which policy it gets and where that policy and the base address are inserted. The
 * insertion tests build their expected text with the policy helper itself, so they judge position
 * only; the policy's content is pinned in a test of its own.
 */
import { framedPage, isHtmlAnswer, pagePolicy } from '../framedPage';

const ORIGIN = 'https://school.example';
/**
 * Carries an ampersand and quotes on purpose: left unescaped, the quote would end the href
 * attribute early.
 */
const PAGE_URL = `${ORIGIN}/app/print/receipt?a=1&b="2"`;
const FENCE =
  `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(ORIGIN)}">` +
  `<base href="${ORIGIN}/app/print/receipt?a=1&amp;b=&quot;2&quot;">`;

describe('framedPage', () => {
  // Each row gives the input, the text expected before the fence and the start of what follows it.
  // In the comment row a browser ends the comment at its first ">", so the script after it is live
  // and the fence must come first. The byte-order mark is gone from the result.
  it.each([
    ['a whole page', '<!DOCTYPE html><html><head>', '<!DOCTYPE html>', '<html><head>'],
    ['blanks before the doctype', '\n  <!doctype html>\n<p>x', '\n  <!doctype html>', '\n<p>x'],
    ['no doctype', '<html><head><meta http-equiv="refresh">', '', '<html><head><meta'],
    ['a bare fragment', '<script>steal()</script>', '', '<script>steal()</script>'],
    ['a comment before the doctype', '<!--><script>x()</script>--><!doctype html>', '', '<!-->'],
    ['a byte-order mark', '\uFEFF<!doctype html><p>x', '<!doctype html>', '<p>x'],
    // The doctype ends at the first ">", as the browser reads it.
    [
      'markup inside the doctype',
      '<!doctype html<script>x()</script>',
      '<!doctype html<script>',
      'x()',
    ],
    ['a doctype that never ends', '<!doctype html', '', '<!doctype html'],
  ])('puts the fence before any markup of %s', (_case, page, before, after) => {
    const framed = framedPage(page, PAGE_URL, ORIGIN);
    expect(framed.startsWith(before + FENCE)).toBe(true);
    expect(framed.slice((before + FENCE).length).startsWith(after)).toBe(true);
  });

  it('lets the page load only from the institute and send nothing', () => {
    // Turns the policy into an object, so "connect-src 'none'" becomes the key connect-src with
    // the value 'none'. Order is ignored, but an added or missing directive fails.
    const directives = Object.fromEntries(
      pagePolicy(ORIGIN)
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]),
    );
    expect(directives).toEqual({
      'default-src': "'none'",
      'script-src': `'unsafe-inline' ${ORIGIN}`,
      'style-src': `'unsafe-inline' ${ORIGIN} data:`,
      'img-src': `${ORIGIN} data:`,
      'font-src': `${ORIGIN} data:`,
      'connect-src': "'none'",
      'media-src': "'none'",
      'object-src': "'none'",
      'frame-src': "'none'",
      'child-src': "'none'",
      'worker-src': "'none'",
      'manifest-src': "'none'",
      'form-action': "'none'",
      'base-uri': ORIGIN,
    });
  });
});

describe('isHtmlAnswer', () => {
  // The row "text/htmlx" rules out a plain prefix match, and the capitals row a comparison that
  // minds case.
  it.each([
    ['text/html', true],
    ['text/html; charset=utf-8', true],
    ['TEXT/HTML;charset=UTF-8', true],
    ['application/json', false],
    ['text/plain', false],
    ['text/htmlx', false],
    ['application/xhtml+xml', false],
    ['', false],
    [null, false],
  ])('%j is a page: %s', (contentType, expected) => {
    expect(isHtmlAnswer(contentType)).toBe(expected);
  });
});
