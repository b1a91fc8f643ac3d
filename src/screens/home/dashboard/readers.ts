/*
 * Turns untyped server answers into the typed records that the home screens draw. The exported
 * readers take a whole body and are chained onto the requests in services.ts; they unwrap it with
 * objectOf and pass its lists to small readers for the single items. Required fields get a
 * fallback value, while optional ones are left off the record. The functions keep no state, so
 * they can run in any order.
 */
import type { PersonRecord } from '@/core/types';
import {
  dateTextOf,
  flagOf,
  formattedOf,
  isObject,
  listOf,
  numberOf,
  objectOf,
  optionalTextOf,
  recordsOf,
  subRecordOf,
  textOf,
  type Raw,
} from '@/core/api/read';
import { withDetail } from '@/core/utils/withDetail';

import type {
  FeedItem,
  CalendarItem,
  AttendanceMark,
  CalendarDay,
  StudentService,
  DashboardStudent,
  Amount,
  FeeInstallment,
  FeeSummaryBody,
  SummaryItem,
  DashboardStats,
  TimetableSession,
  TimetableEntry,
  Stoppage,
  TransportEmployee,
  TransportRoute,
  MessDay,
  Incharge,
  InstituteInfo,
} from './types';

/* The "app/dashboard" answers read into the records the home screens draw. */

/** Optional texts are left out rather than set to undefined, for exact optional types. */
function withOptional<T extends object>(
  record: T,
  extras: { [K in keyof T]?: string | undefined },
): T {
  // Works on a copy, so the record passed in stays unchanged.
  const result: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  // The test is for truth, so an empty text is dropped like undefined: extras of color "" and icon
  // "fas fa-bell" add the icon alone.
  for (const [key, value] of Object.entries(extras)) if (value) result[key] = value;
  return result as T;
}

/**
 * The parameter type asks for a uuid, which recordsOf has to supply; the other fields may be
 * missing.
 */
const feedItemOf = (raw: Raw & { uuid: string }): FeedItem =>
  withOptional<FeedItem>(
    {
      uuid: raw.uuid,
      type: textOf(raw.type),
      title: textOf(raw.title),
      subTitle: textOf(raw.subTitle),
      duration: dateTextOf(raw.duration),
    },
    { color: optionalTextOf(raw.color), icon: optionalTextOf(raw.icon) },
  );

export const feedItemsOf = (body: unknown): FeedItem[] =>
  recordsOf(objectOf(body)?.feedItems, feedItemOf);

const calendarItemOf = (raw: Raw): CalendarItem => ({
  id: textOf(raw.id),
  name: textOf(raw.name),
  type: textOf(raw.type),
});

const attendanceOf = (raw: Raw): AttendanceMark =>
  withOptional<AttendanceMark>(
    { name: textOf(raw.name), label: textOf(raw.label) },
    { code: optionalTextOf(raw.code) },
  );

/**
 * The days of one month's calendar answer; undefined for an answer without its `days` list or
 * with a day that has no `events` list, which the calendar keeps its markings for. A member
 * that is no day at all is dropped, as in any list.
 */
export function calendarDaysOf(body: unknown): CalendarDay[] | undefined {
  const days = objectOf(objectOf(body)?.calendar)?.days;
  if (!Array.isArray(days)) return undefined;
  // One day without an events list rejects the whole month, while a member that is no object
  // passes this test. So [null, { events: [] }] goes on to be read, and [{ events: [] }, {}] gives
  // undefined.
  if (days.some((day) => isObject(day) && !Array.isArray(day.events))) return undefined;
  return listOf(days, (day) => ({
    date: textOf(day.date),
    events: listOf(day.events, calendarItemOf),
    attendances: listOf(day.attendances, attendanceOf),
  }));
}

/**
 * Shared by the student and the contact person. A birth date without a short age text gives
 * undefined, so callers can leave the field off instead of storing an empty shell.
 */
const ageOf = (value: unknown) =>
  subRecordOf(value, (birthDate) => {
    const short = optionalTextOf(objectOf(birthDate.age)?.short);
    return short === undefined ? undefined : { age: { short } };
  });

/**
 * The value identifies the service, so an entry without one gives undefined. A missing label does
 * not drop it.
 */
