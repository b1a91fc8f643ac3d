/**
 * The print page as its frame is given it. The page runs its own script and prints, and loads
 * its styles, fonts and pictures from the institute server, but may send nothing anywhere:
 * no requests of its own, no forms, no frames, workers or plugins.
 */
export function pagePolicy(origin: string): string {
  return [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${origin}`,
    `style-src 'unsafe-inline' ${origin} data:`,
    `img-src ${origin} data:`,
    `font-src ${origin} data:`,
    "connect-src 'none'",
    "media-src 'none'",
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "worker-src 'none'",
    "manifest-src 'none'",
    "form-action 'none'",
    `base-uri ${origin}`,
  ].join('; ');
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Only blanks may stand before a doctype; anything else puts the page in quirks mode anyway.
const LEADING_DOCTYPE = /^[\t\n\f\r ]*<!doctype[^>]*>/i;

/**
 * The page's text with the policy first, before any of the server's markup (only its doctype
 * stays in front, so the page keeps its standards mode), and the page's own address as the
 * base, so that its relative addresses resolve as on the server. A policy in the head binds
 * everything after it; the parser puts these two into the head whatever the page brings.
 */
export function framedPage(text: string, pageUrl: string, origin: string): string {
  // A byte-order mark would be text before the head, moving the policy into the body.
  const page = text.replace(/^\uFEFF/, '');
  const doctype = LEADING_DOCTYPE.exec(page)?.[0] ?? '';
  const fence =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(pagePolicy(origin))}">` +
    `<base href="${escapeAttribute(pageUrl)}">`;
  return doctype + fence + page.slice(doctype.length);
}

/** Whether an answer's Content-Type names an HTML page. */
export function isHtmlAnswer(contentType: string | null): boolean {
  return /^\s*text\/html\s*(;|$)/i.test(contentType ?? '');
}
