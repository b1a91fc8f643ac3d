/*
 * Holds the announcement types, the API calls and the descriptor that bundles them for the shared
 * list, show and form patterns. Answers to reads arrive as unknown and pass through the readers
 * before a screen sees them, while writes send the form values as they are and return the raw
 * answer. The calls share one base path, which the descriptor also uses.
 */
import type {
  RichTextPreRequisite,
  RichTextRecord,
  RichTextValues,
} from '@/components/resource/RichTextResourceForm';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { detailOf, formattedOf, pageOf, type RawRecord } from '@/core/api/read';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { ResourceDescriptor } from '@/core/types/resource';
import type { BatchSubjectRecord } from '@/core/types/teaching';

import { noticeOf, richTextPreRequisiteOf } from './readers';

const ANNOUNCEMENTS = 'app/communication/announcements';

/** One entry of a notice's audience; only "student" and "employee" entries are shown. */
export interface Audience {
  uuid: string;
  name: string;
  type: string;
}

/** What announcements and calendar events share on their show screens and cards. */
export interface Notice extends RichTextRecord {
  codeNumber: string;
  /**
   * Absent when the raw type has no uuid, so drawing code has to check it first.
   */
  type?: { uuid: string; name: string; color?: string };
  isPublic: boolean;
  employee?: { name: string; designation: string };
  audiences: Audience[];
  records: BatchSubjectRecord[];
  description: string;
  media: Media[];
  mediaToken: string;
}

export interface Announcement extends Notice {
  publishedAt?: FormattedValue;
}

/**
 * Used for list rows and the detail alike, so both have the same shape. It adds the publication
 * date to what noticeOf reads.
 */
const announcementOf = (raw: RawRecord): Announcement => ({
  ...noticeOf(raw),
  publishedAt: formattedOf(raw.publishedAt),
});

/** The list's filter values; a null value is not sent, an empty text goes out empty. */
export interface NoticeFilters {
  /**
   * The index signature obliges each named filter below to be a string or null as well; a number
   * or boolean filter would not compile.
   */
  [key: string]: string | null;
  codeNumber: string | null;
  title: string | null;
  startDate: string | null;
  endDate: string | null;
}

export type AnnouncementFormValues = RichTextValues;

export async function getAnnouncements(
  page = 1,
  filters: Partial<NoticeFilters> = {},
): Promise<ListResponse<Announcement>> {
  // The page is written after the spread, so a filter called currentPage cannot override it. For
  // page 2 and a title filter the parameters are { title: 'exam', currentPage: 2 }.
  const body = await apiClient.get<unknown>(ANNOUNCEMENTS, { ...filters, currentPage: page });
  return pageOf(body, announcementOf);
}

export async function getAnnouncementDetail(uuid: string): Promise<Announcement> {
  return detailOf(await apiClient.get<unknown>(recordPath(ANNOUNCEMENTS, uuid)), announcementOf);
}

/**
 * Resolves to the unread answer, typed unknown; code that needs an Announcement has to go through
 * getAnnouncementDetail.
 */
export async function createAnnouncement(body: AnnouncementFormValues): Promise<unknown> {
  return apiClient.post(ANNOUNCEMENTS, body);
}

export async function updateAnnouncement(
  uuid: string,
  body: AnnouncementFormValues,
): Promise<unknown> {
  return apiClient.patch(recordPath(ANNOUNCEMENTS, uuid), body);
}

export async function deleteAnnouncement(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(ANNOUNCEMENTS, uuid));
}

export async function getPreRequisite(): Promise<RichTextPreRequisite> {
  return richTextPreRequisiteOf(await apiClient.get<unknown>(`${ANNOUNCEMENTS}/pre-requisite`));
}

/**
 * The const assertion keeps the exact route names in the type, which the descriptor receives
 * through typeof routes; without it they could widen.
 */
const routes = {
  list: StackNav.CommunicationAnnouncementList,
  show: StackNav.CommunicationAnnouncementShow,
  action: StackNav.CommunicationAnnouncementAction,
} as const;

/** The announcements as the list, show and form patterns take them. */
export const announcements: ResourceDescriptor<
  Announcement,
  AnnouncementFormValues,
  RichTextPreRequisite,
  NoticeFilters,
  typeof routes
> = {
  recordWord: 'announcement',
  apiPath: ANNOUNCEMENTS,
  webPath: ANNOUNCEMENTS,
  uploadModule: 'announcement',
  // Read-only in the app: no add or edit control opens the registered form.
  permissions: { delete: 'announcement:delete' },
  routes,
  list: getAnnouncements,
  detail: getAnnouncementDetail,
  create: createAnnouncement,
  update: updateAnnouncement,
  remove: deleteAnnouncement,
  preRequisite: getPreRequisite,
};
