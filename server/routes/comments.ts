/*
 * Lists comments and adds new ones, both in the shared state and through the same serializer.
 * Reading goes through a resource definition with a cursor order; adding checks the input, appends
 * a record for the signed-in user and returns it serialized.
 */
import { newUuid } from '../ids';
import { ok, type Handler } from '../http';
import { defineResource, textFilter } from '../resource';
import type { Router } from '../router';
import type { CommentRecord } from '../seed/posts';
import { serializeComment } from '../serializers/posts';
import { requireUser } from '../session';
import { Validator } from '../validation';

const MODULE_TYPES = ['post'];

/** Newest first; `module_type` and `module_uuid` narrow the list to one record's comments. */
const comments = defineResource<CommentRecord>({
  notFound: 'Comment not found.',
  visible: ({ ctx }) => ctx.state.comments,
  filters: [
    textFilter('module_type', (comment, type) => comment.module_type === type),
    textFilter('module_uuid', (comment, uuid) => comment.module_uuid === uuid),
  ],
  order: {
    // The uuid breaks ties between comments created in the same millisecond, so each keeps a
    // distinct place in the order. ISO timestamps sort as text in time order.
    cursorKey: (comment) => [comment.created_at.toISOString(), comment.uuid],
    direction: 'desc',
  },
  serialize: (comment, { ctx }) => serializeComment(comment, ctx.state.users, ctx.origin),
});

export function register(router: Router<Handler>): void {
  router.get('app/comments', comments.list);

  router.post('app/comments', (ctx) => {
    const user = requireUser(ctx);
    const input = new Validator(ctx.body).required('body', 'module_type', 'module_uuid');
    const moduleType = input.text('module_type');
    const moduleUuid = input.text('module_uuid');
    if (!input.has('module_type') && !MODULE_TYPES.includes(moduleType)) {
      input.add('module_type', 'The selected module type is invalid.');
    }
    // Posts are the one accepted module type, so the uuid is looked up among them directly.
    if (!input.has('module_uuid') && !ctx.state.posts.some((post) => post.uuid === moduleUuid)) {
      input.add('module_uuid', 'The selected module uuid is invalid.');
    }
    input.throwIfAny();
    // The literal module type matches the input because MODULE_TYPES holds nothing else. Accepting
    // another type means changing this record and the post lookup above as well.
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
