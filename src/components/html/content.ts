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
