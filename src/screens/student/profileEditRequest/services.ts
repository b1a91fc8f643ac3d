/*
 * Lists, reads and files the edit requests of one student's profile, and bundles those calls into
 * the resource object that the shared show and form patterns take. The request paths hang under a
 * student, so `studentEditRequests` closes over the student uuid and its users pass only the uuid
 * of a request. Answers arrive as `unknown` and go through a reader before a screen gets them,
 * except the answer to a create, which is handed back unread. The student and the choice lists
 * come from the student list's services and are reshaped here for the form.
 */
import {
  editRequestBody,
  editRequestOptionsOf,
  personOf,
  readProfileEditRequest,
  type EditRequestOptions,
  type EditRequestPerson,
  type EditRequestValues,
  type ProfileEditRequest,
} from '@/components/editRequest';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { detailOf, pageOf, type Page } from '@/core/api/read';
import { StackNav } from '@/core/navigation/routes';
import type { FormattedValue } from '@/core/types';
import type { FormResource } from '@/core/types/resource';
import { getPreRequisite, getStudentDetail } from '@/screens/student/studentList/services';

const STUDENTS = 'app/students';
const EDIT_REQUESTS = 'edit-requests';

/** A guardian entry of the student detail; the server may send `relation` as text or as an enum. */
export interface GuardianEntry {
  relation?: { value?: string | null } | string | null;
  contact?: {
    contactNumber?: string | null;
    email?: string | null;
    birthDate?: FormattedValue<string | null> | null;
    occupation?: string | null;
    /**
     * May arrive as a number while the form value is text, so it has to be converted when the form
     * is filled.
     */
    annualIncome?: string | number | null;
  } | null;
}

/**
 * Takes its keys from the form's present address, so a field added there is expected here too; the
 * permanent address has the same shape.
 */
type Address = Partial<Record<keyof EditRequestValues['presentAddress'], string | null>>;

/** The student detail asked with its guardians, as far as the form reads it. */
export interface StudentWithGuardians extends EditRequestPerson {
  /**
   * The list can sit here or inside `contact`, and both are optional, so neither place can be
   * relied on alone.
   */
  guardians?: GuardianEntry[] | null;
  contact?: {
    contactNumber?: string | null;
    email?: string | null;
    alternateRecords?: { contactNumber?: string | null; email?: string | null } | null;
    fatherContactNumber?: string | null;
    fatherEmail?: string | null;
    motherContactNumber?: string | null;
    motherEmail?: string | null;
    uniqueIdNumber1?: string | null;
    uniqueIdNumber2?: string | null;
    uniqueIdNumber3?: string | null;
    uniqueIdNumber4?: string | null;
    uniqueIdNumber5?: string | null;
    birthPlace?: string | null;
    nationality?: string | null;
    motherTongue?: string | null;
    bloodGroup?: { value?: string | null } | null;
    religion?: { uuid?: string | null } | null;
    category?: { uuid?: string | null } | null;
    caste?: { uuid?: string | null } | null;
    presentAddress?: Address | null;
    permanentAddress?: Address | null;
    sameAsPresentAddress?: boolean | null;
    guardians?: GuardianEntry[] | null;
  } | null;
}

/**
 * Adds the parents' fields to the shared values. They are plain strings, so an unfilled one has to
 * be "" and not null.
 */
export interface StudentEditRequestValues extends EditRequestValues {
  fatherContactNumber: string;
  fatherEmail: string;
  fatherBirthDate: string;
  fatherOccupation: string;
  fatherAnnualIncome: string;
  motherContactNumber: string;
  motherEmail: string;
  motherBirthDate: string;
  motherOccupation: string;
  motherAnnualIncome: string;
}

// Both ids are encoded as single path steps.
const requestsPath = (studentUuid: string, ...rest: string[]) =>
  recordPath(STUDENTS, studentUuid, EDIT_REQUESTS, ...rest);

export async function getEditRequests(
  studentUuid: string,
  page = 1,
  filters: object = {},
): Promise<Page<ProfileEditRequest>> {
  // The page is written after the filters so that it wins: with page 2 and filters holding
  // `currentPage: 5`, page 2 is asked for.
  const body = await apiClient.get<unknown>(requestsPath(studentUuid), {
    ...filters,
    currentPage: page,
  });
  return pageOf(body, readProfileEditRequest);
}

export async function getEditRequestDetail(
  studentUuid: string,
  editRequestUuid: string,
): Promise<ProfileEditRequest> {
  const body = await apiClient.get<unknown>(requestsPath(studentUuid, editRequestUuid));
  return detailOf(body, readProfileEditRequest, 'edit request');
}

/**
 * The answer is typed `unknown` because nothing reads it; a caller should not count on its shape.
 */
export async function createEditRequest(
  studentUuid: string,
  body: StudentEditRequestValues,
): Promise<unknown> {
  return apiClient.post(requestsPath(studentUuid), editRequestBody(body));
}

/** The student for a title and a gate. */
export const getStudent = async (studentUuid: string): Promise<EditRequestPerson> =>
  personOf(await getStudentDetail<unknown>(studentUuid));

/**
 * The student with contact and guardians, which the form is filled from: the prefill reads each
 * of its fields through a text reader, so an odd shape there fills "".
 */
export async function getStudentWithGuardians(studentUuid: string): Promise<StudentWithGuardians> {
  const body = await getStudentDetail<unknown>(studentUuid, { withGuardian: true });
  // What `personOf` has read is spread last and replaces raw fields of the same name. The rest of
  // the body is cast but not checked.
  return { ...(body as StudentWithGuardians), ...personOf(body) };
}

export const getStudentPreRequisite = async (): Promise<EditRequestOptions> =>
  editRequestOptionsOf(await getPreRequisite<unknown>());

export const profileEditRequestRoutes = {
  list: StackNav.StudentProfileEditRequestList,
  show: StackNav.StudentProfileEditRequestShow,
} as const;

export const UPLOAD_MODULE = 'contact_edit_request';

/** One student's requests as the show and form patterns take them. */
export function studentEditRequests(
  studentUuid: string,
): FormResource<
  ProfileEditRequest,
  StudentEditRequestValues,
  EditRequestOptions,
  typeof profileEditRequestRoutes
> {
  // Builds a new object with new functions at each call, so a component that compares it by
  // reference has to memoize it per student.
  return {
    recordWord: 'edit request',
    apiPath: requestsPath(studentUuid),
    webPath: requestsPath(studentUuid),
    uploadModule: UPLOAD_MODULE,
    permissions: {},
    routes: profileEditRequestRoutes,
    // `uuid` is the edit request's own; the student's comes from the closure.
    detail: (uuid) => getEditRequestDetail(studentUuid, uuid),
    create: (body) => createEditRequest(studentUuid, body),
    preRequisite: getStudentPreRequisite,
  };
}
