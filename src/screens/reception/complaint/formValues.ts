import { randomUUID } from 'expo-crypto';

import { textOf } from '@/core/api/read';

import type { Complaint, ComplaintFormValues } from './services';

/** A new form: empty fields and its own attachment token. */
export function newComplaintValues(): ComplaintFormValues {
  return {
    codeNumber: '',
    student: '',
    type: '',
    subject: '',
    description: '',
    complainantName: '',
    complainantContactNumber: '',
    complainantAddress: '',
    date: '',
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/** The edit mapping: sub-records by uuid, the date by value, every attachment of the record. */
export function complaintToFormValues(record: Complaint): ComplaintFormValues {
  return {
    student: record.student?.uuid ?? '',
    type: record.type?.uuid ?? '',
    subject: record.subject,
    description: record.description,
    complainantName: record.complainantName,
    complainantContactNumber: record.complainantContactNumber,
    complainantAddress: record.complainantAddress,
    date: textOf(record.date?.value),
    media: record.media,
    mediaToken: record.mediaToken,
    mediaHash: [],
  };
}
