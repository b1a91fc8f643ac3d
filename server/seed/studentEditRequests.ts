/*
 * Defines requests to change a student's profile, with their review states and categories, and
 * seeds a handful of them. Each seed names a student and a requester, which are resolved against
 * the records passed in before a full request is built with dates counted back from `now`.
 * Uploaded files are not stored in a request: it carries a token and a list of hashes, and its
 * attachments are found by matching those against the media records.
 */
import { stableUuid } from '../ids';
import type { MediaRecord } from './medias';
import type { StudentRecord } from './students';
import type { UserRecord } from './users';

/**
 * Attachments are matched on this value, so uploads for edit requests have to be stored with the
 * same module name.
 */
export const EDIT_REQUEST_MODULE = 'contact_edit_request';

export type EditRequestStatus = 'pending' | 'approved' | 'rejected';

/** Labels and palette colour names of the review states. */
export const EDIT_REQUEST_STATUSES: Record<EditRequestStatus, { label: string; color: string }> = {
  pending: { label: 'Pending', color: 'warning' },
  approved: { label: 'Approved', color: 'success' },
  rejected: { label: 'Rejected', color: 'danger' },
};

/** The request's category follows the part of the profile its first change touches. */
export const EDIT_REQUEST_CATEGORIES = {
  contact: { name: 'Contact Details', color: '#0EA5E9' },
  parent: { name: 'Parent Details', color: '#8B5CF6' },
  other: { name: 'Other Details', color: '#F59E0B' },
  address: { name: 'Address', color: '#10B981' },
} as const;

/**
 * Taken from the table's keys, so adding a category there extends the type as well.
 */
export type EditRequestCategory = keyof typeof EDIT_REQUEST_CATEGORIES;

export interface AddressRecord {
  address_line1: string;
  address_line2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
}

/**
 * The values a request asks for, under their wire names: texts, ISO dates for the two birth
 * dates, option values or uuids for the selects, and the present address.
 */
export type RequestedValues = Record<string, string | AddressRecord>;

export interface EditRequestRecord {
  uuid: string;
  student_uuid: string;
  requester_uuid: string;
  status: EditRequestStatus;
  comment: string;
  /** Who decided; null while pending. */
  processed_by: string | null;
  category: EditRequestCategory | null;
  requested: RequestedValues;
  /**
   * Ties uploads to this request, but a matching token alone is not enough: the upload's hash must
   * also be listed in `media_hashes`.
   */
  media_token: string;
  media_hashes: string[];
  created_at: Date;
  updated_at: Date;
}

/** Parents' occupations and yearly incomes, picked by the student's id. */
export const OCCUPATIONS = ['Carpenter', 'Nurse', 'Harbour pilot', 'Teacher', 'Accountant'];
export const ANNUAL_INCOMES = ['42000', '58000', '36500', '71000', '49000'];

const DAY_MS = 86_400_000;

interface RequestSeed {
  /**
   * The part after "student:" in the key from which the student's uuid is derived, not a display
   * name. It finds the student only if that record's uuid was made from the same key.
   */
  student: string;
  /**
   * A username, looked up among the accounts.
   */
  requester: string;
  status: EditRequestStatus;
  comment: string;
  /**
   * Copied into the record as written, with no lookup among the users, so it holds a name where
   * the requester is held as a uuid.
   */
  processedBy: string | null;
  category: EditRequestCategory | null;
  /**
   * The record receives this same object, not a copy, so changing a record's values in place would
   * also change the seed for later calls.
   */
  requested: RequestedValues;
  daysAgo: number;
}

// Mira's requests show every state; Elias has one still waiting.
const REQUESTS: RequestSeed[] = [
  {
    student: 'mira-ostrand',
    requester: 'guardian',
    status: 'pending',
    comment: '',
    processedBy: null,
    category: 'contact',
    requested: { contact_number: '+1 555 0999', email: 'mira.new@mail.example' },
    daysAgo: 1,
  },
  {
    student: 'mira-ostrand',
    requester: 'student',
    status: 'approved',
    comment: 'Checked against the new lease.',
    processedBy: 'Adela Korvin',
    category: 'address',
    requested: {
      present_address: {
        address_line1: '14 Linden Row',
        address_line2: '',
        city: 'Vostrel',
        state: 'Lumbreth',
        zipcode: '40114',
        country: 'Vostrelia',
      },
    },
    daysAgo: 12,
  },
  {
    student: 'mira-ostrand',
    requester: 'guardian',
    status: 'rejected',
    comment: 'Please attach the birth certificate.',
    processedBy: 'Adela Korvin',
    category: 'parent',
    requested: { father_birth_date: '1981-04-02', father_occupation: 'Harbour master' },
    daysAgo: 30,
  },
  {
    student: 'mira-ostrand',
    requester: 'guardian',
    status: 'approved',
    comment: '',
    processedBy: 'Adela Korvin',
    category: 'other',
    requested: { nationality: 'Vostrelian', mother_tongue: 'Norwegian' },
    daysAgo: 45,
  },
  {
    student: 'elias-ostrand',
    requester: 'guardian',
    status: 'pending',
    comment: '',
    processedBy: null,
    category: 'contact',
    requested: { alternate_contact_number: '+1 555 0777' },
    daysAgo: 3,
  },
];

export function seedEditRequests(
  now: Date,
  students: StudentRecord[],
  users: UserRecord[],
): EditRequestRecord[] {
  // Returning an empty array drops a seed, and one in an array keeps it. The index still counts
  // dropped seeds, so a missing student does not change the uuids and tokens of the requests that
  // follow.
  return REQUESTS.flatMap((seed, index) => {
    const student = students.find((item) => item.uuid === stableUuid(`student:${seed.student}`));
    const requester = users.find((user) => user.username === seed.requester);
    // A seed whose student or requester is not in the given lists is left out silently, with no
    // error.
    if (!student || !requester) return [];
    const createdAt = new Date(now.getTime() - seed.daysAgo * DAY_MS);
    // A decision is dated one day after filing: a request approved after being filed 12 days ago
    // was last updated 11 days ago. A decided seed therefore needs `daysAgo` of at least 1 to keep
    // that date out of the future. While pending, both dates are the very same Date object.
    const decided = seed.status === 'pending' ? createdAt : new Date(createdAt.getTime() + DAY_MS);
    return [
      {
        uuid: stableUuid(`edit-request:${index}`),
        student_uuid: student.uuid,
        requester_uuid: requester.uuid,
        status: seed.status,
        comment: seed.comment,
        processed_by: seed.processedBy,
        category: seed.category,
        requested: seed.requested,
        media_token: stableUuid(`edit-request-token:${index}`),
        media_hashes: [],
        created_at: createdAt,
        updated_at: decided,
      },
    ];
  });
}

/** The uploads a request has taken in. */
export function editRequestAttachments(
  record: EditRequestRecord,
  medias: MediaRecord[],
): MediaRecord[] {
  // Module, token and hash must all match. Seeded requests start with no hashes, so they have no
  // attachments until some are added to the record.
  return medias.filter(
    (media) =>
      media.module === EDIT_REQUEST_MODULE &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
