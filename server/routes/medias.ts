import { HttpError, ok, queryValue, type Handler } from '../http';
import { newUuid } from '../ids';
import { MultipartBody } from '../multipart';
import type { Router } from '../router';
import { humanSize, MEDIA_MODULES, serializeMedia } from '../seed/medias';
import { requireUser } from '../session';
import { Validator, validationError } from '../validation';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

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

  /** Removes an upload of the picker that made it: the hash must be the one it was sent with. */
  router.delete('app/medias/:uuid', (ctx) => {
    const user = requireUser(ctx);
    const hash = queryValue(ctx.query, 'hash') ?? '';
    if (hash === '') throw validationError({ hash: ['The hash field is required.'] });
    const index = ctx.state.medias.findIndex(
      (media) => media.uuid === ctx.params.uuid && media.user_uuid === user.uuid,
    );
    if (index === -1) throw new HttpError(404, { message: 'Media not found.' });
    if (ctx.state.medias[index].hash !== hash) {
      throw validationError({ hash: ['The hash does not match the upload.'] });
    }
    ctx.state.medias.splice(index, 1);
    return ok({});
  });
}
