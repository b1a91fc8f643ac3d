/**
 * What the home dashboard, the feed, the fee tab and the calendar read: the wards of the
 * student and guardian accounts, their fees, timetables and bus routes, the mess menu, the
 * institute's details, the statistics and the schedule items. Dates are derived from `now`
 * (UTC) so the feed and the timetable always look current.
 */
import { dateValue, formatDate, isoDate, type FormattedValue } from '../format';
import { stableUuid } from '../ids';
import { batchTitle, type BatchRecord, type CourseRecord } from './academic';
import { serializeStudentRow, type StudentRecord } from './students';
import { EMAIL_DOMAIN, type UserRecord } from './users';

const DAY_MS = 86_400_000;

const addDays = (date: Date, days: number): Date => new Date(date.getTime() + days * DAY_MS);

const startOfDay = (date: Date): Date =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// ---------------------------------------------------------------------------------------------
// Wards: the server's student records, with the services the dashboard shows on their cards

type ServiceKey = 'transport' | 'mess';

const SERVICE_LABELS: Record<ServiceKey, string> = {
  transport: 'Transport',
  mess: 'Mess',
};

/** By the student's uuid; everyone else, Elias (the demo guardian's other ward) too, takes none. */
const SERVICES: Record<string, { services: ServiceKey[]; routeKey: string | null }> = {
  [stableUuid('student:mira-ostrand')]: { services: ['transport', 'mess'], routeKey: 'north' },
};

export interface Ward {
  record: StudentRecord;
  /** "Grade 8 Section A". */
  batch: string;
  services: ServiceKey[];
  routeKey: string | null;
}

/** The part of the server state the wards are read from. */
export interface School {
  courses: CourseRecord[];
  batches: BatchRecord[];
  students: StudentRecord[];
}

/** The students an account covers: a student itself, a guardian the wards; nobody else. */
export function studentsOf(user: UserRecord, school: School): Ward[] {
  const { courses, batches, students } = school;
  return students
    .filter(
      (student) =>
        student.user_uuid === user.uuid ||
        student.guardians.some((guardian) => guardian.user_uuid === user.uuid),
    )
    .map((record) => {
      const batch = batches.find((candidate) => candidate.uuid === record.batch_uuid)!;
      const extra = SERVICES[record.uuid] ?? { services: [], routeKey: null };
      return { record, batch: batchTitle(courses, batch), ...extra };
    });
}

export function serializeWard(ward: Ward, school: School, now: Date) {
  const row = serializeStudentRow(ward.record, school.courses, school.batches, now);
  return {
    ...row,
    contact: { photo: row.photo, birth_date: row.birth_date, contact_number: row.contact_number },
    services: ward.services.map((key) => ({ type: { value: key, label: SERVICE_LABELS[key] } })),
  };
}

// ---------------------------------------------------------------------------------------------
// Fees

