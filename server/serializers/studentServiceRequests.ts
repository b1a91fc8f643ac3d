/*
 * Turns a stored service request into the plain object an answer carries. The caller hands in the
 * tables to search and two callbacks, one for placement and one for editability, and the record's
 * uuids are resolved against those tables. A student that cannot be found stops the work with an
 * error, while a stoppage that cannot be found becomes null.
 */
import { dateTimeValue, dateValue } from '../format';
import type { MediaRecord } from '../seed/medias';
import {
  SERVICE_REQUEST_STATUSES,
  SERVICE_REQUEST_TYPES,
  SERVICE_TYPES,
  serviceAttachmentsOf,
  type ServiceOption,
  type ServiceRequestRecord,
  type TransportStoppageRecord,
} from '../seed/studentServiceRequests';
import type { StudentRecord } from '../seed/students';
import { serializeMedia } from './medias';
import { studentName } from './students';

export interface ServiceRequestContext {
  students: StudentRecord[];
  stoppages: TransportStoppageRecord[];
  medias: MediaRecord[];
  /** Course and batch names of a student. */
  placement(student: StudentRecord): { courseName: string; batchName: string };
  /** Whether the asking user may still change this request. */
  editable(record: ServiceRequestRecord): boolean;
}

/**
 * A value the list does not know becomes its own label, so "x" gives { value: "x", label: "x" }
 * instead of undefined.
 */
const option = (options: ServiceOption[], value: string): ServiceOption =>
  options.find((candidate) => candidate.value === value) ?? { value, label: value };

export function serializeServiceRequest(
  record: ServiceRequestRecord,
  context: ServiceRequestContext,
): Record<string, unknown> {
  const student = context.students.find((candidate) => candidate.uuid === record.student_uuid);
  if (!student) throw new Error(`Service request ${record.uuid} names no seeded student`);
  const stoppage = context.stoppages.find(
    (candidate) => candidate.uuid === record.transport_stoppage_uuid,
  );
  const { courseName, batchName } = context.placement(student);
  // The status entry is spread after `value`, so a `value` key inside it would win. The stored day
  // is read as midnight UTC, which keeps the server's time zone out of the parsing.
  return {
    uuid: record.uuid,
    student: {
      uuid: student.uuid,
      name: studentName(student),
      code_number: student.code_number,
      course_name: courseName,
      batch_name: batchName,
    },
    status: { value: record.status, ...SERVICE_REQUEST_STATUSES[record.status] },
    date: dateValue(new Date(`${record.date}T00:00:00Z`)),
    type: option(SERVICE_TYPES, record.type),
    request_type: option(SERVICE_REQUEST_TYPES, record.request_type),
    transport_stoppage: stoppage ? { uuid: stoppage.uuid, name: stoppage.name } : null,
    description: record.description,
    comment: record.comment,
    media: serviceAttachmentsOf(record, context.medias).map(serializeMedia),
    media_token: record.media_token,
    is_editable: context.editable(record),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
