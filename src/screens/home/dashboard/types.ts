import type { PersonRecord } from '@/core/types';

/* The records the home screens draw, as read from the "app/dashboard" answers. */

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
  /** Empty when the server sent nothing, an empty text or zero. */
  value: string;
}

export interface InstituteInfo {
  info: InfoItem[];
  incharges: Incharge[];
}