const money = (amount: number): FormattedValue<number> => ({
  value: amount,
  formatted: `€${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
});

interface InstallmentDraft {
  title: string;
  group: string;
  total: number;
  paid: number;
  /** Days from today; negative is in the past. */
  dueInDays: number;
}

const INSTALLMENTS: InstallmentDraft[] = [
  { title: 'First Term', group: 'Tuition', total: 1200, paid: 1200, dueInDays: -60 },
  { title: 'Second Term', group: 'Tuition', total: 1200, paid: 500, dueInDays: -3 },
  { title: 'Third Term', group: 'Tuition', total: 1200, paid: 0, dueInDays: 45 },
  { title: 'Annual', group: 'Library', total: 0, paid: 0, dueInDays: 10 },
];

function feeColor(percent: number, overdue: boolean): string {
  if (percent >= 100) return 'bg-success';
  if (overdue) return 'bg-danger';
  return percent > 0 ? 'bg-warning' : 'bg-info';
}

export function feesOf(students: Ward[], now: Date) {
  const today = startOfDay(now);
  return students.flatMap((student) =>
    INSTALLMENTS.map((draft) => {
      const due = addDays(today, draft.dueInDays);
      const balance = draft.total - draft.paid;
      const overdueDays = balance > 0 && draft.dueInDays < 0 ? -draft.dueInDays : 0;
      const percent = draft.total > 0 ? Math.round((draft.paid / draft.total) * 100) : 0;
      return {
        uuid: stableUuid(`fee:${student.record.uuid}:${draft.title}:${draft.group}`),
        student_uuid: student.record.uuid,
        installment_title: draft.title,
        fee_group_name: draft.group,
        total: money(draft.total),
        paid: money(draft.paid),
        balance: money(balance),
        due_on: formatDate(due),
        overdue_days: overdueDays,
        overdue_by: overdueDays > 0 ? `${overdueDays} days` : '',
        percent,
        color: feeColor(percent, overdueDays > 0),
      };
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Timetable

const time = (hhmm: string): FormattedValue<string> => {
  const [h, m] = hhmm.split(':').map(Number);
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return {
    value: `${hhmm}:00`,
    formatted: `${String(hour12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`,
  };
};

const minutesOf = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

interface SessionDraft {
  name: string;
  start: string;
  end: string;
  subject?: { name: string; code: string };
}

const DAY_PLAN: SessionDraft[] = [
  { name: 'Period 1', start: '08:00', end: '08:45', subject: { name: 'Mathematics', code: 'MAT' } },
  { name: 'Period 2', start: '08:50', end: '09:35', subject: { name: 'English', code: 'ENG' } },
  { name: 'Break', start: '09:35', end: '09:55' },
  { name: 'Period 3', start: '09:55', end: '10:40', subject: { name: 'Physics', code: 'PHY' } },
  { name: 'Period 4', start: '10:45', end: '11:30', subject: { name: 'History', code: 'HIS' } },
  { name: 'Lunch', start: '11:30', end: '12:15' },
  { name: 'Period 5', start: '12:15', end: '13:00', subject: { name: 'Biology', code: 'BIO' } },
  { name: 'Period 6', start: '13:05', end: '13:50', subject: { name: 'Art', code: 'ART' } },
];

const batchesOf = (students: Ward[]): string[] => [...new Set(students.map((s) => s.batch))];

export function timetableOf(students: Ward[], now: Date) {
  const minute = now.getUTCHours() * 60 + now.getUTCMinutes();
  return batchesOf(students).map((batch, index) => ({
    uuid: stableUuid(`timetable:${batch}`),
    name: WEEKDAYS[now.getUTCDay()],
    batch,
    room: `Room ${201 + index}`,
    sessions: DAY_PLAN.map((session) => {
      const isBreak = !session.subject;
      return {
        name: session.name,
        start_time: time(session.start),
        end_time: time(session.end),
        is_break: isBreak,
        is_current: minutesOf(session.start) <= minute && minute < minutesOf(session.end),
        subject: session.subject
          ? { uuid: stableUuid(`subject:${session.subject.code}`), ...session.subject }
          : null,
        // The art room is the one lesson held away from the class's own room.
        room: session.subject?.code === 'ART' ? 'Art Studio' : null,
      };
    }),
  }));
}

// ---------------------------------------------------------------------------------------------
// Transport

const stop = (name: string, hhmm: string) => ({ name, arrival_time: time(hhmm) });

const ROUTES: Record<string, unknown> = {
  north: {
    vehicle: { name: 'Bus 3 North Loop', registration_number: 'VL-3021' },
    employees: [
      { name: 'Henrik Saale', title: 'Driver', contact_number: '+1 (555) 014-7733' },
      { name: 'Oona Pell', title: 'Attendant', contact_number: null },
    ],
    arrival_stoppages: [
      stop('Harbour Gate', '07:10'),
      stop('Mill Street', '07:25'),
      stop('Institute', '07:45'),
    ],
    departure_stoppages: [
      stop('Institute', '14:10'),
      stop('Mill Street', '14:30'),
      stop('Harbour Gate', '14:45'),
    ],
  },
};

export function transportRoutesOf(students: Ward[]) {
  const keys = [...new Set(students.map((s) => s.routeKey).filter((k): k is string => !!k))];
  return keys.map((key) => ROUTES[key]);
}

// ---------------------------------------------------------------------------------------------
// Mess

const MENUS = [
  [
    ['Breakfast', 'Oat porridge, sliced apples, milk'],
    ['Lunch', 'Lentil soup, rye bread, green salad'],
    ['Snacks', 'Yoghurt and honey'],
  ],
  [
    ['Breakfast', 'Scrambled eggs, toast, orange juice'],
    ['Lunch', 'Baked fish, potatoes, carrots'],
    ['Snacks', 'Banana bread'],
  ],
  [
    ['Breakfast', 'Pancakes, berries, milk'],
    ['Lunch', 'Vegetable pasta, cucumber salad'],
    ['Snacks', 'Fruit cup'],
  ],
];

/** The menu of the next five days, today first. */
export function messScheduleOf(now: Date) {
  const today = startOfDay(now);
  return [0, 1, 2, 3, 4].map((offset) => {
    const day = addDays(today, offset);
    return {
      date: dateValue(day),
      meals: MENUS[offset % MENUS.length].map(([name, items]) => ({ name, items })),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Institute information

const OFFICE_EMAIL = `office@${EMAIL_DOMAIN}`;

const CLASS_TEACHERS = [
  { name: 'Ilona Brask', contact_number: '+1 555 0121' },
  { name: 'Casimir Weld', contact_number: null },
];

export function instituteInfoOf(students: Ward[]) {
  return {
    info: [
      { label: 'Name', value: 'Vostrel Lumbreth' },
      { label: 'Address', value: '14 Quarry Lane, Vostrel' },
      { label: 'Phone', value: '+1 555 0100' },
      { label: 'Email', value: OFFICE_EMAIL },
      { label: 'Website', value: `https://www.${EMAIL_DOMAIN}` },
      { label: 'Fax', value: '' },
      { label: 'Established', value: 1962 },
    ],
    incharges: [
      {
        name: 'Dr. Elin Marsk',
        title: 'Principal',
        contact_number: '+1 555 0101',
        email: `principal@${EMAIL_DOMAIN}`,
      },
      { name: 'Petra Velling', title: 'Front Office', contact_number: '+1 555 0100', email: null },
      {
        name: 'Noor Hald',
        title: 'Counsellor',
        contact_number: null,
        email: `care@${EMAIL_DOMAIN}`,
      },
      ...batchesOf(students).map((batch, index) => ({
        ...CLASS_TEACHERS[index % CLASS_TEACHERS.length],
        title: `Class Teacher ${batch}`,
        email: null,
      })),
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Statistics

export function dashboardStats() {
  return {
    stats: [
      { title: 'Students', count: 1248 },
      { title: 'Employees', count: 96 },
      { title: 'Batches', count: 42 },
      { title: 'Today’s Leave Requests', count: 5 },
    ],
    attendance_summary: [
      {
        label: 'Present',
        value: 1180,
        max: 1248,
        percent: 94.6,
        percentage: '94.6%',
        color: 'bg-success',
      },
      {
        label: 'Absent',
        value: 51,
        max: 1248,
        percent: 4.1,
        percentage: '4.1%',
        color: 'bg-danger',
      },
      {
        label: 'Late',
        value: 17,
        max: 1248,
        percent: 1.3,
        percentage: '1.3%',
        color: 'bg-warning',
      },
    ],
    fee_summary: [
      {
        label: 'Collected',
        value: '€412,300.00',
        max: '€520,000.00',
        percent: 79.3,
        percentage: '79.3%',
        color: 'bg-success',
      },
      { label: 'Overdue', value: '€38,450.00', percent: 7.4, color: 'bg-danger' },
      { label: 'Concession', value: '€12,900.00', percent: 2.5, color: 'bg-info' },
    ],
    service_summary: [
      { label: 'Transport', value: 412, max: 1248, percent: 33, color: 'bg-info' },
      { label: 'Mess', value: 860, max: 1248, percent: 68.9, color: 'bg-warning' },
      { label: 'Hostel', value: 96, max: 1248, percent: 7.7, color: 'bg-primary' },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Schedule: the items of the feed and the calendar

export type ScheduleType = 'announcement' | 'event' | 'diary' | 'assignment' | 'exam';

interface ScheduleDraft {
  key: string;
  type: ScheduleType;
  title: string;
  subTitle: string;
  /** Days from today; `untilDays` makes it a period. */
  fromDays: number;
  untilDays?: number;
  color: string;
  icon: string;
}

const SCHEDULE: ScheduleDraft[] = [
  {
    key: 'announcement:term-exams',
    type: 'announcement',
    title: 'Term examinations begin next month',
    subTitle: 'Office of the Principal',
    fromDays: 0,
    color: 'info',
    icon: 'fas fa-bullhorn',
  },
  {
    key: 'event:sports-day',
    type: 'event',
    title: 'Annual Sports Day',
    subTitle: 'Main field, all grades',
    fromDays: 2,
    untilDays: 3,
    color: 'success',
    icon: 'far fa-calendar-check',
  },
  {
    key: 'diary:grade-10a-maths',
    type: 'diary',
    title: 'Finish exercises 4.1 to 4.6 from the textbook',
    subTitle: 'Mathematics, Grade 10 Section A',
    fromDays: 0,
    color: 'warning',
    icon: 'fa fa-book',
  },
  {
    key: 'assignment:pendulum-report',
    type: 'assignment',
    title: 'Lab report: pendulum motion',
    subTitle: 'Physics, Grade 10 Section A',
    fromDays: 1,
    untilDays: 6,
    color: 'danger',
    icon: 'fa-solid fa-file-pen',
  },
  {
    key: 'exam:mid-term',
    type: 'exam',
    title: 'Mid-term examination',
    subTitle: 'Grade 10 Section A',
    fromDays: 9,
    untilDays: 14,
    color: 'primary',
    icon: 'fas fa-clipboard-list',
  },
  {
    key: 'announcement:library-hours',
    type: 'announcement',
    title: 'The library stays open until 6 PM during exams',
    subTitle: 'Library',
    fromDays: 4,
    color: 'info',
    icon: 'fa-bullhorn',
  },
];

function duration(draft: ScheduleDraft, today: Date): string {
  const from = formatDate(addDays(today, draft.fromDays));
  return draft.untilDays === undefined
    ? from
    : `${from} - ${formatDate(addDays(today, draft.untilDays))}`;
}

export function feedItems(now: Date) {
  const today = startOfDay(now);
  return SCHEDULE.map((draft) => ({
    uuid: stableUuid(draft.key),
    type: draft.type,
    title: draft.title,
    sub_title: draft.subTitle,
    duration: duration(draft, today),
    color: draft.color,
    icon: draft.icon,
  }));
}

// ---------------------------------------------------------------------------------------------
// Calendar

/**
 * The days of the month containing `start` that carry something: the schedule items on each
 * day they span, a holiday every Sunday, and each covered student's attendance mark on every
 * past weekday.
 */
export function calendarDays(start: Date, now: Date, students: Ward[]) {
  const today = startOfDay(now);
  const first = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), 1));
  const days = [];
  for (let day = first; day.getUTCMonth() === first.getUTCMonth(); day = addDays(day, 1)) {
    const events: { id: string; name: string; type: string }[] = [];
    for (const draft of SCHEDULE) {
      const from = addDays(today, draft.fromDays);
      const until = addDays(today, draft.untilDays ?? draft.fromDays);
      if (from <= day && day <= until) {
        events.push({ id: stableUuid(draft.key), name: draft.title, type: draft.type });
      }
    }
    const weekday = day.getUTCDay();
    if (weekday === 0) {
      events.push({ id: `holiday:${isoDate(day)}`, name: 'Weekly Holiday', type: 'holiday' });
    }
    const pastSchoolDay = weekday !== 0 && weekday !== 6 && day < today;
    const attendances = pastSchoolDay
      ? students.map((student, index) => {
          // One absence a fortnight, so both dot colours show in any month.
          const absent = (day.getUTCDate() + index) % 14 === 0;
          return {
            name: `${student.record.first_name} ${student.record.last_name}`,
            label: absent ? 'Absent' : 'Present',
            code: absent ? 'A' : 'P',
          };
        })
      : [];
    if (events.length > 0 || attendances.length > 0) {
      days.push({ date: isoDate(day), events, ...(attendances.length > 0 ? { attendances } : {}) });
    }
  }
  return days;
}
