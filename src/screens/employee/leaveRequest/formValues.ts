import { randomUUID } from 'expo-crypto';

import { textOf } from '@/core/api/read';

import type { EmployeeLeaveFormValues, EmployeeLeaveRequest } from './services';

/** A new form: empty fields and its own attachment token. */
export function newLeaveValues(): EmployeeLeaveFormValues {
  return {
    startDate: '',
    endDate: '',
    leaveType: '',
    reason: '',
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/** The edit mapping: the type by uuid, dates by value, the record's own attachment token. */
export function leaveToFormValues(record: EmployeeLeaveRequest): EmployeeLeaveFormValues {
  return {
    leaveType: record.leaveType?.uuid ?? '',
    startDate: textOf(record.startDate?.value),
    endDate: textOf(record.endDate?.value),
    reason: record.reason,
    media: record.media.filter((media) => media.section === 'media'),
    mediaToken: record.mediaToken,
    mediaHash: [],
  };
}
