import { isoDate } from '../format';
import { stableUuid } from '../ids';
import type { EmployeeRecord } from './employees';
import type { MediaRecord } from './medias';
import type { StudentRecord } from './students';
import type { UserRecord } from './users';

/** The upload module under which a complaint's attachments are filed. */
export const COMPLAINT_MODULE = 'complaint';

export interface ComplaintTypeRecord {
  uuid: string;
  name: string;
}

export type ComplaintStatus = 'submitted' | 'in_progress' | 'resolved' | 'rejected';

/** Label and palette colour name of each status, as the server sends them. */
export const COMPLAINT_STATUSES: Record<ComplaintStatus, { label: string; color: string }> = {
  submitted: { label: 'Submitted', color: 'info' },
  in_progress: { label: 'In Progress', color: 'warning' },
  resolved: { label: 'Resolved', color: 'success' },
  rejected: { label: 'Rejected', color: 'danger' },
};

export interface ComplaintLogRecord {
  uuid: string;
  action: string;
  /** The staff member who took it; none for an action the system recorded. */
  employee_uuid: string | null;
  created_at: Date;
}

export interface ComplaintRecord {
  uuid: string;
  code_number: string;
  status: ComplaintStatus;
  /** Filed by a student or guardian from the app or the portal. */
  is_online: boolean;
  type_uuid: string | null;
  student_uuid: string | null;
  subject: string;
  /** "YYYY-MM-DD". */
  date: string;
  description: string;
  complainant_name: string;
  complainant_contact_number: string;
  complainant_address: string;
  resolved_at: Date | null;
  logs: ComplaintLogRecord[];
  media_token: string;
  media_hashes: string[];
  /** The account that filed it; none for complaints taken at the desk before the app. */
  user_uuid: string | null;
  created_at: Date;
  updated_at: Date;
}

const TYPES = ['Transport', 'Facilities', 'Academics', 'Canteen', 'Other'];

export function seedComplaintTypes(): ComplaintTypeRecord[] {
  return TYPES.map((name) => ({ uuid: stableUuid(`complaint-type:${name}`), name }));
}

interface ComplaintSeed {
  type: number | null;
  /** Index into the student seed; null for a complaint about no one student. */
  student: number | null;
  daysAgo: number;
  subject: string;
  description: string;
  /** Who complained at the office; one filed online names the guardian who filed it. */
  complainant?: [name: string, contact: string, address: string];
  status: ComplaintStatus;
  online?: boolean;
  /** Actions in the order taken, by employee code (null: recorded by the system). */
  logs?: [action: string, employee: string | null][];
  /** Days after filing on which it was resolved. */
  resolvedAfter?: number;
}

// Students 0 and 1 are the demo guardian's children (Mira is also the demo student).
const COMPLAINTS: ComplaintSeed[] = [
  {
    type: 0,
    student: 0,
    daysAgo: 12,
    subject: 'School bus arrives late on the north route',
    description: 'The bus has reached the Birch Lane stop 20 minutes late all week.',
    status: 'resolved',
    online: true,
    logs: [
      ['Spoke to the transport supervisor about the timetable.', 'EMP-018'],
      ['Route timing changed; the bus now leaves the depot 15 minutes earlier.', 'EMP-022'],
    ],
    resolvedAfter: 3,
  },
  {
    type: 1,
    student: null,
    daysAgo: 6,
    subject: 'Broken window in the science block',
    description: 'A window on the second floor of the science block does not close.',
    complainant: ['Henrik Dale', '+1 555 0177', 'Staff quarters 3'],
    status: 'in_progress',
    logs: [['Maintenance asked to replace the latch.', 'EMP-022']],
  },
  {
    type: 3,
    student: 1,
    daysAgo: 3,
    subject: 'Lunch portions are too small',
    description: 'My son comes home hungry; the canteen portions seem smaller this term.',
    status: 'submitted',
    online: true,
  },
  {
    type: null,
    student: 4,
    daysAgo: 20,
    subject: 'Lost sports kit',
    description: 'A blue sports bag was left in the changing room after practice.',
    complainant: ['Karl Brenner', '+1 555 0190', '7 Mill Street'],
    status: 'resolved',
    logs: [
      ['Checked the lost property room.', null],
      ['Bag found and handed back to the student.', 'EMP-009'],
    ],
    resolvedAfter: 2,
  },
  {
    type: 2,
    student: 2,
    daysAgo: 1,
    subject: 'Marks of the last test not shared',
    description: 'The chemistry test marks have not been shared two weeks after the test.',
    complainant: ['Ruth Lindahl', '+1 555 0133', '22 Harbour Road'],
    status: 'rejected',
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

export function seedComplaints(
  now: Date,
  students: StudentRecord[],
  types: ComplaintTypeRecord[],
  employees: EmployeeRecord[],
  users: UserRecord[],
): ComplaintRecord[] {
  const guardianUser = users.find((user) => user.username === 'guardian');
  const guardian = guardianUser?.uuid ?? null;
  // As the server stores a complaint filed online: the filer's name and number, no address.
  const online: [string, string, string] = [
    guardianUser?.profile.name ?? '',
    guardianUser?.profile.contact_number ?? '',
    '',
  ];
  const employee = (code: string | null) =>
    code === null ? null : (employees.find((item) => item.code_number === code)?.uuid ?? null);
  return COMPLAINTS.map((seed, index) => {
    const filed = new Date(now.getTime() - seed.daysAgo * DAY_MS);
    const resolved =
      seed.resolvedAfter === undefined
        ? null
        : new Date(filed.getTime() + seed.resolvedAfter * DAY_MS);
    const [name, contact, address] = seed.complainant ?? online;
    return {
      uuid: stableUuid(`complaint:${index}`),
      code_number: `COMP-${String(index + 1).padStart(3, '0')}`,
      status: seed.status,
      is_online: seed.online === true,
      type_uuid: seed.type === null ? null : types[seed.type].uuid,
      student_uuid: seed.student === null ? null : students[seed.student].uuid,
      subject: seed.subject,
      date: isoDate(filed),
      description: seed.description,
      complainant_name: name,
      complainant_contact_number: contact,
      complainant_address: address,
      resolved_at: resolved,
      logs: (seed.logs ?? []).map(([action, code], step) => ({
        uuid: stableUuid(`complaint:${index}:log:${step}`),
        action,
        employee_uuid: employee(code),
        created_at: new Date(filed.getTime() + (step + 1) * 60 * 60 * 1000),
      })),
      media_token: stableUuid(`complaint:${index}:media`),
      media_hashes: [],
      user_uuid: seed.online && seed.student !== null && seed.student <= 1 ? guardian : null,
      created_at: filed,
      updated_at: resolved ?? filed,
    };
  });
}

/** The uploads a complaint has claimed: filed under its token by a picker its submits named. */
export function complaintAttachmentsOf(
  record: ComplaintRecord,
  medias: MediaRecord[],
): MediaRecord[] {
  return medias.filter(
    (media) =>
      media.module === COMPLAINT_MODULE &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
