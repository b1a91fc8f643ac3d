/*
 * Answers requests for the web app's files from a folder on disk. The path is decoded, resolved
 * against the root and checked before the disk is touched; then a file is chosen and streamed with
 * its type, size and cache time. Rejected paths and a missing start page get a short plain-text
 * answer.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The extension is lower-cased first, so "LOGO.PNG" gives image/png; an unlisted one gives the
 * generic binary type.
 */
export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Folders give false, and so does any stat error, such as a path that does not exist.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves the exported web app. Paths that name no file get index.html, since the app
 * routes on the client; anything resolving outside the root is refused.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  pathname: string,
): Promise<void> {
  const root = path.resolve(webRoot);
  let decoded: string;
  // A broken escape such as "%zz" makes decodeURIComponent throw, which is answered with 400.
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad request');
    return;
  }
  // Node refuses paths with a NUL character; isFile would turn that into false and the request
  // would end up at index.html.
  if (decoded.includes('\0')) {
    sendText(res, 400, 'Bad request');
    return;
  }
  // The leading "." keeps "/a.js" relative. Without it, path.resolve would take the path as
  // absolute and discard the root.
  const target = path.resolve(root, `.${path.sep}${decoded}`);
  // The separator matters: with root /srv/web, the sibling /srv/web-old also starts with
  // "/srv/web".
  if (target !== root && !target.startsWith(root + path.sep)) {
    sendText(res, 403, 'Forbidden');
    return;
  }

  let file = target;
  if (!(await isFile(file))) {
    const dirIndex = path.join(target, 'index.html');
    // A folder's own index.html comes before the root page, so "/docs" serves docs/index.html if
    // there is one.
    file = (await isFile(dirIndex)) ? dirIndex : path.join(root, 'index.html');
    if (!(await isFile(file))) {
      sendText(res, 404, 'Not found');
      return;
    }
  }

  const stat = await fs.stat(file);
  const isHtml = file.endsWith('.html');
  res.writeHead(200, {
    'Content-Type': contentTypeFor(file),
    'Content-Length': String(stat.size),
    // The exported bundles carry content hashes; the page itself must stay fresh.
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=300',
  });
  // HEAD gets the same headers as GET, the length included, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
