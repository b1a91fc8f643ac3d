import { isoDate } from '../format';
import { stableUuid } from '../ids';
import type { BatchRecord, CourseRecord } from './academic';
import { courseOf } from './academic';
import { SCHEDULE } from './dashboard';
import type { EmployeeRecord } from './employees';
import type { MediaRecord } from './medias';
import type { SubjectRecord } from './subjects';

/** Announcements and calendar events: notices the institute publishes to students and staff. */
export type NoticeKind = 'announcement' | 'event';

export interface NoticeTypeRecord {
  uuid: string;
  name: string;
  /** A colour value the app uses as the tag's background; some types have none. */
  color: string | null;
}

/** Who a notice addresses, as the server words it; only "student" and "employee" are shown. */
export interface AudienceRecord {
  uuid: string;
  name: string;
  type: string;
}

export interface NoticeRecord {
  uuid: string;
  code_number: string;
  title: string;
  type_uuid: string | null;
  is_public: boolean;
  /** The publisher; none for a notice sent from an account without an employee record. */
  employee_uuid: string | null;
  audiences: AudienceRecord[];
  /** The batches and subject the form chose; the student audiences follow from the batches. */
  batch_uuids: string[];
  subject_uuid: string | null;
  /** "YYYY-MM-DD": an announcement's publication and expiry, an event's first and last day. */
  date: string;
  due_date: string;
  /** HTML. */
  description: string;
  media_token: string;
  media_hashes: string[];
  created_at: Date;
  updated_at: Date;
}

export type AnnouncementRecord = NoticeRecord;

export interface EventRecord extends NoticeRecord {
  venue: string;
  /** Whether a cover picture is served for it. */
  has_cover: boolean;
}

const ANNOUNCEMENT_TYPES: { name: string; color: string | null }[] = [
  { name: 'Notice', color: '#2563EB' },
  { name: 'Circular', color: '#059669' },
  { name: 'Holiday', color: 'teal' },
  { name: 'General', color: null },
];

const EVENT_TYPES: { name: string; color: string | null }[] = [
  { name: 'Sports', color: '#16A34A' },
  { name: 'Cultural', color: '#DB2777' },
  { name: 'Academic', color: '#7C3AED' },
  { name: 'Meeting', color: null },
];

export function seedNoticeTypes(kind: NoticeKind): NoticeTypeRecord[] {
  return (kind === 'announcement' ? ANNOUNCEMENT_TYPES : EVENT_TYPES).map((type) => ({
    uuid: stableUuid(`${kind}-type:${type.name}`),
    name: type.name,
    color: type.color,
  }));
}

interface NoticeSeed {
  /** The home feed's key for the notices it names (their uuid follows from it). */
  key: string;
  /** When the feed names it, its title comes from there. */
  title?: string;
  type: number | null;
  public: boolean;
  fromDays: number;
  days: number;
  /** Publisher's employee code. */
  by?: string;
  /** Batch indexes into the batch seed: 4 is Grade 10 Section A, 0 is Grade 8 Section A. */
  batches: number[];
  subject?: string;
  departments: string[];
  /** An audience of a kind the app does not show. */
  other?: string;
  description: string;
}

const ANNOUNCEMENTS: NoticeSeed[] = [
  {
    key: 'announcement:term-exams',
    type: 0,
    public: true,
    fromDays: 0,
    days: 30,
    by: 'EMP-001',
    batches: [4, 5],
    departments: ['Science', 'Languages'],
    description:
      '<p>The <strong>term examinations</strong> begin next month.</p><ul><li>Timetables are on the notice board.</li><li>Bring your admit card.</li></ul>',
  },
  {
    key: 'announcement:library-hours',
    type: 1,
    public: true,
    fromDays: 4,
    days: 14,
    by: 'EMP-004',
    batches: [],
    departments: ['Library'],
    other: 'Visitors',
    description: '<p>The library stays open until <em>6 PM</em> on every exam day.</p>',
  },
  {
    key: 'announcement:winter-break',
    title: 'Winter break dates',
    type: 2,
    public: false,
    fromDays: -10,
    days: 20,
    by: 'EMP-002',
    batches: [0, 4],
    departments: [],
    description: '<p>The institute is closed from the 24th to the 2nd.</p>',
  },
  {
    key: 'announcement:staff-meeting',
    title: 'Staff meeting on Friday',
    type: null,
    public: false,
    fromDays: -2,
    days: 1,
    batches: [],
    departments: ['Administration', 'Science'],
    description: '<p>All staff meet in the main hall at 3 PM.</p>',
  },
];

