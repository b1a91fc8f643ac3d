/*
 * Supplies the kinds of leave and a set of sample leave requests covering each status, and finds
 * the uploads a request has claimed. The result of seedLeaveTypes is passed to
 * seedEmployeeLeaveRequests, which picks a type by its position, so the list must arrive in the
 * order of TYPES. Employees are matched by code and also provide the requester's account. Leave
 * days and filing times are both worked out from `now`, but separately from each other.
 */
import { isoDate } from '../format';
import { stableUuid } from '../ids';
import type { EmployeeRecord } from './employees';
import type { MediaRecord } from './medias';

/** The upload module under which an employee leave request's attachments are filed. */
export const EMPLOYEE_LEAVE_MODULE = 'leave_request';

export interface LeaveTypeRecord {
  uuid: string;
  name: string;
}

export type EmployeeLeaveStatus = 'requested' | 'approved' | 'rejected' | 'cancelled';

/** The decisions in the order the institute offers them; `color` names a palette colour. */
export const EMPLOYEE_LEAVE_STATUSES: Record<
  EmployeeLeaveStatus,
  { label: string; color: string }
> = {
  requested: { label: 'Requested', color: 'warning' },
  approved: { label: 'Approved', color: 'success' },
  rejected: { label: 'Rejected', color: 'danger' },
  // A colour the app's palette does not know: the tag falls back to the primary colour.
  cancelled: { label: 'Cancelled', color: 'slate' },
};

export interface EmployeeLeaveRequestRecord {
  uuid: string;
  employee_uuid: string;
  leave_type_uuid: string;
  /** Calendar days, "YYYY-MM-DD". */
  start_date: string;
  /**
   * The last day of the leave itself, so a one-day request has the same start and end.
   */
  end_date: string;
  reason: string;
  status: EmployeeLeaveStatus;
  /** The deciding comment; empty until someone sets a status. */
  comment: string;
  media_token: string;
  media_hashes: string[];
  /**
   * Null when the employee has no account, as with EMP-031 and EMP-035.
   */
  requester_uuid: string | null;
  created_at: Date;
  updated_at: Date;
}

/**
 * Seeds refer to these by index, so 0 is Casual Leave and 3 is Duty Leave; reordering them would
 * silently change the type of existing requests. The uuid depends on the name alone.
 */
const TYPES = ['Casual Leave', 'Sick Leave', 'Earned Leave', 'Duty Leave'];

export function seedLeaveTypes(): LeaveTypeRecord[] {
  return TYPES.map((name) => ({ uuid: stableUuid(`employee-leave-type:${name}`), name }));
}

interface RequestSeed {
  /** The employee's code. */
  employee: string;
  type: number;
  /** First day, in days from today. */
  from: number;
  days: number;
  reason: string;
  status: EmployeeLeaveStatus;
  comment: string;
}

const REQUESTS: RequestSeed[] = [
  {
    employee: 'EMP-014',
    type: 0,
    from: 6,
    days: 2,
    reason: 'Moving house.',
    status: 'requested',
    comment: '',
  },
  {
    employee: 'EMP-014',
    type: 1,
    from: -20,
    days: 1,
    reason: 'Fever.',
    status: 'approved',
    comment: 'Get well soon.',
  },
  {
    employee: 'EMP-031',
    type: 2,
    from: 14,
    days: 5,
    reason: 'Family wedding abroad.',
    status: 'requested',
    comment: '',
  },
  {
    employee: 'EMP-035',
    type: 3,
    from: -9,
    days: 3,
    reason: 'Science olympiad as an examiner.',
    status: 'rejected',
    comment: 'Exams week: please ask for another examiner.',
  },
  {
    employee: 'EMP-022',
    type: 0,
    from: 2,
    days: 1,
    reason: 'Bank appointment.',
    status: 'cancelled',
    comment: 'Withdrawn by the employee.',
  },
];

const DAY_MS = 86_400_000;

export function seedEmployeeLeaveRequests(
  now: Date,
  employees: EmployeeRecord[],
  types: LeaveTypeRecord[],
): EmployeeLeaveRequestRecord[] {
  // A seed whose employee code is unknown yields an empty array and so disappears from the result,
  // while a type index out of range would throw when its uuid is read.
  return REQUESTS.flatMap((seed, index) => {
    const employee = employees.find((item) => item.code_number === seed.employee);
    if (!employee) return [];
    const start = new Date(now.getTime() + seed.from * DAY_MS);
    // One is subtracted because the first day counts: from 6 with 2 days runs from day 6 to day 7,
    // and 1 day ends on the day it starts.
    const end = new Date(start.getTime() + (seed.days - 1) * DAY_MS);
    // Filing times are spaced two days apart by position, the first 2 days ago and the fifth 10
    // days ago, whatever the leave dates are. The sick leave began 20 days ago but is filed 4 days
    // ago.
    const createdAt = new Date(now.getTime() - (index + 1) * 2 * DAY_MS);
    return [
      {
        uuid: stableUuid(`employee-leave-request:${index}`),
        employee_uuid: employee.uuid,
        leave_type_uuid: types[seed.type].uuid,
        start_date: isoDate(start),
        end_date: isoDate(end),
        reason: seed.reason,
        status: seed.status,
        comment: seed.comment,
        media_token: stableUuid(`employee-leave-request-token:${index}`),
        media_hashes: [],
        requester_uuid: employee.user_uuid,
        created_at: createdAt,
        updated_at:
          seed.status === 'requested' ? createdAt : new Date(createdAt.getTime() + DAY_MS),
      },
    ];
  });
}

/** The uploads a request has taken in. */
export function leaveAttachments(
  record: EmployeeLeaveRequestRecord,
  medias: MediaRecord[],
): MediaRecord[] {
  // All three conditions must hold. The module check keeps out uploads filed for another purpose,
  // and the hash check those that share the token but are not on the record.
  return medias.filter(
    (media) =>
      media.module === EMPLOYEE_LEAVE_MODULE &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
