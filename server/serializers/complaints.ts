/*
 * Turns a complaint record into the answer sent to clients, resolving its student, type, log
 * authors and attachments from the lists in the context. The caller supplies placement and
 * editable as functions, so this code needs no knowledge of batches or of who is asking.
 */
import { dateTimeValue, dateValue } from '../format';
import {
  COMPLAINT_STATUSES,
  complaintAttachmentsOf,
  type ComplaintRecord,
  type ComplaintTypeRecord,
} from '../seed/complaints';
import type { EmployeeRecord } from '../seed/employees';
import type { MediaRecord } from '../seed/medias';
import type { StudentRecord } from '../seed/students';
import { serializeMedia } from './medias';
import { studentName } from './students';

export interface ComplaintContext {
  students: StudentRecord[];
  types: ComplaintTypeRecord[];
  employees: EmployeeRecord[];
  medias: MediaRecord[];
  /** Course and batch names of a student. */
  placement(student: StudentRecord): { courseName: string; batchName: string };
  /** Whether the asking user may still change this complaint. */
  editable(record: ComplaintRecord): boolean;
}

export function serializeComplaint(
  record: ComplaintRecord,
  context: ComplaintContext,
): Record<string, unknown> {
  // An unknown uuid here or in the type lookup becomes null in the answer, so clients must expect
  // both to be missing.
  const student = context.students.find((candidate) => candidate.uuid === record.student_uuid);
  const type = context.types.find((candidate) => candidate.uuid === record.type_uuid);
  // Also takes null, for log entries without an employee; the result is then undefined and the log
  // shows no author.
  const employee = (uuid: string | null) =>
    context.employees.find((candidate) => candidate.uuid === uuid);
  // Relies on the status being a key of COMPLAINT_STATUSES; any other value makes the label lookup
  // below throw.
  const status = COMPLAINT_STATUSES[record.status];
  // The date is stored as a bare day, so it is read as midnight UTC: 2024-05-03 becomes
  // 2024-05-03T00:00:00Z, whatever the server's time zone.
  return {
    uuid: record.uuid,
    code_number: record.code_number,
    status: { value: record.status, label: status.label, color: status.color },
    is_online: record.is_online,
    type: type ? { uuid: type.uuid, name: type.name } : null,
    student: student
      ? {
          uuid: student.uuid,
          name: studentName(student),
          code_number: student.code_number,
          course_name: context.placement(student).courseName,
          batch_name: context.placement(student).batchName,
        }
      : null,
    subject: record.subject,
    date: dateValue(new Date(`${record.date}T00:00:00Z`)),
    description: record.description,
    complainant_name: record.complainant_name,
    complainant_contact_number: record.complainant_contact_number,
    complainant_address: record.complainant_address,
    resolved_at: dateTimeValue(record.resolved_at),
    logs: record.logs.map((log) => {
      const by = employee(log.employee_uuid);
      return {
        uuid: log.uuid,
        action: log.action,
        employee: by ? { name: by.name, designation: by.designation } : null,
        created_at: dateTimeValue(log.created_at),
      };
    }),
    media: complaintAttachmentsOf(record, context.medias).map(serializeMedia),
    media_token: record.media_token,
    is_editable: context.editable(record),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
