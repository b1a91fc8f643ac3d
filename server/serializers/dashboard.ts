/**
 * The answers of the home dashboard, the feed, the fee tab and the calendar, drawn from the
 * dashboard seed with dates counted from `now` (UTC).
 */
import { dateValue, formatDate, isoDate, type FormattedValue } from '../format';
import { stableUuid } from '../ids';
import type { BatchRecord, CourseRecord } from '../seed/academic';
import {
  CLASS_TEACHERS,
  DASHBOARD_STATS,
  DAY_PLAN,
  INCHARGES,
  INSTITUTE_INFO,
  MENUS,
  SCHEDULE,
  SERVICE_LABELS,
  TRANSPORT_ROUTES,
  WARD_SERVICES,
  type ScheduleDraft,
  type ServiceKey,
  type TransportRoute,
} from '../seed/dashboard';
import type { FeePaymentRecord } from '../seed/studentProfiles';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { batchTitle } from './academic';
import { installmentsOf } from './fees';
import { serializeStudentRow } from './students';

const DAY_MS = 86_400_000;

/**
 * A day is a fixed 86,400,000 ms, which holds because the dates here are handled in UTC, where no
 * clock change makes a day longer or shorter. A midnight therefore stays a midnight after adding
 * or subtracting days.
 */
const addDays = (date: Date, days: number): Date => new Date(date.getTime() + days * DAY_MS);

/**
 * Cuts the time off in UTC. Day offsets are added to this midnight, so two answers on the same UTC
 * day show the same dates whatever the hour.
 */
const startOfDay = (date: Date): Date =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order must stay as it is.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// ---------------------------------------------------------------------------------------------
// Wards: the server's student records, with the services the dashboard shows on their cards

export interface Ward {
  record: StudentRecord;
  /** "Grade 8 Section A". */
  batch: string;
  services: ServiceKey[];
  /**
   * Key into TRANSPORT_ROUTES, or null for a student without a route.
   */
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
      // The `!` only quiets the type checker: every student's batch_uuid must name a batch in the
      // same school state.
      const batch = batches.find((candidate) => candidate.uuid === record.batch_uuid)!;
      // A student with no entry in WARD_SERVICES still gets both fields, an empty list and a null
      // route, so later code needs no check for undefined.
      const extra = WARD_SERVICES[record.uuid] ?? { services: [], routeKey: null };
      return { record, batch: batchTitle(courses, batch), ...extra };
    });
}

/**
 * Builds on the student row and repeats photo, birth date and contact number under `contact`, so
 * both places always show the same values. Each service key is paired with its label.
 */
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

/**
 * The order of the checks is the priority: 100 percent or more wins over overdue, and overdue wins
 * over partly paid. So 40 percent gives bg-warning before the due date and bg-danger after it,
 * while 0 percent gives bg-info until it is overdue.
 */
function feeColor(percent: number, overdue: boolean): string {
  if (percent >= 100) return 'bg-success';
  if (overdue) return 'bg-danger';
  return percent > 0 ? 'bg-warning' : 'bg-info';
}

/**
 * Flattens the installments of all given students into one list; student_uuid on each item tells
 * them apart. What is paid comes from installmentsOf, so a payment added to `payments` shows up on
 * the next call.
 */
