/*
 * Sets up the event routes by handing the shared notice routes what is particular to events, and
 * adds a cover picture drawn from the event's title. The shared download routes are wrapped so
 * that the cover route is registered along with them.
 */
import { notFound, type Handler } from '../http';
import type { Router } from '../router';
import { EVENT_COVERS, serializeEvent } from '../serializers/notices';
import { noticeRoutes } from './notices';
import { pictureSvg } from './posts';

export const events = noticeRoutes({
  kind: 'event',
  path: 'app/calendar/events',
  permission: 'event',
  word: 'Event',
  codePrefix: 'EVT',
  records: (state) => state.events,
  setRecords: (state, records) => {
    state.events = records;
  },
  types: (state) => state.eventTypes,
  serialize: serializeEvent,
  // A venue that is missing or not a string is stored as an empty string, not reported.
  extra: (body) => ({
    venue: typeof body.venue === 'string' ? body.venue.trim() : '',
    has_cover: false,
  }),
});

export const { register } = events;

/** Attachments need the token; cover pictures are public, as storage links are. */
export const downloads = {
  register(router: Router<Handler>): void {
    events.downloads.register(router);
    router.get(`${EVENT_COVERS}/:uuid/cover.svg`, ({ state, params }) => {
      const event = state.events.find((item) => item.uuid === params.uuid);
      // An unknown event and one without a cover get the same 404.
      if (!event?.has_cover) throw notFound();
      return {
        status: 200,
        raw: pictureSvg(event.title, { width: 1200, height: 400 }),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    });
  },
};
