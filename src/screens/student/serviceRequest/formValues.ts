import { randomUUID } from 'expo-crypto';

import { textOf } from '@/core/api/read';

import type { ServiceRequest, ServiceRequestFormValues } from './services';

/** A new form: empty fields and its own attachment token. */
export function newServiceRequestValues(): ServiceRequestFormValues {
  return {
    student: '',
    date: '',
    type: '',
    requestType: '',
    transportStoppage: '',
    description: '',
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/** The edit mapping: sub-records by uuid, dates and options by value, the record's own token. */
export function serviceRequestToFormValues(record: ServiceRequest): ServiceRequestFormValues {
  return {
    student: record.student?.uuid ?? '',
    date: textOf(record.date?.value),
    type: record.type?.value ?? '',
    requestType: record.requestType?.value ?? '',
    transportStoppage: record.transportStoppage?.value ?? '',
    description: record.description,
    media: record.media.filter((media) => media.section === 'media'),
    mediaToken: record.mediaToken,
    mediaHash: [],
  };
}
