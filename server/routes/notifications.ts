import { ok, queryValue, type Handler } from '../http';
import { defineResource } from '../resource';
import type { Router } from '../router';
import type { NotificationRecord } from '../seed/notifications';
import { serializeNotification } from '../serializers/notifications';

/** How many items the tab bar's "latest" request gets along with the unread count. */
const LATEST_SIZE = 5;

const newestFirst = (a: NotificationRecord, b: NotificationRecord): number =>
  b.created_at.getTime() - a.created_at.getTime() || (a.uuid < b.uuid ? 1 : -1);

/** The caller's own notifications, newest first. */
const notifications = defineResource<NotificationRecord>({
  notFound: 'Notification not found.',
  visible: ({ ctx, user }) =>
    ctx.state.notifications.filter((item) => item.user_uuid === user.uuid),
  order: { cursorKey: (item) => [item.created_at.toISOString(), item.uuid], direction: 'desc' },
  serialize: (item, { ctx }) => serializeNotification(item, ctx.origin),
});

export function register(router: Router<Handler>): void {
  router.get('app/notifications', (ctx) => {
    if (!['true', '1'].includes(queryValue(ctx.query, 'latest') ?? '')) {
      return notifications.list(ctx);
    }
    // The tab bar's request: the newest few and the unread count, in one answer.
    const scope = notifications.scope(ctx);
    const own = notifications.matching(scope);
    return ok({
      data: [...own]
        .sort(newestFirst)
        .slice(0, LATEST_SIZE)
        .map((item) => serializeNotification(item, ctx.origin)),
      meta: {
        next_cursor: null,
        unread_count: own.filter((item) => item.read_at === null).length,
      },
    });
  });

  router.post('app/notifications/:uuid/mark-as-read', (ctx) => {
    const { row: item } = notifications.find(ctx);
    item.read_at ??= new Date();
    // No `message`: the app toasts any message, and a tap on a row should not.
    return ok({});
  });
}
