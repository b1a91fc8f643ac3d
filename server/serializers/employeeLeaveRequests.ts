/*
 * Shapes one leave request of an employee for the app, joining the employee, leave type and
 * attachments from the context to the stored record. The number of days is worked out once and
 * decides the wording of both period and duration. The employee is required, while an unknown
 * leave type is tolerated.
 */
import { dateTimeValue, dateValue, formatDate } from '../format';
import type { EmployeeRecord } from '../seed/employees';
import {
  EMPLOYEE_LEAVE_STATUSES,
  leaveAttachments,
  type EmployeeLeaveRequestRecord,
  type LeaveTypeRecord,
} from '../seed/employeeLeaveRequests';
import type { MediaRecord } from '../seed/medias';
import { branchOf } from './employees';
import { serializeMedia } from './medias';
import { leaveDays } from './studentLeaveRequests';

export interface EmployeeLeaveContext {
  employees: EmployeeRecord[];
  types: LeaveTypeRecord[];
  medias: MediaRecord[];
  /** Whether the asking user may still change this request. */
  editable(record: EmployeeLeaveRequestRecord): boolean;
}

export function serializeEmployeeLeaveRequest(
  record: EmployeeLeaveRequestRecord,
  context: EmployeeLeaveContext,
): Record<string, unknown> {
  const employee = context.employees.find((item) => item.uuid === record.employee_uuid);
  // Fails loudly because the employee block below has no null form. A missing leave type, by
  // contrast, goes out as null.
  if (!employee) throw new Error(`Leave request ${record.uuid} names no seeded employee`);
  const type = context.types.find((item) => item.uuid === record.leave_type_uuid);
  // Start and end are day strings pinned to UTC midnight, so the formatted day doesn't depend on
  // the server's time zone.
  const start = new Date(`${record.start_date}T00:00:00Z`);
  const end = new Date(`${record.end_date}T00:00:00Z`);
  // One day gives a single date and "1 Day"; three days give "start - end" and "3 Days".
  const days = leaveDays(record);
  return {
    uuid: record.uuid,
    employee: {
      uuid: employee.uuid,
      name: employee.name,
      code_number: employee.code_number,
      designation: employee.designation,
      department: employee.department,
      branch: branchOf(employee),
    },
    leave_type: type ? { uuid: type.uuid, name: type.name } : null,
    status: { value: record.status, ...EMPLOYEE_LEAVE_STATUSES[record.status] },
    start_date: dateValue(start),
    end_date: dateValue(end),
    period: days === 1 ? formatDate(start) : `${formatDate(start)} - ${formatDate(end)}`,
    duration: days === 1 ? '1 Day' : `${days} Days`,
    reason: record.reason,
    comment: record.comment,
    media: leaveAttachments(record, context.medias).map(serializeMedia),
    media_token: record.media_token,
    is_editable: context.editable(record),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
