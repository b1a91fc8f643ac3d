/*
 * Lists and shows exam schedules, and prints a schedule's marksheet as an HTML page. The list and
 * detail routes leave failures to the resource's exceptions, while the marksheet route answers the
 * expected ones with pages of its own. It checks sign-in, permission, visibility and availability
 * in that order before gathering the student names. Both paths find the schedule through the same
 * resource, so the same visibility rule applies.
 */
import { forbidden, HttpError, type Handler, type HandlerResult } from '../http';
import { isoDate } from '../format';
import { defineResource, listFilter, textFilter, type Scope } from '../resource';
import type { Router } from '../router';
import type { ExamScheduleRecord } from '../seed/examSchedules';
import type { UserRecord } from '../seed/users';
import { batchTitle } from '../serializers/academic';
import { studentName } from '../serializers/students';
import {
  examDays,
  serializeExamSchedule,
  serializeExamScheduleDetail,
  type ExamScheduleContext,
} from '../serializers/examSchedules';
import { can, hasAnyRole, requireUser } from '../session';
import { visibleTo } from './students';
import { htmlPage } from './web';

const RESOURCE = 'app/exam/schedules';

const schoolOf = ({ ctx }: Scope): ExamScheduleContext => ctx.state;

/**
 * The schedules of the batches the user may see, batch by batch in course order and each batch's
 * by their first day; `batches` narrows by batch, `start_date` and `end_date` keep the schedules
 * whose days touch the range.
 */
export const examSchedules = defineResource<ExamScheduleRecord>({
  notFound: 'Exam schedule not found.',
  visible: ({ ctx, user }) => {
    if (!can(user, 'exam-schedule:read')) throw forbidden();
    if (can(user, 'student:read')) return ctx.state.examSchedules;
    // Students and guardians see their own batches' schedules.
    const batches = new Set(visibleTo(user, ctx.state.students).map((item) => item.batch_uuid));
    return ctx.state.examSchedules.filter((schedule) => batches.has(schedule.batch_uuid));
  },
  filters: [
    listFilter('batches', (schedule) => schedule.batch_uuid),
    textFilter('start_date', (schedule, from) => {
      // `examDays` gives null or a pair with the first day at 0 and the last at 1. For exams from
      // 3 to 7 May, a `start_date` of 5 May keeps the schedule because its last day is later. A
      // schedule without days drops out as soon as either bound is applied.
      const days = examDays(schedule);
      return days !== null && isoDate(days[1]) >= from;
    }),
    textFilter('end_date', (schedule, to) => {
      const days = examDays(schedule);
      return days !== null && isoDate(days[0]) <= to;
    }),
  ],
  order: {
    compare: (a, b, { ctx }) => {
      // The place in `state.batches` sets the order, so reordering that array reorders this list.
      // A batch not found there gives -1 and sorts first.
      const position = (schedule: ExamScheduleRecord) =>
        ctx.state.batches.findIndex((batch) => batch.uuid === schedule.batch_uuid);
      // Schedules without days go last within their batch. A finite number is used because two of
      // them must subtract to 0; Infinity minus Infinity would be NaN.
      const firstDay = (schedule: ExamScheduleRecord) =>
        examDays(schedule)?.[0].getTime() ?? Number.MAX_SAFE_INTEGER;
      return position(a) - position(b) || firstDay(a) - firstDay(b);
    },
  },
  serialize: (schedule, scope) => serializeExamSchedule(schedule, schoolOf(scope)),
  serializeDetail: (schedule, scope) => serializeExamScheduleDetail(schedule, schoolOf(scope)),
});

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, examSchedules.list);
  router.get(`${RESOURCE}/:uuid`, examSchedules.show);
}

/**
 * Gives back either the user or a finished 401 page, which the caller must tell apart. Errors
 * other than a 401 are thrown on unchanged.
 */
function signedInUser(ctx: Parameters<Handler>[0]): UserRecord | HandlerResult {
  try {
    return requireUser(ctx);
  } catch (error) {
    if (error instanceof HttpError && error.status === 401) {
      return htmlPage(401, 'Unauthenticated', ['Sign in to see this page.']);
    }
    throw error;
  }
}

/** A schedule's printable marksheet, drawn for the bearer of the token. */
export const marksheets = {
  register(router: Router<Handler>): void {
    router.get(`${RESOURCE}/:uuid/marksheet`, (ctx) => {
      const user = signedInUser(ctx);
      // Only the response is expected to have a `status`. A field of that name on the user record
      // would make this line return the user as the response.
      if ('status' in user) return user;
      if (!can(user, 'exam-schedule:read')) {
        return htmlPage(403, 'Forbidden', ['This action is unauthorized.']);
      }
      let schedule: ExamScheduleRecord;
      try {
        // Whatever `find` throws ends as the 404 page, so a schedule the user may not see looks
        // the same as one that does not exist.
        schedule = examSchedules.find(ctx).row;
      } catch {
        return htmlPage(404, 'Not found', ['Exam schedule not found.']);
      }
      if (!schedule.marksheet_available) {
        return htmlPage(404, 'Not found', ['The marksheet of this schedule is not available.']);
      }
      const { courses, batches, students } = ctx.state;
      // The `!` relies on every schedule pointing at an existing batch; the name filter and the
      // title below both read from it.
      const batch = batches.find((item) => item.uuid === schedule.batch_uuid)!;
      // A student or guardian sees the marks of their own students, staff the whole batch.
      const names = (
        can(user, 'student:read') || hasAnyRole(user, ['student', 'guardian'])
          ? visibleTo(user, students)
          : []
      )
        .filter((student) => student.batch_uuid === batch.uuid)
        .map(studentName);
      // `names` can be empty, and the page then holds just the batch title and the "Printed for"
      // line.
      return htmlPage(200, `Marksheet: ${schedule.exam_name}`, [
        batchTitle(courses, batch),
        `Printed for ${user.profile.name}`,
        ...names,
      ]);
    });
  },
};
