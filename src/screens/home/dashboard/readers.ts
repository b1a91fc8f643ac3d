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

/* The "app/dashboard" answers read into the records the home screens draw. */

export type FeedItemType = 'announcement' | 'event' | 'diary' | 'assignment' | 'exam';

export interface FeedItem {
  uuid: string;
  type: FeedItemType | (string & {});
  title: string;
  subTitle: string;
  duration: string;
  /** A shared colour name, e.g. "success". */
  color?: string;
  /** A Font Awesome class text, e.g. "fas fa-bullhorn". */
  icon?: string;
}

export interface CalendarItem {
  id: string;
  name: string;
  type: string;
}

export interface AttendanceMark {
  name: string;
  label: string;
  code?: string;
}

export interface CalendarDay {
  date: string;
  events: CalendarItem[];
  attendances: AttendanceMark[];
}

export interface StudentService {
  type: { value: string; label: string };
}

export interface DashboardStudent extends PersonRecord {
  uuid: string;
  name: string;
  codeNumber: string;
  courseName: string;
  batchName: string;
  services: StudentService[];
}

/** An amount: 0 and "" stand in for what the server left out. */
export interface Amount {
  value: number;
  formatted: string;
}

export interface FeeInstallment {
  uuid: string;
  studentUuid: string;
  installmentTitle: string;
  feeGroupName: string;
  total: Amount;
  paid: Amount;
  balance: Amount;
  dueOn: string;
  overdueDays: number;
  overdueBy: string;
  percent: number;
  color: string;
}

export interface FeeSummaryBody {
  students: DashboardStudent[];
  fees: FeeInstallment[];
}

export interface StatItem {
  title: string;
  count: string;
}

export interface SummaryItem {
  percent: number;
  color: string;
  label: string;
  value: string;
  max?: string;
  percentage?: string;
}

export interface DashboardStats {
  stats: StatItem[];
  attendanceSummary: SummaryItem[];
  feeSummary: SummaryItem[];
  serviceSummary: SummaryItem[];
}

export interface TimetableSession {
  name: string;
  /** "start - end", when the session has a start time. */
  times?: string;
  isBreak: boolean;
  isCurrent: boolean;
  /** "name (code)", for a subject with an identity. */
  subject?: string;
  room?: string;
}

export interface TimetableEntry {
  /** The server's uuid, or the position when it sent none. */
  key: string;
  name: string;
  batch: string;
  room?: string;
  sessions: TimetableSession[];
}

export interface Stoppage {
  name: string;
  arrivalTime: string;
}

export interface TransportEmployee {
  name: string;
  title: string;
  contactNumber?: string;
}

export interface TransportRoute {
  key: string;
  vehicleName: string;
  registrationNumber: string;
  employees: TransportEmployee[];
  arrivalStoppages: Stoppage[];
  departureStoppages: Stoppage[];
}

export interface Meal {
  name: string;
  items: string;
}

export interface MessDay {
  /** `date.value`, or the position when it is absent. */
  key: string;
  date: string;
  meals: Meal[];
}

export interface Incharge {
  key: string;
  name: string;
  title: string;
  contactNumber?: string;
  email?: string;
}

export interface InfoItem {
  key: string;
  label: string;
  /** "-" when the server sent nothing, an empty text or zero. */
  value: string;
}

export interface InstituteInfo {
  info: InfoItem[];
  incharges: Incharge[];
}

/** Optional texts are left out rather than set to undefined, for exact optional types. */
function withOptional<T extends object>(
  record: T,
  extras: { [K in keyof T]?: string | undefined },
): T {
  const result: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(extras)) if (value) result[key] = value;
  return result as T;
}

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
  if (days.some((day) => isObject(day) && !Array.isArray(day.events))) return undefined;
  return listOf(days, (day) => ({
    date: textOf(day.date),
    events: listOf(day.events, calendarItemOf),
    attendances: listOf(day.attendances, attendanceOf),
  }));
}

const ageOf = (value: unknown) =>
  subRecordOf(value, (birthDate) => {
    const short = optionalTextOf(objectOf(birthDate.age)?.short);
    return short === undefined ? undefined : { age: { short } };
  });

const serviceOf = (raw: Raw): StudentService | undefined => {
  const type = objectOf(raw.type);
  const value = optionalTextOf(type?.value);
  return value === undefined ? undefined : { type: { value, label: textOf(type?.label) } };
};

export const dashboardStudentOf = (raw: Raw & { uuid: string }): DashboardStudent => {
  const student: DashboardStudent = {
    uuid: raw.uuid,
    name: textOf(raw.name),
    codeNumber: textOf(raw.codeNumber),
    courseName: textOf(raw.courseName),
    batchName: textOf(raw.batchName),
    services: listOf(raw.services, serviceOf),
  };
  const photo = optionalTextOf(raw.photo);
  if (photo) student.photo = photo;
  const rollNumber = optionalTextOf(raw.rollNumber);
  if (rollNumber !== undefined) student.rollNumber = rollNumber;
  const contactNumber = optionalTextOf(raw.contactNumber);
  if (contactNumber !== undefined) student.contactNumber = contactNumber;
  const birthDate = ageOf(raw.birthDate);
  if (birthDate) student.birthDate = birthDate;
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

const amountOf = (value: unknown): Amount => {
  const raw = objectOf(value);
  return { value: numberOf(raw?.value) ?? 0, formatted: textOf(raw?.formatted) };
};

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
  const start = formattedOf(raw.startTime);
  const subject = objectOf(raw.subject);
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
      const label = textOf(row.label);
      const value = row.value === 0 ? undefined : optionalTextOf(row.value);
      return { key: `${label}-${index}`, label, value: value || '-' };
    }),
  };
};
