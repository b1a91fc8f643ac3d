/**
 * Allow-list HTML cleaner for markup that is put into a live page (the rich-text editors).
 * The input is tokenised and the output rebuilt from scratch: only listed elements and
 * attributes survive, attribute values are re-escaped, and any "<" that does not open a
 * well-formed tag becomes text. Nothing of the input reaches the output unparsed.
 */

import { isPictureAddress } from './url';

const GLOBAL_ATTRIBUTES = ['style', 'class', 'dir', 'title', 'align'];

const ALLOWED: Record<string, string[]> = {
  a: ['href', 'target'],
  b: [],
  blockquote: [],
  br: [],
  caption: [],
  code: [],
  col: ['span'],
  colgroup: ['span'],
  div: [],
  em: [],
  font: ['color', 'face', 'size'],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  img: ['src', 'alt', 'width', 'height'],
  li: [],
  ol: ['start', 'type'],
  p: [],
  pre: [],
  s: [],
  small: [],
  span: [],
  strike: [],
  strong: [],
  sub: [],
  sup: [],
  table: ['border', 'cellpadding', 'cellspacing'],
  tbody: [],
  td: ['colspan', 'rowspan'],
  tfoot: [],
  th: ['colspan', 'rowspan'],
  thead: [],
  tr: [],
  u: [],
  ul: [],
};

const VOID = new Set(['br', 'col', 'hr', 'img']);

// Their content is raw text up to the matching end tag, and it is dropped with them.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

// Dropped with everything inside them.
const DROP_WITH_CONTENT = new Set([
  'head',
  'template',
  'svg',
  'math',
  'object',
  'embed',
  'applet',
  'select',
  'frameset',
  'frame',
]);

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const UNSAFE_STYLE = /expression|javascript|vbscript|url\s*\(|@import|behavior|binding|\\/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string): string => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A URL without a scheme (relative, fragment) or with one of the listed schemes. */
function safeUrl(value: string, image: boolean): boolean {
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  if (!scheme) return true;
  return image ? isPictureAddress(compact) : LINK_SCHEMES.has(scheme[1]);
}

function keepAttribute(tag: string, name: string, value: string): boolean {
  if (!GLOBAL_ATTRIBUTES.includes(name) && !ALLOWED[tag].includes(name)) return false;
  if (name === 'href') return safeUrl(value, false);
  if (name === 'src') return safeUrl(value, true);
  if (name === 'style') return !UNSAFE_STYLE.test(value);
  if (name === 'target') return value === '_blank';
  return true;
}

interface StartTag {
  name: string;
  attributes: [string, string][];
  /** Index just past the tag's ">". */
  end: number;
}

const NAME_START = /[a-zA-Z]/;

/** Reads the tag that starts at `at` ("<name ..."), or null when it is not a complete tag. */
function readStartTag(html: string, at: number): StartTag | null {
  const nameMatch = /^<([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(at, at + 64));
  if (!nameMatch) return null;
  const attributes: [string, string][] = [];
  let i = at + nameMatch[0].length;
  while (i < html.length) {
    const char = html[i];
    if (char === '>') return { name: nameMatch[1].toLowerCase(), attributes, end: i + 1 };
    if (/[\s/]/.test(char)) {
      i += 1;
      continue;
    }
    const attrName = /^[^\s"'>/=]+/.exec(html.slice(i))?.[0];
    if (!attrName) {
      // A stray quote or "=": skip it as the browser would.
      i += 1;
      continue;
    }
    i += attrName.length;
    while (/\s/.test(html[i] ?? '')) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (/\s/.test(html[i] ?? '')) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const raw = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? '';
        value = raw;
        i += raw.length;
      }
    }
    attributes.push([attrName.toLowerCase(), decodeEntities(value)]);
  }
  return null;
}

/** Markup reduced to the listed elements and attributes; everything else is dropped or escaped. */
export function sanitizeHtml(html: string): string {
  const out: string[] = [];
  // Depth inside elements dropped with their content, per element name.
  const dropping: string[] = [];
  let i = 0;
  const emit = (text: string) => {
    if (dropping.length === 0) out.push(text);
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      emit(escapeText(html.slice(i)));
      break;
    }
    emit(escapeText(html.slice(i, lt)));

    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      i = close === -1 ? html.length : close + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const close = html.indexOf('>', lt);
      i = close === -1 ? html.length : close + 1;
      continue;
    }
    if (html[lt + 1] === '/' && NAME_START.test(html[lt + 2] ?? '')) {
      const match = /^<\/([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/.exec(html.slice(lt));
      if (match) {
        const name = match[1].toLowerCase();
        if (dropping.length > 0) {
          if (dropping[dropping.length - 1] === name) dropping.pop();
        } else if (ALLOWED[name] && !VOID.has(name)) {
          out.push(`</${name}>`);
        }
        i = lt + match[0].length;
        continue;
      }
    }

    const tag = readStartTag(html, lt);
    if (!tag) {
      emit('&lt;');
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (RAW_TEXT.has(tag.name)) {
      const close = html.toLowerCase().indexOf(`</${tag.name}`, i);
      const closeEnd = close === -1 ? -1 : html.indexOf('>', close);
      i = closeEnd === -1 ? html.length : closeEnd + 1;
      continue;
    }
    if (DROP_WITH_CONTENT.has(tag.name)) {
      const selfClosing = html[tag.end - 2] === '/';
      if (!selfClosing) dropping.push(tag.name);
      continue;
    }
    if (dropping.length > 0 || !ALLOWED[tag.name]) continue;

    const attributes = tag.attributes
      .filter(([name, value], index, all) => {
        const first = all.findIndex(([other]) => other === name) === index;
        return first && keepAttribute(tag.name, name, value);
      })
      .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
      .join('');
    const rel =
      tag.name === 'a' && attributes.includes(' target=') ? ' rel="noopener noreferrer"' : '';
    out.push(`<${tag.name}${attributes}${rel}>`);
  }
  return out.join('');
}

/** True when the text holds a UTF-16 surrogate without its partner. */
export function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
      else return true;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return true;
    }
  }
  return false;
}
