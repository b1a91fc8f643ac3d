/*
 * Fetches edit requests for review and turns raw answers into typed records. The list and the
 * detail call both go through readReviewedEditRequest, so a request has the same shape on either
 * screen. The resource at the end gives the shared record screen its detail call and routes.
 */
import { readProfileEditRequest, type ProfileEditRequest } from '@/components/editRequest';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  detailOf,
  formattedOf,
  objectOf,
  optionalTextOf,
  pageOf,
  studentSummaryOf,
  textOf,
  type Page,
  type RawRecord,
} from '@/core/api/read';
import { StackNav } from '@/core/navigation/routes';
import type { FormattedValue, StudentSummary } from '@/core/types';
import type { RecordResource } from '@/core/types/resource';

const EDIT_REQUESTS = 'app/student/edit-requests';

/** The student a reviewed request concerns. */
export interface ReviewedStudent extends StudentSummary {
  fatherName: string;
  motherName: string;
  birthDate?: FormattedValue;
}

/** A student's request as the institute reviews it. */
export interface ReviewedEditRequest extends Omit<ProfileEditRequest, 'requested' | 'personName'> {
  student?: ReviewedStudent;
  /** Its colour is used unchanged as the tag's background. */
  category?: { name: string; color?: string };
}

export function readReviewedEditRequest(raw: RawRecord): ReviewedEditRequest {
  // Takes the shared fields and drops the two that the reviewed type omits. The rest object is a
  // new one, so adding student and category below leaves the shared reader's result untouched.
  const { requested: _requested, personName: _personName, ...common } = readProfileEditRequest(raw);
  const request: ReviewedEditRequest = common;
  const summary = studentSummaryOf(raw.student);
  // Without a summary, as for a null student, the student key stays absent and the parents' names
  // are not read.
  if (summary) {
    const student = objectOf(raw.student) ?? {};
    request.student = {
      ...summary,
      fatherName: textOf(student.fatherName),
      motherName: textOf(student.motherName),
    };
    const birthDate = formattedOf(student.birthDate);
    if (birthDate) request.student.birthDate = birthDate;
  }
  const category = objectOf(raw.category);
  if (category) {
    request.category = { name: textOf(category.name) };
    const color = optionalTextOf(category.color);
    // Set only when there is a colour, so the key is otherwise absent.
    if (color !== undefined) request.category.color = color;
  }
  return request;
}

export async function getEditRequests(
  page = 1,
  filters: object = {},
): Promise<Page<ReviewedEditRequest>> {
  // The page comes after the spread, so a currentPage among the filters cannot override the
  // argument.
  const body = await apiClient.get<unknown>(EDIT_REQUESTS, { ...filters, currentPage: page });
  return pageOf(body, readReviewedEditRequest);
}

export async function getEditRequestDetail(uuid: string): Promise<ReviewedEditRequest> {
  // recordPath escapes the uuid: rv/1 is requested as rv%2F1.
  const body = await apiClient.get<unknown>(recordPath(EDIT_REQUESTS, uuid));
  return detailOf(body, readReviewedEditRequest, 'edit request');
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
