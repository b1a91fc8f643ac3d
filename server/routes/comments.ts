import { newUuid } from '../ids';
import { ok, queryValue, type Handler } from '../http';
import { cursorPaginate } from '../paging';
import type { Router } from '../router';
import type { CommentRecord } from '../seed/posts';
import { serializeComment } from '../serializers/posts';
import { requireUser } from '../session';
import { Validator } from '../validation';

const PAGE_SIZE = 10;
const MODULE_TYPES = ['post'];

export function register(router: Router<Handler>): void {
  // Newest first; `module_type` and `module_uuid` narrow the list to one record's comments.
  router.get('app/comments', (ctx) => {
    requireUser(ctx);
    const moduleType = queryValue(ctx.query, 'module_type');
    const moduleUuid = queryValue(ctx.query, 'module_uuid');
    const matching = ctx.state.comments.filter(
      (comment) =>
        (!moduleType || comment.module_type === moduleType) &&
        (!moduleUuid || comment.module_uuid === moduleUuid),
    );
    return ok(
      cursorPaginate(matching, ctx.query, {
        sortKey: (comment) => [comment.created_at.toISOString(), comment.uuid],
        direction: 'desc',
        perPage: PAGE_SIZE,
        map: (comment) => serializeComment(comment, ctx.state.users, ctx.origin),
      }),
    );
  });

  router.post('app/comments', (ctx) => {
    const user = requireUser(ctx);
    const input = new Validator(ctx.body).required('body', 'module_type', 'module_uuid');
    const moduleType = input.text('module_type');
    const moduleUuid = input.text('module_uuid');
    if (!input.has('module_type') && !MODULE_TYPES.includes(moduleType)) {
      input.add('module_type', 'The selected module type is invalid.');
    }
    if (!input.has('module_uuid') && !ctx.state.posts.some((post) => post.uuid === moduleUuid)) {
      input.add('module_uuid', 'The selected module uuid is invalid.');
    }
    input.throwIfAny();
    const comment: CommentRecord = {
      uuid: newUuid(),
      module_type: 'post',
      module_uuid: moduleUuid,
      user_uuid: user.uuid,
      body: input.text('body').trim(),
      created_at: new Date(),
    };
    ctx.state.comments.push(comment);
    return ok({
      message: 'Comment added successfully.',
      comment: serializeComment(comment, ctx.state.users, ctx.origin),
    });
  });
}