const serviceOf = (raw: Raw): StudentService | undefined => {
  const type = objectOf(raw.type);
  const value = optionalTextOf(type?.value);
  return value === undefined ? undefined : { type: { value, label: textOf(type?.label) } };
};

/**
 * Builds the required fields first, then adds the optional ones one by one, since exact optional
 * types do not accept a key set to undefined.
 */
export const dashboardStudentOf = (raw: Raw & { uuid: string }): DashboardStudent => {
  const student: DashboardStudent = {
    uuid: raw.uuid,
    name: textOf(raw.name),
    codeNumber: textOf(raw.codeNumber),
    courseName: textOf(raw.courseName),
    batchName: textOf(raw.batchName),
    services: listOf(raw.services, serviceOf),
  };
  // Tested for truth, so an empty photo text would be left off too. The roll and contact numbers
  // below are compared with undefined alone.
  const photo = optionalTextOf(raw.photo);
  if (photo) student.photo = photo;
  const rollNumber = optionalTextOf(raw.rollNumber);
  if (rollNumber !== undefined) student.rollNumber = rollNumber;
  const contactNumber = optionalTextOf(raw.contactNumber);
  if (contactNumber !== undefined) student.contactNumber = contactNumber;
  const birthDate = ageOf(raw.birthDate);
  if (birthDate) student.birthDate = birthDate;
  // Photo, number and age are read independently, so a contact with just one of them still keeps
  // that one.
  const contact = subRecordOf(raw.contact, (person) => {
    const read: NonNullable<PersonRecord['contact']> = {};
    const contactPhoto = optionalTextOf(person.photo);
    if (contactPhoto) read.photo = contactPhoto;
    const number = optionalTextOf(person.contactNumber);
    if (number !== undefined) read.contactNumber = number;
    const age = ageOf(person.birthDate);
    if (age) read.birthDate = age;
    return read;
  });
  if (contact) student.contact = contact;
  return student;
};

export const studentsOf = (body: unknown): DashboardStudent[] =>
  recordsOf(objectOf(body)?.students, dashboardStudentOf);

/**
 * A missing amount becomes value 0. This matters for a fee's total: installmentsOf in the fee tab
 * keeps totals above 0, so an installment without a readable total is not listed.
 */
const amountOf = (value: unknown): Amount => {
  const raw = objectOf(value);
  return { value: numberOf(raw?.value) ?? 0, formatted: textOf(raw?.formatted) };
};

/**
 * The studentUuid is what ties an installment to its student later on; the reader does not check
 * that such a student exists.
 */
const installmentOf = (raw: Raw & { uuid: string }): FeeInstallment => ({
  uuid: raw.uuid,
  studentUuid: textOf(raw.studentUuid),
  installmentTitle: textOf(raw.installmentTitle),
  feeGroupName: textOf(raw.feeGroupName),
  dueOn: dateTextOf(raw.dueOn),
  overdueDays: numberOf(raw.overdueDays) ?? 0,
  overdueBy: textOf(raw.overdueBy),
  percent: numberOf(raw.percent) ?? 0,
  color: textOf(raw.color),
  total: amountOf(raw.total),
  paid: amountOf(raw.paid),
  balance: amountOf(raw.balance),
});

/**
 * Students and fees stay two flat lists, as in the answer; the fee tab matches them when it draws.
 */
export const feeSummaryOf = (body: unknown): FeeSummaryBody => {
  const raw = objectOf(body);
  return { students: studentsOf(raw), fees: recordsOf(raw?.fees, installmentOf) };
};

const summaryItemOf = (raw: Raw): SummaryItem =>
  withOptional<SummaryItem>(
    {
      percent: numberOf(raw.percent) ?? 0,
      color: textOf(raw.color),
      label: textOf(raw.label),
      value: textOf(raw.value),
    },
    { max: optionalTextOf(raw.max), percentage: optionalTextOf(raw.percentage) },
  );

/** The statistics answer; a wards list, which a user with both roles hands in, reads as none. */
export const dashboardStatsOf = (body: unknown): DashboardStats => {
  const raw = objectOf(body);
  return {
    stats: listOf(raw?.stats, (stat) => ({ title: textOf(stat.title), count: textOf(stat.count) })),
    attendanceSummary: listOf(raw?.attendanceSummary, summaryItemOf),
    feeSummary: listOf(raw?.feeSummary, summaryItemOf),
    serviceSummary: listOf(raw?.serviceSummary, summaryItemOf),
  };
};