const EVENTS: (NoticeSeed & { venue: string; cover: boolean })[] = [
  {
    key: 'event:sports-day',
    type: 0,
    public: true,
    fromDays: 2,
    days: 2,
    by: 'EMP-009',
    batches: [4, 0],
    departments: ['Sports'],
    venue: 'Main field',
    cover: true,
    description: '<p>Races, relays and the <strong>tug of war</strong> final.</p>',
  },
  {
    key: 'event:science-fair',
    title: 'Science fair',
    type: 2,
    public: false,
    fromDays: 15,
    days: 1,
    by: 'EMP-005',
    batches: [4],
    subject: 'PHY',
    departments: ['Science'],
    venue: 'Science block',
    cover: true,
    description: '<p>Projects from every grade, judged by visiting teachers.</p>',
  },
  {
    key: 'event:parent-meeting',
    title: 'Parent-teacher meeting',
    type: null,
    public: false,
    fromDays: -5,
    days: 1,
    batches: [0],
    departments: [],
    other: 'Parents',
    venue: 'Classrooms',
    cover: false,
    description: '<p>Meet the class teachers between 9 AM and noon.</p>',
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

interface NoticeContext {
  now: Date;
  courses: CourseRecord[];
  batches: BatchRecord[];
  subjects: SubjectRecord[];
  employees: EmployeeRecord[];
}

function noticeOf(
  kind: NoticeKind,
  seed: NoticeSeed,
  index: number,
  types: NoticeTypeRecord[],
  context: NoticeContext,
): NoticeRecord {
  const { now, courses, batches, subjects, employees } = context;
  const start = new Date(now.getTime() + seed.fromDays * DAY_MS);
  const end = new Date(start.getTime() + (seed.days - 1) * DAY_MS);
  const created = new Date(Math.min(start.getTime(), now.getTime()) - 2 * DAY_MS);
  const chosen = seed.batches.map((batchIndex) => batches[batchIndex]);
  const scheduled = SCHEDULE.find((item) => item.key === seed.key);
  return {
    uuid: stableUuid(seed.key),
    code_number: `${kind === 'announcement' ? 'ANN' : 'EVT'}-${String(index + 1).padStart(3, '0')}`,
    title: scheduled?.title ?? seed.title ?? seed.key,
    type_uuid: seed.type === null ? null : types[seed.type].uuid,
    is_public: seed.public,
    employee_uuid: employees.find((employee) => employee.code_number === seed.by)?.uuid ?? null,
    audiences: [
      ...chosen.map((batch) => ({
        uuid: batch.uuid,
        name: `${courseOf(courses, batch).name} ${batch.name}`,
        type: 'student',
      })),
      ...seed.departments.map((name) => ({
        uuid: stableUuid(`department:${name}`),
        name,
        type: 'employee',
      })),
      ...(seed.other
        ? [{ uuid: stableUuid(`audience:${seed.other}`), name: seed.other, type: 'guest' }]
        : []),
    ],
    batch_uuids: chosen.map((batch) => batch.uuid),
    subject_uuid:
      subjects.find((subject) => subject.code === (seed.subject ?? 'ENG'))?.uuid ?? null,
    date: isoDate(start),
    due_date: isoDate(end),
    description: seed.description,
    media_token: stableUuid(`${seed.key}:media`),
    media_hashes: [],
    created_at: created,
    updated_at: created,
  };
}

export function seedAnnouncements(
  types: NoticeTypeRecord[],
  context: NoticeContext,
): AnnouncementRecord[] {
  return ANNOUNCEMENTS.map((seed, index) => noticeOf('announcement', seed, index, types, context));
}

export function seedEvents(types: NoticeTypeRecord[], context: NoticeContext): EventRecord[] {
  return EVENTS.map((seed, index) => ({
    ...noticeOf('event', seed, index, types, context),
    venue: seed.venue,
    has_cover: seed.cover,
  }));
}

/** The uploads a notice has claimed: filed under its token by a picker its submits named. */
export function noticeAttachmentsOf(
  kind: NoticeKind,
  record: NoticeRecord,
  medias: MediaRecord[],
): MediaRecord[] {
  return medias.filter(
    (media) =>
      media.module === kind &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
