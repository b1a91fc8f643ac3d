/**
 * The edit requests of students as the app reads them, and the student's present contact data
 * that a request is measured against: the parents' details, the two addresses and the guardians.
 */
import { dateTimeValue, dateValue, formatDay } from '../format';
import { stableUuid } from '../ids';
import type { MediaRecord } from '../seed/medias';
import {
  ANNUAL_INCOMES,
  EDIT_REQUEST_CATEGORIES,
  EDIT_REQUEST_STATUSES,
  OCCUPATIONS,
  editRequestAttachments,
  type AddressRecord,
  type EditRequestRecord,
} from '../seed/studentEditRequests';
import { STREETS } from '../seed/studentProfiles';
import type { GuardianLink, StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { serializeMedia } from './medias';
import { studentName } from './students';

const pick = <T>(table: readonly T[], id: number): T => table[id % table.length];

const slug = (text: string): string => text.toLowerCase().replace(/[^a-z]+/g, '.');

/** The present address of a student's family. */
export function presentAddressOf(student: StudentRecord): AddressRecord {
  return {
    address_line1: `${10 + ((student.id * 7) % 80)} ${pick(STREETS, student.id)}`,
    address_line2: '',
    city: 'Vostrel',
    state: 'Lumbreth',
    zipcode: String(40100 + student.id),
    country: 'Vostrelia',
  };
}

function guardianContact(guardian: GuardianLink, student: StudentRecord) {
  // Parents are born about thirty years before their child.
  const birth = new Date(student.birth_date.getTime());
  birth.setUTCFullYear(birth.getUTCFullYear() - 30 - (student.id % 5));
  return {
    name: guardian.name,
    contact_number: guardian.contact_number,
    email: `${slug(guardian.name)}@mail.example`,
    birth_date: dateValue(birth),
    occupation: pick(OCCUPATIONS, student.id),
    annual_income: pick(ANNUAL_INCOMES, student.id),
  };
}

/** A guardian entry with its relation as an enumeration and its own contact record. */
export function serializeGuardian(guardian: GuardianLink, student: StudentRecord) {
  return {
    uuid: guardian.uuid,
    name: guardian.name,
    relation: {
      value: guardian.relation,
      label: guardian.relation.charAt(0).toUpperCase() + guardian.relation.slice(1),
    },
    contact: guardianContact(guardian, student),
  };
}

/**
 * What `with_guardian` adds to the student detail's contact: the parents' numbers and e-mails
 * kept on the contact itself, both addresses as records, and the guardian entries.
 */
export function guardianDetailOf(student: StudentRecord) {
  const parent = (relation: 'father' | 'mother') =>
    student.guardians.find((guardian) => guardian.relation === relation);
  const fallback = (relation: 'father' | 'mother') => {
    const entry = parent(relation);
    return {
      contact_number: entry?.contact_number ?? '',
      email: entry ? guardianContact(entry, student).email : '',
    };
  };
  const father = fallback('father');
  const mother = fallback('mother');
  const present = presentAddressOf(student);
  const samePlace = student.id % 4 === 0;
  return {
    father_contact_number: father.contact_number,
    father_email: father.email,
    mother_contact_number: mother.contact_number,
    mother_email: mother.email,
    present_address: present,
    same_as_present_address: samePlace,
    permanent_address: samePlace
      ? present
      : { ...present, address_line1: `${20 + student.id} ${pick(STREETS, student.id + 3)}` },
    guardians: student.guardians.map((guardian) => serializeGuardian(guardian, student)),
  };
}

/** Adds the guardian detail to a serialized student detail's contact. */
export function withGuardianDetail<D extends { contact: object }>(
  detail: D,
  student: StudentRecord,
) {
  return { ...detail, contact: { ...detail.contact, ...guardianDetailOf(student) } };
}

const userName = (user: UserRecord | undefined): string =>
  user ? `${user.profile.first_name} ${user.profile.last_name}` : '';

/** The requested values for display: birth dates as formatted values, the rest as sent. */
function requestedForDisplay(record: EditRequestRecord): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record.requested)) {
    if (field.endsWith('_birth_date') && typeof value === 'string') {
      shown[field] =
        value === ''
          ? { value: null, formatted: null }
          : { value, formatted: formatDay(value) };
    } else {
      shown[field] = value;
    }
  }
  return shown;
}

export interface EditRequestContext {
  students: StudentRecord[];
  users: UserRecord[];
  medias: MediaRecord[];
  placement(student: StudentRecord): { courseName: string; batchName: string };
}

function common(record: EditRequestRecord, context: EditRequestContext) {
  const user = context.users.find((candidate) => candidate.uuid === record.requester_uuid);
  return {
    uuid: record.uuid,
    status: { value: record.status, ...EDIT_REQUEST_STATUSES[record.status] },
    is_approved: record.status === 'approved',
    is_rejected: record.status === 'rejected',
    comment: record.comment,
    processed_by: record.processed_by ?? '',
    user: { uuid: user?.uuid ?? null, profile: { name: userName(user) } },
    media: editRequestAttachments(record, context.medias).map(serializeMedia),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}

function studentOf(record: EditRequestRecord, context: EditRequestContext): StudentRecord {
  const student = context.students.find((candidate) => candidate.uuid === record.student_uuid);
  if (!student) throw new Error(`Edit request ${record.uuid} names no seeded student`);
  return student;
}

/** One request of a student's own list: whose contact it changes and what it asks for. */
export function serializeEditRequest(record: EditRequestRecord, context: EditRequestContext) {
  const student = studentOf(record, context);
  return {
    ...common(record, context),
    contact: { uuid: stableUuid(`contact:${student.uuid}`), name: studentName(student) },
    data: { new: requestedForDisplay(record) },
  };
}

/** One request as the institute's review screens read it. */
export function serializeReviewedEditRequest(
  record: EditRequestRecord,
  context: EditRequestContext,
) {
  const student = studentOf(record, context);
  const { courseName, batchName } = context.placement(student);
  const parentName = (relation: 'father' | 'mother') =>
    student.guardians.find((guardian) => guardian.relation === relation)?.name ?? '';
  return {
    ...common(record, context),
    student: {
      uuid: student.uuid,
      name: studentName(student),
      code_number: student.code_number,
      course_name: courseName,
      batch_name: batchName,
      father_name: parentName('father'),
      mother_name: parentName('mother'),
      birth_date: dateValue(student.birth_date),
    },
    category: record.category ? EDIT_REQUEST_CATEGORIES[record.category] : null,
  };
}
