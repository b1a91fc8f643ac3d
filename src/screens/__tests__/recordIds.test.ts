/*
 * Runs the service calls that put a record id into their path against the test server, signed in
 * as a student, and looks at the requests it recorded. An id that is a dot step must be refused
 * before anything is sent, while a slash must reach the server encoded.
 */
import { deleteMedia } from '@/core/services/mediaService';
import { markNotificationAsRead } from '@/core/services/notificationService';
import { deleteComment, updateComment } from '@/screens/home/post/commentService';
import { getPostDetail } from '@/screens/home/post/services';
import { archiveTodo, deleteTodo, updateTodoStatus } from '@/screens/home/todo/services';

import { withStandInServer } from '../../../jest/standInServer';

const standIn = withStandInServer({ as: 'student' });

// An id from a link or an answer is one step of its path: ".." would reach another endpoint.
describe('calls addressed by a record id', () => {
  it.each<[string, (id: string) => Promise<unknown>]>([
    ['the post detail', (id) => getPostDetail(id)],
    ['a comment edit', (id) => updateComment(id, { body: 'x' })],
    ['a comment delete', (id) => deleteComment(id)],
    ['a notification read', (id) => markNotificationAsRead(id)],
    ['a to-do status', (id) => updateTodoStatus(id)],
    ['a to-do archive', (id) => archiveTodo(id)],
    ['a to-do delete', (id) => deleteTodo(id)],
    ['a media delete', (id) => deleteMedia(id, 'HashHash01')],
  ])('%s rejects a climbing id and sends nothing', async (_, call) => {
    // `%2e%2E` is `..` percent-encoded in mixed case. URL parsing takes it as a parent step as
    // well, so comparing with the literal dots would not be enough.
    for (const id of ['..', '%2e%2E', '.']) {
      await expect(call(id)).rejects.toThrow(TypeError);
    }
    expect(standIn.server.requests).toEqual([]);
  });

  it('keeps a slash inside its own step', async () => {
    // Only the recorded path matters here, so a rejected answer must not end the test.
    await getPostDetail('a/b').catch(() => undefined);
    expect(standIn.server.requests.map((request) => request.path)).toEqual(['app/posts/a%2Fb']);
  });
});
