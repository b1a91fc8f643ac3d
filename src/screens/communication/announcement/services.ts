import type {
  RichTextPreRequisite,
  RichTextRecord,
  RichTextValues,
} from '@/components/resource/RichTextResourceForm';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse } from '@/core/types';
import type { ResourceDescriptor } from '@/core/types/resource';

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
  isPublic?: boolean;
  employee?: { name?: string | null; designation?: string | null } | null;
  audiences?: Audience[] | null;
}

export interface Announcement extends Notice {
  publishedAt?: FormattedValue | null;
}

/** The list's filter values; a null value is not sent, an empty text goes out empty. */
export interface NoticeFilters {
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
  return apiClient.get<ListResponse<Announcement>>(ANNOUNCEMENTS, {
    ...filters,
    currentPage: page,
  });
}

export async function getAnnouncementDetail(uuid: string): Promise<Announcement> {
  return apiClient.get<Announcement>(recordPath(ANNOUNCEMENTS, uuid));
}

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
  return apiClient.get<RichTextPreRequisite>(`${ANNOUNCEMENTS}/pre-requisite`);
}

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
