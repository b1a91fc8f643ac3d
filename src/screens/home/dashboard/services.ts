import type { PersonRecord } from '@/components';
import { apiClient } from '@/core/api';
import type { FormattedValue } from '@/core/types';

/* The "app/dashboard" endpoints. Query strings are part of the paths, sent as written. */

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

export interface CalendarDay {
  date: string;
  events: CalendarItem[];
  attendances?: { name: string; label: string; code?: string }[];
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
  services?: StudentService[];
}

export interface FeeInstallment {
  uuid: string;
  studentUuid: string;
  installmentTitle: string;
  feeGroupName: string;
  total: FormattedValue<number>;
  paid: FormattedValue<number>;
  balance: FormattedValue<number>;
  dueOn: string;
  overdueDays: number;
  overdueBy: string;
  percent: number;
  color: string;
}

export interface StatItem {
  title: string;
  count: number | string;
}

export interface SummaryItem {
  percent: number;
  color: string;
  label: string;
  value: string | number;
  max?: string | number | null;
  percentage?: string | null;
}

export interface DashboardStats {
  stats?: StatItem[];
  attendanceSummary?: SummaryItem[];
  feeSummary?: SummaryItem[];
  serviceSummary?: SummaryItem[];
}

export interface TimetableSession {
  name: string;
  startTime?: FormattedValue | null;
  endTime?: FormattedValue | null;
  isBreak: boolean;
  isCurrent: boolean;
  subject?: { uuid?: string; name: string; code: string } | null;
  room?: string | null;
}

export interface TimetableEntry {
  uuid: string;
  name: string;
  batch: string;
  room?: string | null;
  sessions?: TimetableSession[];
}

export interface Stoppage {
  name: string;
  arrivalTime?: FormattedValue | null;
}

export interface TransportEmployee {
  name: string;
  title: string;
  contactNumber?: string | null;
}

export interface TransportRoute {
  vehicle: { name: string; registrationNumber: string };
  employees?: TransportEmployee[];
  arrivalStoppages?: Stoppage[];
  departureStoppages?: Stoppage[];
}

export interface Meal {
  name: string;
  items: string;
}

export interface MessDay {
  date?: FormattedValue | null;
  meals?: Meal[];
}

export interface Incharge {
  name: string;
  title: string;
  contactNumber?: string | null;
  email?: string | null;
}

export interface InfoItem {
  label: string;
  value?: string | number | null;
}

export interface InstituteInfo {
  info?: InfoItem[];
  incharges?: Incharge[];
}

export const getFeedItems = () =>
  apiClient.get<{ feedItems?: FeedItem[] }>('app/dashboard/schedule?filter=true&show_feed=true');

/** `startDate` is the first day of the shown month, "YYYY-MM-DD". */
export const getCalendarEvents = (startDate = '') =>
  apiClient.get<{ calendar?: { days?: CalendarDay[] } }>(
    `app/dashboard/schedule?filter=true&show_calendar=true&start_date=${encodeURIComponent(startDate)}`,
  );

export const getFeeSummary = () =>
  apiClient.get<{ students?: DashboardStudent[]; fees?: FeeInstallment[] }>(
    'app/dashboard/student',
  );

export const getStudentList = () =>
  apiClient.get<{ students?: DashboardStudent[] }>(
    'app/dashboard/student?filter=true&show_student=true',
  );

export const getStat = () => apiClient.get<DashboardStats>('app/dashboard/stat');

export const getTimetable = () => apiClient.get<TimetableEntry[]>('app/dashboard/timetable');

export const getTransportRoute = () =>
  apiClient.get<TransportRoute[]>('app/dashboard/transport-route');

export const getMessSchedule = () => apiClient.get<MessDay[]>('app/dashboard/mess-schedule');

export const getInstituteInfo = () => apiClient.get<InstituteInfo>('app/dashboard/institute-info');
