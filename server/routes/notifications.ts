import { notFound, ok, queryValue, type Handler } from '../http';
import { cursorPaginate } from '../paging';
import type { Router } from '../router';
import type { NotificationRecord } from '../seed/notifications';
import { serializeNotification } from '../serializers/notifications';
import { requireUser } from '../session';

const PAGE_SIZE = 10;
/** How many items the tab bar's "latest" request gets along with the unread count. */
const LATEST_SIZE = 5;

const newestFirst = (a: NotificationRecord, b: NotificationRecord): number =>
  b.created_at.getTime() - a.created_at.getTime() || (a.uuid < b.uuid ? 1 : -1);

export function register(router: Router<Handler>): void {
  router.get('app/notifications', (ctx) => {
    const user = requireUser(ctx);
    const own = ctx.state.notifications.filter((item) => item.user_uuid === user.uuid);
    const serialize = (item: NotificationRecord) => serializeNotification(item, ctx.origin);

    if (['true', '1'].includes(queryValue(ctx.query, 'latest') ?? '')) {
      return ok({
        data: [...own].sort(newestFirst).slice(0, LATEST_SIZE).map(serialize),
        meta: {
          next_cursor: null,
          unread_count: own.filter((item) => item.read_at === null).length,
        },
      });
    }

    return ok(
      cursorPaginate(own, ctx.query, {
        sortKey: (item) => [item.created_at.toISOString(), item.uuid],
        direction: 'desc',
        perPage: PAGE_SIZE,
        map: serialize,
      }),
    );
  });

  router.post('app/notifications/:uuid/mark-as-read', (ctx) => {
    const user = requireUser(ctx);
    const item = ctx.state.notifications.find(
      (candidate) => candidate.uuid === ctx.params.uuid && candidate.user_uuid === user.uuid,
    );
    if (!item) throw notFound('Notification not found.');
    item.read_at ??= new Date();
    // No `message`: the app toasts any message, and a tap on a row should not.
    return ok({});
  });
}
