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

/** The file itself, named so that no quote or line break can end the header early. */
export function fileAnswer(media: MediaRecord): HandlerResult {
  const fileName = media.name.replace(/["\\\r\n]/g, '_');
  return {
    status: 200,
    raw: media.data,
    headers: {
      'Content-Type': media.mime_type || 'application/octet-stream',
      'Content-Disposition': `attachment; filename="${fileName}"`,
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
