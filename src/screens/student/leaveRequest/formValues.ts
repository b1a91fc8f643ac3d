import { randomUUID } from 'expo-crypto';

import { textOf } from '@/core/api/read';

import type { LeaveRequest, LeaveRequestFormValues } from './services';

/** A new form: empty fields and its own attachment token. */
export function newLeaveRequestValues(): LeaveRequestFormValues {
  return {
    employee: '',
    student: '',
    startDate: '',
    endDate: '',
    category: '',
    reason: '',
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/** The edit mapping: sub-records by uuid, dates by value, the record's own attachment token. */
export function leaveRequestToFormValues(record: LeaveRequest): LeaveRequestFormValues {
  return {
    student: record.student?.uuid ?? '',
    category: record.category?.uuid ?? '',
    startDate: textOf(record.startDate?.value),
    endDate: textOf(record.endDate?.value),
    reason: record.reason,
    media: record.media.filter((media) => media.section === 'media'),
    mediaToken: record.mediaToken,
    mediaHash: [],
  };
}
