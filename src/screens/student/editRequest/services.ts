import type { ProfileEditRequest } from '@/components/editRequest';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { FormattedValue, ListResponse } from '@/core/types';
import type { RecordResource } from '@/core/types/resource';

const EDIT_REQUESTS = 'app/student/edit-requests';

/** A student's request as the institute reviews it. */
export interface ReviewedEditRequest extends Omit<ProfileEditRequest, 'data' | 'contact'> {
  student?: {
    uuid: string;
    name?: string | null;
    codeNumber?: string | null;
    courseName?: string | null;
    batchName?: string | null;
    fatherName?: string | null;
    motherName?: string | null;
    birthDate?: FormattedValue | null;
  } | null;
  /** Its colour is used unchanged as the tag's background. */
  category?: { name?: string | null; color?: string | null } | null;
}

export async function getEditRequests(
  page = 1,
  filters: object = {},
): Promise<ListResponse<ReviewedEditRequest>> {
  return apiClient.get<ListResponse<ReviewedEditRequest>>(EDIT_REQUESTS, {
    ...filters,
    currentPage: page,
  });
}

export async function getEditRequestDetail(uuid: string): Promise<ReviewedEditRequest> {
  return apiClient.get<ReviewedEditRequest>(recordPath(EDIT_REQUESTS, uuid));
}

const reviewRoutes = {
  list: StackNav.StudentEditRequestList,
  show: StackNav.StudentEditRequestShow,
} as const;

/** The review screens only read: no create, edit, delete or status call. */
export const reviewedEditRequests: RecordResource<ReviewedEditRequest, typeof reviewRoutes> = {
  recordWord: 'edit request',
  apiPath: EDIT_REQUESTS,
  webPath: EDIT_REQUESTS,
  permissions: {},
  routes: reviewRoutes,
  detail: getEditRequestDetail,
};
