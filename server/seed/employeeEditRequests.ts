/*
 * Creates sample requests to change an employee's profile details and finds the uploads attached
 * to one. seedEmployeeEditRequests resolves each seed's employee code and requester username
 * against the given lists, so employees and users have to be seeded before it, and a seed that
 * resolves only halfway is left out. The wanted changes are carried in `requested` and are not
 * applied to the employee here. employeeEditAttachments selects media by module, token and hash.
 */
import { stableUuid } from '../ids';
import type { EmployeeRecord } from './employees';
import type { MediaRecord } from './medias';
import type { UserRecord } from './users';

/** The same upload module as the students' profile edit requests. */
export const EMPLOYEE_EDIT_REQUEST_MODULE = 'contact_edit_request';

export type EmployeeEditStatus = 'pending' | 'approved' | 'rejected';

export const EMPLOYEE_EDIT_STATUSES: Record<EmployeeEditStatus, { label: string; color: string }> =
  {
    pending: { label: 'Pending', color: 'warning' },
    approved: { label: 'Approved', color: 'success' },
    rejected: { label: 'Rejected', color: 'danger' },
  };

export interface EmployeeAddress {
  address_line1: string;
  address_line2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
}

/** Requested values under their wire names: texts, option values or uuids, the present address. */
export type EmployeeRequestedValues = Record<string, string | EmployeeAddress>;

export interface EmployeeEditRequestRecord {
  uuid: string;
  employee_uuid: string;
  /**
   * A user account's uuid, not an employee's. It need not be the account of the employee
   * concerned: the second seed is about EMP-014 but is filed by 'reception'.
   */
  requester_uuid: string;
  status: EmployeeEditStatus;
  comment: string;
  /**
   * Holds the person's name as text, not a uuid; null while the request is pending.
   */
  processed_by: string | null;
  requested: EmployeeRequestedValues;
  media_token: string;
  media_hashes: string[];
  created_at: Date;
  updated_at: Date;
}

interface RequestSeed {
  employee: string;
  requester: string;
  status: EmployeeEditStatus;
  comment: string;
  processedBy: string | null;
  requested: EmployeeRequestedValues;
  daysAgo: number;
}

/**
 * The position in this array goes into each request's uuid and media token, so inserting or
 * reordering entries changes the identity of those after them; appending does not.
 */
const REQUESTS: RequestSeed[] = [
  {
    employee: 'EMP-014',
    requester: 'teacher',
    status: 'pending',
    comment: '',
    processedBy: null,
    requested: { contact_number: '+1 555 0414', father_name: 'Anton Halsk' },
    daysAgo: 2,
  },
  {
    employee: 'EMP-014',
    requester: 'reception',
    status: 'rejected',
    comment: 'The marriage certificate is missing.',
    processedBy: 'Adela Korvin',
    requested: { marital_status: 'married' },
    daysAgo: 20,
  },
];

const DAY_MS = 86_400_000;

export function seedEmployeeEditRequests(
  now: Date,
  employees: EmployeeRecord[],
  users: UserRecord[],
): EmployeeEditRequestRecord[] {
  return REQUESTS.flatMap((seed, index) => {
    const employee = employees.find((item) => item.code_number === seed.employee);
    const requester = users.find((user) => user.username === seed.requester);
    // Returning an empty array makes flatMap drop the seed. The index still counts it, so the
    // other requests keep their uuids.
    if (!employee || !requester) return [];
    // A decided request is updated one day after this: the rejected one is created 20 days before
    // `now` and updated 19 days before. A pending one has equal times.
    const createdAt = new Date(now.getTime() - seed.daysAgo * DAY_MS);
    return [
      {
        uuid: stableUuid(`employee-edit-request:${index}`),
        employee_uuid: employee.uuid,
        requester_uuid: requester.uuid,
        status: seed.status,
        comment: seed.comment,
        processed_by: seed.processedBy,
        requested: seed.requested,
        media_token: stableUuid(`employee-edit-request-token:${index}`),
        media_hashes: [],
        created_at: createdAt,
        updated_at: seed.status === 'pending' ? createdAt : new Date(createdAt.getTime() + DAY_MS),
      },
    ];
  });
}

export function employeeEditAttachments(
  record: EmployeeEditRequestRecord,
  medias: MediaRecord[],
): MediaRecord[] {
  return medias.filter(
    (media) =>
      media.module === EMPLOYEE_EDIT_REQUEST_MODULE &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