const sessionOf = (raw: Raw): TimetableSession => {
  // The start time decides whether there are times at all. "09:00" and "09:45" give "09:00 -
  // 09:45", while an end without a start gives none.
  const start = formattedOf(raw.startTime);
  const subject = objectOf(raw.subject);
  // A subject counts only if it has a uuid; a name or code without one is ignored.
  const subjectUuid = optionalTextOf(subject?.uuid);
  return withOptional<TimetableSession>(
    { name: textOf(raw.name), isBreak: flagOf(raw.isBreak), isCurrent: flagOf(raw.isCurrent) },
    {
      times: start ? `${start.formatted} - ${dateTextOf(raw.endTime)}` : undefined,
      subject: subjectUuid ? withDetail(textOf(subject?.name), textOf(subject?.code)) : undefined,
      room: optionalTextOf(raw.room),
    },
  );
};

/**
 * The position in the key keeps two entries with the same uuid apart: "ab" at 0 and 1 gives "ab-0"
 * and "ab-1". A list needs such distinct keys to track its rows.
 */
export const timetableOf = (body: unknown): TimetableEntry[] =>
  listOf(body, (raw, index) =>
    withOptional<TimetableEntry>(
      {
        key: `${textOf(raw.uuid)}-${index}`,
        name: textOf(raw.name),
        batch: textOf(raw.batch),
        sessions: listOf(raw.sessions, sessionOf),
      },
      { room: optionalTextOf(raw.room) },
    ),
  );

const stopOf = (raw: Raw): Stoppage => ({
  name: textOf(raw.name),
  arrivalTime: dateTextOf(raw.arrivalTime),
});

/**
 * Vehicle names can repeat or be missing, so the key adds the position, as in "Bus 4-0" and "Bus
 * 4-1". A route without a vehicle is still kept.
 */
export const transportRoutesOf = (body: unknown): TransportRoute[] =>
  listOf(body, (raw, index) => {
    const vehicle = objectOf(raw.vehicle);
    const vehicleName = textOf(vehicle?.name);
    return {
      key: `${vehicleName}-${index}`,
      vehicleName,
      registrationNumber: textOf(vehicle?.registrationNumber),
      employees: listOf(raw.employees, (employee) =>
        withOptional<TransportEmployee>(
          { name: textOf(employee.name), title: textOf(employee.title) },
          { contactNumber: optionalTextOf(employee.contactNumber) },
        ),
      ),
      arrivalStoppages: listOf(raw.arrivalStoppages, stopOf),
      departureStoppages: listOf(raw.departureStoppages, stopOf),
    };
  });

export const messScheduleOf = (body: unknown): MessDay[] =>
  listOf(body, (raw, index) => {
    const date = formattedOf(raw.date);
    // A day with a date value is keyed by it, whatever its position. Without one, or with an empty
    // or zero value, the position steps in: the third day becomes "day-2".
    const dateValue = date?.value;
    return {
      key: dateValue ? String(dateValue) : `day-${index}`,
      date: dateTextOf(raw.date),
      meals: listOf(raw.meals, (meal) => ({ name: textOf(meal.name), items: textOf(meal.items) })),
    };
  });

export const instituteInfoOf = (body: unknown): InstituteInfo => {
  const raw = objectOf(body);
  return {
    incharges: listOf(raw?.incharges, (person, index) => {
      // Read once for both the key and the field. Two people may share a title, so the key adds
      // the position.
      const title = textOf(person.title);
      return withOptional<Incharge>(
        { key: `${title}-${index}`, name: textOf(person.name), title },
        {
          contactNumber: optionalTextOf(person.contactNumber),
          email: optionalTextOf(person.email),
        },
      );
    }),
    info: listOf(raw?.info, (row, index) => {
      // The comparison is strict: the number 0 is blanked, but a text "0" goes on to
      // optionalTextOf.
      const label = textOf(row.label);
      // A zero says no more than a missing value: both are left for the row to show as empty.
      const value = row.value === 0 ? undefined : optionalTextOf(row.value);
      return { key: `${label}-${index}`, label, value: value ?? '' };
    }),
  };
};
