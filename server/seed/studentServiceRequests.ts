/*
 * Seeds the service requests (transport, mess, hostel) that students or their guardians file,
 * together with the transport stoppages they can name. seedServiceRequests turns a fixed table
 * into records and finds students and stoppages by array index, so both lists must be built first
 * and passed in seed order. Dates are worked out from now, which keeps the requests recent
 * whenever the seed runs. serviceAttachmentsOf later joins a record to its uploads through the
 * module name, the record's token and its list of hashes.
 */
import { isoDate } from '../format';
import { stableUuid } from '../ids';
import type { MediaRecord } from './medias';
import type { StudentRecord } from './students';
import type { UserRecord } from './users';

/** The upload module under which a service request's attachments are filed. */
export const SERVICE_REQUEST_MODULE = 'student_service_request';

export interface ServiceOption {
  value: string;
  label: string;
}

export const SERVICE_TYPES: ServiceOption[] = [
  { value: 'transport', label: 'Transport' },
  { value: 'mess', label: 'Mess' },
  { value: 'hostel', label: 'Hostel' },
];

export const SERVICE_REQUEST_TYPES: ServiceOption[] = [
  { value: 'opt_in', label: 'Opt In' },
  { value: 'opt_out', label: 'Opt Out' },
];

export type ServiceRequestStatus = 'requested' | 'approved' | 'rejected';

/** Each status with the palette colour its tag is drawn in. */
export const SERVICE_REQUEST_STATUSES: Record<
  ServiceRequestStatus,
  { label: string; color: string }
> = {
  requested: { label: 'Requested', color: 'warning' },
  approved: { label: 'Approved', color: 'success' },
  rejected: { label: 'Rejected', color: 'danger' },
};

export interface TransportStoppageRecord {
  uuid: string;
  name: string;
}

export interface ServiceRequestRecord {
  uuid: string;
  student_uuid: string;
  /** "YYYY-MM-DD": the day the change starts. */
  date: string;
  /**
   * A value from SERVICE_TYPES, typed as a plain string, so the compiler does not catch a misspelt
   * one.
   */
  type: string;
  request_type: string;
  /** Only transport requests name one. */
  transport_stoppage_uuid: string | null;
  description: string;
  status: ServiceRequestStatus;
  comment: string;
  media_token: string;
  /**
   * Hashes of the uploads that belong to the request. A matching token is not enough: an upload
   * missing from this list is left out by serviceAttachmentsOf.
   */
  media_hashes: string[];
  requester_uuid: string | null;
  created_at: Date;
  updated_at: Date;
}

/**
 * REQUESTS picks a stoppage by position (1 is Riverside) and the uuid comes from the name, so
 * reordering moves seeded requests to another stop and renaming changes the uuid.
 */
const STOPPAGES = ['North Gate', 'Riverside', 'Old Market', 'Hill Road'];

export function seedTransportStoppages(): TransportStoppageRecord[] {
  return STOPPAGES.map((name) => ({ uuid: stableUuid(`transport-stoppage:${name}`), name }));
}

interface RequestSeed {
  /** Index into the student seed. */
  student: number;
  type: string;
  requestType: string;
  /** Index into the stoppages. */
  stoppage: number | null;
  /** In days from today. */
  from: number;
  description: string;
  status: ServiceRequestStatus;
  comment: string;
}

// Students 0 and 1 are the demo guardian's children.
const REQUESTS: RequestSeed[] = [
  {
    student: 0,
    type: 'transport',
    requestType: 'opt_in',
    stoppage: 1,
    from: 10,
    description: 'Needs the school bus from next month.',
    status: 'requested',
    comment: '',
  },
  {
    student: 1,
    type: 'mess',
    requestType: 'opt_out',
    stoppage: null,
    from: -15,
    description: 'Will bring lunch from home.',
    status: 'approved',
    comment: 'Mess fee stops from the next cycle.',
  },
  {
    student: 2,
    type: 'transport',
    requestType: 'opt_out',
    stoppage: null,
    from: -30,
    description: 'Family moved close to the school.',
    status: 'rejected',
    comment: 'The term is already paid for.',
  },
  {
    student: 5,
    type: 'hostel',
    requestType: 'opt_in',
    stoppage: null,
    from: 20,
    description: 'Parents are posted abroad for a year.',
    status: 'requested',
    comment: '',
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The highest student index in the table is 5, so fewer than six students makes this throw.
 */
export function seedServiceRequests(
  now: Date,
  students: StudentRecord[],
  stoppages: TransportStoppageRecord[],
  users: UserRecord[],
): ServiceRequestRecord[] {
  // Midnight UTC of the current day, so day offsets do not depend on the hour or the server's time
  // zone.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const guardian = users.find((user) => user.username === 'guardian')?.uuid ?? null;
  return REQUESTS.map((seed, index) => {
    // Filed at 10:00 UTC two days before the earlier of today and the start date, so a request
    // never starts before it was filed. With from at 10 that is two days ago; with from at -15 it
    // is 17 days ago.
    const filed = new Date(today + Math.min(seed.from, 0) * DAY_MS - 2 * DAY_MS + 10 * 3600_000);
    return {
      uuid: stableUuid(`student-service-request:${index}`),
      student_uuid: students[seed.student].uuid,
      date: isoDate(new Date(today + seed.from * DAY_MS)),
      type: seed.type,
      request_type: seed.requestType,
      transport_stoppage_uuid: seed.stoppage === null ? null : stoppages[seed.stoppage].uuid,
      description: seed.description,
      status: seed.status,
      comment: seed.comment,
      media_token: stableUuid(`student-service-request:${index}:media`),
      media_hashes: [],
      requester_uuid: seed.student <= 1 ? guardian : null,
      created_at: filed,
      updated_at: filed,
    };
  });
}

/** The uploads a request has claimed: filed under its token by a picker its submits named. */
export function serviceAttachmentsOf(
  record: ServiceRequestRecord,
  medias: MediaRecord[],
): MediaRecord[] {
  // Seeded requests start with no hashes, so this gives an empty list for them.
  return medias.filter(
    (media) =>
      media.module === SERVICE_REQUEST_MODULE &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
