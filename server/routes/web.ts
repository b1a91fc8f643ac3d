import { HttpError, type Handler, type HandlerResult } from '../http';
import type { Router } from '../router';
import { requireUser } from '../session';

const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * What a real print page carries: a Print button that its own script shows and wires to the
 * browser's print dialogue, so a viewer that runs no page script shows no button.
 */
export const PRINT_CONTROLS = [
  '<p><button id="print-page" type="button" hidden>Print</button></p>',
  '<script>',
  "var button = document.getElementById('print-page');",
  'button.hidden = false;',
  "button.addEventListener('click', function () { window.print(); });",
  '</script>',
].join('');

export function htmlPage(status: number, heading: string, lines: string[]): HandlerResult {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return {
    status,
    raw: [
      '<!doctype html><html><head><meta charset="utf-8">',
      `<title>${escapeHtml(heading)}</title></head>`,
      `<body><h1>${escapeHtml(heading)}</h1>${body}${status === 200 ? PRINT_CONTROLS : ''}</body></html>`,
    ].join(''),
    headers: HTML_HEADERS,
  };
}

/** Pages of the web application that sign in by bearer token, as the app's web view opens them. */
export function register(router: Router<Handler>): void {
  router.get('app/print/:document', (ctx) => {
    let name: string;
    try {
      const user = requireUser(ctx);
      name = user.profile.name ?? user.username;
    } catch (error) {
      if (error instanceof HttpError && error.status === 401) {
        return htmlPage(401, 'Unauthenticated', ['Sign in to see this page.']);
      }
      throw error;
    }
    const query = Object.entries(ctx.query)
      .map(([key, value]) => `${key}: ${Array.isArray(value) ? value.join(', ') : value}`)
      .sort();
    return htmlPage(200, `Print ${ctx.params.document}`, [`Printed for ${name}`, ...query]);
  });
}
