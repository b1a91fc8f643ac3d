/*
 * Shapes an employee's request to change their own details into the answer the app reads.
 * Requested values are stored as option values or uuids, so they are first translated into display
 * names through the option lists of the employee forms. Employee and requester are then looked up
 * by uuid, with empty fallbacks when they are not found.
 */
import { dateTimeValue } from '../format';
import {
  EMPLOYEE_EDIT_STATUSES,
  employeeEditAttachments,
  type EmployeeEditRequestRecord,
} from '../seed/employeeEditRequests';
import type { EmployeeRecord } from '../seed/employees';
import type { MediaRecord } from '../seed/medias';
import type { UserRecord } from '../seed/users';
import { employeePreRequisite } from './employees';
import { serializeMedia } from './medias';

export interface EmployeeEditContext {
  employees: EmployeeRecord[];
  users: UserRecord[];
  medias: MediaRecord[];
}

// Option values and uuids go out as the names the app shows.
function shownOptions(): Record<string, Map<string, string>> {
  const lists = employeePreRequisite();
  const byValue = (items: { label: string; value: string }[]) =>
    new Map(items.map((item) => [item.value, item.label]));
  // The lists may hold null, and the type guard removes those entries before their uuid is read.
  const byUuid = (items: ({ uuid: string; name: string } | null)[]) =>
    new Map(
      items
        .filter((item): item is { uuid: string; name: string } => item !== null)
        .map((item) => [item.uuid, item.name]),
    );
  // These keys must equal the field names used in `requested`, because the translation looks a
  // field's map up by its name.
  return {
    blood_group: byValue(lists.blood_groups),
    marital_status: byValue(lists.marital_statuses),
    religion: byUuid(lists.religions),
    caste: byUuid(lists.castes),
    category: byUuid(lists.categories),
  };
}

export function serializeEmployeeEditRequest(
  record: EmployeeEditRequestRecord,
  context: EmployeeEditContext,
) {
  const employee = context.employees.find((item) => item.uuid === record.employee_uuid);
  const user = context.users.find((candidate) => candidate.uuid === record.requester_uuid);
  const options = shownOptions();
  const shown: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record.requested)) {
    // Only strings in a field that has an option list are translated: marital_status "married"
    // becomes "Married". A field without a list, or a value its list doesn't know, goes out
    // unchanged, and so does anything that is not a string.
    shown[field] = typeof value === 'string' ? (options[field]?.get(value) ?? value) : value;
  }
  // Unknown people don't fail the answer: the employee becomes a null contact, and the requester
  // keeps its shape with a null uuid and an empty name.
  return {
    uuid: record.uuid,
    contact: employee ? { name: employee.name } : null,
    status: { value: record.status, ...EMPLOYEE_EDIT_STATUSES[record.status] },
    is_approved: record.status === 'approved',
    is_rejected: record.status === 'rejected',
    comment: record.comment,
    processed_by: record.processed_by ?? '',
    user: { uuid: user?.uuid ?? null, profile: { name: user?.profile.name ?? '' } },
    data: { new: shown },
    media: employeeEditAttachments(record, context.medias).map(serializeMedia),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