export function feesOf(students: Ward[], now: Date, payments: readonly FeePaymentRecord[]) {
  const today = startOfDay(now);
  return students.flatMap((student) =>
    installmentsOf(student.record.uuid, payments).map((draft) => {
      // A negative dueInDays puts the due date in the past.
      const due = addDays(today, draft.dueInDays);
      const balance = draft.total - draft.paid;
      // Counts only while something is left to pay. With dueInDays of -5 and a positive balance it
      // is 5; an installment due today (0) is not overdue, and a settled one gives 0 however old
      // it is.
      const overdueDays = balance > 0 && draft.dueInDays < 0 ? -draft.dueInDays : 0;
      // The check on total avoids a division by zero, which would give NaN. A paid amount of 250
      // out of 1000 gives 25.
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
  // Hours 0 and 12 both leave a remainder of 0 and must read as 12. "13:05" becomes "01:05 PM",
  // and "00:30" becomes "12:30 AM".
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return {
    value: `${hhmm}:00`,
    formatted: `${String(hour12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`,
  };
};

/**
 * Minutes since midnight, so times compare as plain numbers: "09:30" is 570.
 */
const minutesOf = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/**
 * Two wards in the same batch yield one entry. A Set keeps the order of first appearance, and the
 * callers that number rooms or choose class teachers by index depend on that order.
 */
const batchesOf = (students: Ward[]): string[] => [...new Set(students.map((s) => s.batch))];

/**
 * One timetable per batch, all drawn from the same DAY_PLAN whatever the weekday; only `name`
 * follows the date. The room comes from the batch's position in the list (201, 202 and so on), so
 * the same batch can get another number when the set of students changes.
 */
export function timetableOf(students: Ward[], now: Date) {
  // Taken in UTC, so the start and end times of the plan are compared as UTC times too.
  const minute = now.getUTCHours() * 60 + now.getUTCMinutes();
  return batchesOf(students).map((batch, index) => ({
    uuid: stableUuid(`timetable:${batch}`),
    name: WEEKDAYS[now.getUTCDay()],
    batch,
    room: `Room ${201 + index}`,
    sessions: DAY_PLAN.map((session) => {
      // An entry without a subject is a break, and its subject goes out as null.
      const isBreak = !session.subject;
      // For is_current the start counts and the end does not. With one session ending at 10:00 and
      // the next starting then, only the later one is current at 10:00.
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

const stops = (list: TransportRoute['arrival_stoppages']) =>
  list.map((stop) => ({ name: stop.name, arrival_time: time(stop.at) }));

export function transportRoutesOf(students: Ward[]) {
  // Students without a route drop out, and wards sharing a route produce it once.
  const keys = [...new Set(students.map((s) => s.routeKey).filter((k): k is string => !!k))];
  return keys.map((key) => {
    // Each routeKey must exist in TRANSPORT_ROUTES; an unknown key would leave `route` undefined
    // and the next property read would throw.
    const route = TRANSPORT_ROUTES[key];
    return {
      vehicle: route.vehicle,
      employees: route.employees,
      arrival_stoppages: stops(route.arrival_stoppages),
      departure_stoppages: stops(route.departure_stoppages),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Mess

/** The menu of the next five days, today first. */
export function messScheduleOf(now: Date) {
  const today = startOfDay(now);
  // The menu is chosen by the offset from today, not by the calendar date, and the remainder wraps
  // around when there are fewer menus than days. With three menus the five days use 0, 1, 2, 0, 1.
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

export function instituteInfoOf(students: Ward[]) {
  // The fixed incharges come first, then one class teacher per batch. Teachers are handed out by
  // position and start over when there are more batches than teachers. Title and email stand after
  // the spread so that they replace whatever the seed entry holds.
  return {
    info: INSTITUTE_INFO,
    incharges: [
      ...INCHARGES,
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
  // Hands out the seed object itself, so a caller that changed it would change later answers as
  // well.
  return DASHBOARD_STATS;
}

// ---------------------------------------------------------------------------------------------
// Schedule: the items of the feed and the calendar

function duration(draft: ScheduleDraft, today: Date): string {
  // Tests for undefined rather than falsiness because 0 is a valid end: fromDays -2 with untilDays
  // 0 is a range that ends today. Without an end, the single date stands alone.
  const from = formatDate(addDays(today, draft.fromDays));
  return draft.untilDays === undefined
    ? from
    : `${from} - ${formatDate(addDays(today, draft.untilDays))}`;
}

/**
 * Keeps the order of SCHEDULE. The uuid is made from the draft's key, just as calendarDays makes
 * its event ids, so an item has the same id in both answers.
 */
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
  // `today` comes from `now` and anchors the schedule offsets and the attendance cutoff, while
  // `start` only chooses the month.
  const today = startOfDay(now);
  const first = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), 1));
  const days = [];
  // Stops when the month changes, so months of 28 to 31 days need no length table.
  for (let day = first; day.getUTCMonth() === first.getUTCMonth(); day = addDays(day, 1)) {
    const events: { id: string; name: string; type: string }[] = [];
    for (const draft of SCHEDULE) {
      const from = addDays(today, draft.fromDays);
      // A draft without an end covers just its first day. Both ends are included: fromDays 2 and
      // untilDays 4 mark three days.
      const until = addDays(today, draft.untilDays ?? draft.fromDays);
      if (from <= day && day <= until) {
        events.push({ id: stableUuid(draft.key), name: draft.title, type: draft.type });
      }
    }
    const weekday = day.getUTCDay();
    if (weekday === 0) {
      events.push({ id: `holiday:${isoDate(day)}`, name: 'Weekly Holiday', type: 'holiday' });
    }
    // Today has no mark yet because the comparison is strict. Saturdays get neither a mark nor a
    // holiday.
    const pastSchoolDay = weekday !== 0 && weekday !== 6 && day < today;
    const attendances = pastSchoolDay
      ? students.map((student, index) => {
          // One absence a fortnight, so both dot colours show in any month.
          const absent = (day.getUTCDate() + index) % 14 === 0;
          // The index shifts the pattern for each student: the first is absent on the 14th and
          // 28th, the second on the 13th and 27th, provided those are past weekdays.
          return {
            name: `${student.record.first_name} ${student.record.last_name}`,
            label: absent ? 'Absent' : 'Present',
            code: absent ? 'A' : 'P',
          };
        })
      : [];
    // Days with nothing to show are left out, so callers can't rely on one entry per date.
    // `attendances` is missing, not empty, when there are no marks.
    if (events.length > 0 || attendances.length > 0) {
      days.push({ date: isoDate(day), events, ...(attendances.length > 0 ? { attendances } : {}) });
    }
  }
  return days;
}
