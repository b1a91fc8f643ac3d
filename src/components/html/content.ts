import { clipText, CUT_MARK } from '../displayText';

/** Shown when a record has no content at all; fixed English, not from the dictionary. */
export const EMPTY_CONTENT_HTML = '<p>No content available</p>';

/**
 * Server texts arrive as HTML or as plain text with line feeds. A blank line is a paragraph
 * break and any other line feed a blank, also inside HTML; text that does not begin with a
 * tag is wrapped in one paragraph.
 */
export function prepareContent(content?: string | null): string {
  if (!content) return EMPTY_CONTENT_HTML;
  const text = content.split('\n\n').join('</p><p>').split('\n').join(' ');
  return text.startsWith('<') ? text : `<p>${text}</p>`;
}

/**
 * The first `limit` characters of server HTML, ending in CUT_MARK when cut. A tag or an entity
 * the cut runs through is dropped whole; elements left open are closed by the parser.
 */
export function clipContent(html: string, limit: number): string {
  if (html.length <= limit) return html;
  const kept = clipText(html, limit).replace(/<[^>]*$/, '').replace(/&[#\w]*$/, '');
  return kept + CUT_MARK;
}
