/*
 * Connects calendar events to the server and describes them for the shared list, show and form
 * screens. Raw answers pass through eventOf, which reads the common notice fields and adds those
 * only events have. The request functions are gathered into one descriptor, so screens reach them
 * through it instead of building paths themselves.
 */
import type {
  RichTextPreRequisite,
  RichTextValues,
} from '@/components/resource/RichTextResourceForm';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { detailOf, pageOf, textOf, type RawRecord } from '@/core/api/read';
import { StackNav } from '@/core/navigation';
import type { ListResponse } from '@/core/types';
import type { ResourceDescriptor } from '@/core/types/resource';
import { noticeOf, richTextPreRequisiteOf } from '@/screens/communication/announcement/readers';
import type { Notice, NoticeFilters } from '@/screens/communication/announcement/services';

/**
 * Shared by the requests and by both paths in the descriptor, so a change here moves them all.
 */
const EVENTS = 'app/calendar/events';

export interface CalendarEvent extends Notice {
  /** The cover picture's address, loaded without the sign-in token; may be empty. */
  coverImage: string;
  venue: string;
  /** The event's period and its length, as the server words them. */
  durationInDetail: string;
  duration: string;
}

/**
 * The event's own fields come after the spread, so they win if noticeOf ever returns the same
 * names.
 */
const eventOf = (raw: RawRecord): CalendarEvent => ({
  ...noticeOf(raw),
  coverImage: textOf(raw.coverImage),
  venue: textOf(raw.venue),
  durationInDetail: textOf(raw.durationInDetail),
  duration: textOf(raw.duration),
});

export type EventFormValues = RichTextValues;

/**
 * The page is written after the filters, so no filter can replace it: page 2 with title 'x' sends
 * title 'x' and currentPage 2.
 */
export async function getEvents(
  page = 1,
  filters: Partial<NoticeFilters> = {},
): Promise<ListResponse<CalendarEvent>> {
  return pageOf(await apiClient.get<unknown>(EVENTS, { ...filters, currentPage: page }), eventOf);
}

export async function getEventDetail(uuid: string): Promise<CalendarEvent> {
  return detailOf(await apiClient.get<unknown>(recordPath(EVENTS, uuid)), eventOf);
}

/**
 * The answer is passed back unread, not turned into a CalendarEvent.
 */
export async function createEvent(body: EventFormValues): Promise<unknown> {
  return apiClient.post(EVENTS, body);
}

export async function updateEvent(uuid: string, body: EventFormValues): Promise<unknown> {
  return apiClient.patch(recordPath(EVENTS, uuid), body);
}

export async function deleteEvent(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(EVENTS, uuid));
}

/**
 * Fetches the choices the form needs before it can be filled in, read the same way as for
 * announcements.
 */
export async function getPreRequisite(): Promise<RichTextPreRequisite> {
  return richTextPreRequisiteOf(await apiClient.get<unknown>(`${EVENTS}/pre-requisite`));
}

/**
 * Its type is a parameter of the descriptor, which lets callers navigate with checked route names.
 */
const routes = {
  list: StackNav.CalendarEventList,
  show: StackNav.CalendarEventShow,
  action: StackNav.CalendarEventAction,
} as const;

/** The calendar events as the list, show and form patterns take them. */
export const events: ResourceDescriptor<
  CalendarEvent,
  EventFormValues,
  RichTextPreRequisite,
  NoticeFilters,
  typeof routes
> = {
  recordWord: 'event',
  apiPath: EVENTS,
  webPath: EVENTS,
  uploadModule: 'event',
  // Read-only in the app: no add or edit control opens the registered form.
  permissions: { delete: 'event:delete' },
  routes,
  list: getEvents,
  detail: getEventDetail,
  create: createEvent,
  update: updateEvent,
  remove: deleteEvent,
  preRequisite: getPreRequisite,
};
