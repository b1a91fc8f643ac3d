import { apiClient } from '@/core/api';

import {
  calendarDaysOf,
  dashboardStatsOf,
  feedItemsOf,
  feeSummaryOf,
  instituteInfoOf,
  messScheduleOf,
  studentsOf,
  timetableOf,
  transportRoutesOf,
} from './readers';

export type * from './types';

/* The "app/dashboard" endpoints. Query strings are part of the paths, sent as written. */

export const getFeedItems = () =>
  apiClient.get<unknown>('app/dashboard/schedule?filter=true&show_feed=true').then(feedItemsOf);

/**
 * `startDate` is the first day of the shown month, "YYYY-MM-DD". Resolves to undefined for an
 * answer without a usable month.
 */
export const getCalendarEvents = (startDate = '') =>
  apiClient
    .get<unknown>(
      `app/dashboard/schedule?filter=true&show_calendar=true&start_date=${encodeURIComponent(startDate)}`,
    )
    .then(calendarDaysOf);

export const getFeeSummary = () =>
  apiClient.get<unknown>('app/dashboard/student').then(feeSummaryOf);

export const getStudentList = () =>
  apiClient.get<unknown>('app/dashboard/student?filter=true&show_student=true').then(studentsOf);

export const getStat = () => apiClient.get<unknown>('app/dashboard/stat').then(dashboardStatsOf);

export const getTimetable = () =>
  apiClient.get<unknown>('app/dashboard/timetable').then(timetableOf);

export const getTransportRoute = () =>
  apiClient.get<unknown>('app/dashboard/transport-route').then(transportRoutesOf);

export const getMessSchedule = () =>
  apiClient.get<unknown>('app/dashboard/mess-schedule').then(messScheduleOf);

export const getInstituteInfo = () =>
  apiClient.get<unknown>('app/dashboard/institute-info').then(instituteInfoOf);
