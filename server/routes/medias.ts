import { HttpError, ok, queryValue, type Handler } from '../http';
import { newUuid } from '../ids';
import { MultipartBody } from '../multipart';
import type { Router } from '../router';
import { MEDIA_MODULES, type MediaRecord } from '../seed/medias';
import { humanSize, serializeMedia } from '../serializers/medias';
import { requireUser } from '../session';
import type { ServerState } from '../state';
import { Validator, validationError } from '../validation';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const HASH = /^[A-Za-z0-9]{10}$/;

interface JoiningRecord {
  media_token: string;
  media_hashes: string[];
}

const isJoiningRecord = (item: unknown): item is JoiningRecord =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as JoiningRecord).media_token === 'string' &&
  Array.isArray((item as JoiningRecord).media_hashes);

/**
 * Whether a submitted record has taken the upload in. An edit form's picker draws a hash of
 * its own, so removing one of the record's files comes with a hash other than the upload's.
 */
function joinedToRecord(state: ServerState, media: MediaRecord): boolean {
  return Object.values(state).some(
    (table) =>
      Array.isArray(table) &&
      table.some(
        (item) =>
          isJoiningRecord(item) &&
          item.media_token === media.token &&
          item.media_hashes.includes(media.hash),
      ),
  );
}

export function register(router: Router<Handler>): void {
  /** One file of a form, kept under the form's token and the picker's hash. */
  router.post('app/medias', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body instanceof MultipartBody ? ctx.body : new MultipartBody([]);
    const fields = Object.fromEntries(
      ['module', 'token', 'hash', 'section'].map((name) => [name, body.field(name) ?? '']),
    );
    const check = new Validator(fields).required('module', 'token', 'hash');
    const file = body.file('file');
    if (!file || file.filename === '') check.add('file', 'The file field is required.');
    if (fields.module && !(MEDIA_MODULES as readonly string[]).includes(fields.module)) {
      check.add('module', 'The selected module is invalid.');
    }
    if (fields.token && !UUID.test(fields.token)) {
      check.add('token', 'The token field must be a valid UUID.');
    }
    const limit = Number(ctx.state.config.system.post_max_size);
    if (file && file.data.length > limit) {
      check.add('file', `The file field must not be greater than ${humanSize(limit)}.`);
    }
    check.throwIfAny();

    const media = {
      uuid: newUuid(),
      token: fields.token,
      hash: fields.hash,
      module: fields.module,
      section: fields.section,
      name: file!.filename,
      mime_type: file!.contentType,
      size: file!.data.length,
      data: file!.data,
      user_uuid: user.uuid,
      created_at: new Date(),
    };
    ctx.state.medias.push(media);
    return ok(serializeMedia(media));
  });

  /**
   * Removes an upload: a pending one only with the hash it was sent with, one a record has taken
   * in with the hash of the record's edit form.
   */
  router.delete('app/medias/:uuid', (ctx) => {
    const user = requireUser(ctx);
    const hash = queryValue(ctx.query, 'hash') ?? '';
    if (hash === '') throw validationError({ hash: ['The hash field is required.'] });
    const index = ctx.state.medias.findIndex(
      (media) => media.uuid === ctx.params.uuid && media.user_uuid === user.uuid,
    );
    if (index === -1) throw new HttpError(404, { message: 'Media not found.' });
    const media = ctx.state.medias[index];
    const joined = joinedToRecord(ctx.state, media) && HASH.test(hash);
    if (media.hash !== hash && !joined) {
      throw validationError({ hash: ['The hash does not match the upload.'] });
    }
    ctx.state.medias.splice(index, 1);
    return ok({});
  });
}
