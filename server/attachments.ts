/**
 * A record's attachments: the upload hashes a write claims, the download route under the
 * record's own path, and the files that go with the record when it is deleted.
 */
import { notFound, type Handler, type HandlerResult, type RequestContext } from './http';
import type { Router } from './router';
import type { MediaRecord } from './seed/medias';
import type { ServerState } from './state';

/** The uploads a create or update claims (`media_hash`), empty entries left out. */
export const uploadHashes = (body: Record<string, unknown>): string[] =>
  Array.isArray(body.media_hash)
    ? body.media_hash.filter((hash): hash is string => typeof hash === 'string' && hash !== '')
    : [];

// Control characters (C0, DEL, C1) are no part of a file name.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

// RFC 8187's attr-char: anything else in an extended value is percent-encoded, byte by byte.
const ATTR_CHAR = /[A-Za-z0-9!#$&+\-.^_`|~]/;

function extendedValue(name: string): string {
  let encoded = '';
  for (const byte of Buffer.from(name, 'utf8')) {
    const char = String.fromCharCode(byte);
    encoded += ATTR_CHAR.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return `UTF-8''${encoded}`;
}

/**
 * `Content-Disposition` for a stored file: the name in UTF-8 as `filename*`, and a plain ASCII
 * `filename` for clients that read only that one. A header holds Latin-1 at most, so the name
 * cannot go in as it is, nor a quote or a line break that would end it early.
 */
export function contentDisposition(name: string): string {
  const clean = name.replace(CONTROL, '');
  const fallback = clean.replace(/["\\]/g, '').replace(/[^\x20-\x7e]/gu, '_');
  return `attachment; filename="${fallback}"; filename*=${extendedValue(clean)}`;
}

/** The file itself. */
export function fileAnswer(media: MediaRecord): HandlerResult {
  return {
    status: 200,
    raw: media.data,
    headers: {
      'Content-Type': media.mime_type || 'application/octet-stream',
      'Content-Disposition': contentDisposition(media.name),
    },
  };
}

/**
 * `GET <path>/:uuid/media/:media`: one attachment of a record the user may see (the record's
 * own 404 otherwise), "Media not found." for a file the record does not hold.
 */
export function mediaDownload<R>(
  find: (ctx: RequestContext) => R,
  attachments: (row: R, medias: MediaRecord[]) => MediaRecord[],
): Handler {
  return (ctx) => {
    const row = find(ctx);
    const media = attachments(row, ctx.state.medias).find((item) => item.uuid === ctx.params.media);
    if (!media) throw notFound('Media not found.');
    return fileAnswer(media);
  };
}

/** The download routes of one resource, fetched with the sign-in token like the rest of the app. */
export function attachmentRoutes<R>(
  path: string,
  resource: { find(ctx: RequestContext): { row: R } },
  attachments: (row: R, medias: MediaRecord[]) => MediaRecord[],
) {
  return {
    register(router: Router<Handler>): void {
      router.get(
        `${path}/:uuid/media/:media`,
        mediaDownload((ctx) => resource.find(ctx).row, attachments),
      );
    },
  };
}

/** A deleted record's attachments go with it. */
export function dropMedia(state: ServerState, claimed: readonly MediaRecord[]): void {
  const gone = new Set(claimed);
  state.medias = state.medias.filter((media) => !gone.has(media));
}
