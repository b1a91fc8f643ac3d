/*
 * Answers the home screen's separate requests: schedule, students with fees, statistics,
 * timetable, transport, meals and institute details. Each route requires a signed-in user and
 * hands the work to a serializer; where the answer depends on students, studentsOf first picks
 * those that belong to the user. Nothing here changes the state.
 */
import { forbidden, ok, queryValue, type Handler, type RequestContext } from '../http';
import type { Router } from '../router';
import {
  calendarDays,
  dashboardStats,
  feedItems,
  feesOf,
  instituteInfoOf,
  messScheduleOf,
  serializeWard,
  studentsOf,
  timetableOf,
  transportRoutesOf,
} from '../serializers/dashboard';
import { can, requireUser } from '../session';
import { validationError } from '../validation';

/**
 * Only the exact texts "true" and "1" switch a flag on; a missing key, "TRUE" or "yes" leaves it
 * off.
 */
const isOn = (ctx: RequestContext, key: string): boolean =>
  ['true', '1'].includes(queryValue(ctx.query, key) ?? '');

/** A calendar date "YYYY-MM-DD" that exists; an empty value means the current month. */
function startDateFrom(ctx: RequestContext, now: Date): Date {
  const raw = (queryValue(ctx.query, 'start_date') ?? '').trim();
  if (raw === '') return now;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    // Date.UTC rolls an impossible day over instead of failing: 2024-02-30 becomes 1 March.
    // Comparing month and day with the input catches that. Months count from 0 here, hence the
    // minus one.
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCMonth() === month - 1 && date.getUTCDate() === day) return date;
  }
  throw validationError({ start_date: ['The start date field must be a valid date.'] });
}

export function register(router: Router<Handler>): void {
  router.get('app/dashboard/schedule', (ctx) => {
    const user = requireUser(ctx);
    const now = new Date();
    // Holds only the parts asked for, so a request with neither flag gets an empty object.
    const body: Record<string, unknown> = {};
    if (isOn(ctx, 'show_feed')) body.feed_items = feedItems(now);
    if (isOn(ctx, 'show_calendar')) {
      const students = studentsOf(user, ctx.state);
      // The start date is read only for the calendar, so a malformed one causes no error when the
      // calendar is not requested.
      body.calendar = { days: calendarDays(startDateFrom(ctx, now), now, students) };
    }
    return ok(body);
  });

  router.get('app/dashboard/student', (ctx) => {
    const user = requireUser(ctx);
    // One moment is shared by the student data and the fees, so both are worked out for the same
    // time.
    const now = new Date();
    const students = studentsOf(user, ctx.state);
    const serialized = students.map((student) => serializeWard(student, ctx.state, now));
    // The filtered form is the home screen's ward list; the plain one adds the fees.
    if (isOn(ctx, 'filter') && isOn(ctx, 'show_student')) return ok({ students: serialized });
    return ok({ students: serialized, fees: feesOf(students, now, ctx.state.feePayments) });
  });

  router.get('app/dashboard/stat', (ctx) => {
    const user = requireUser(ctx);
    if (!can(user, 'dashboard:stat')) throw forbidden();
    return ok(dashboardStats());
  });

  router.get('app/dashboard/timetable', (ctx) => {
    const user = requireUser(ctx);
    return ok(timetableOf(studentsOf(user, ctx.state), new Date()));
  });

  router.get('app/dashboard/transport-route', (ctx) => {
    const user = requireUser(ctx);
    return ok(transportRoutesOf(studentsOf(user, ctx.state)));
  });

  router.get('app/dashboard/mess-schedule', (ctx) => {
    requireUser(ctx);
    return ok(messScheduleOf(new Date()));
  });

  router.get('app/dashboard/institute-info', (ctx) => {
    const user = requireUser(ctx);
    return ok(instituteInfoOf(studentsOf(user, ctx.state)));
  });
}
