/*
 * Reads and stores one attendance register per batch and day, records that its notification was
 * sent, and prints a report over several batches. The JSON routes share one path: sign-in, then
 * the check of batch and day, then the question whether this user may mark that batch. The
 * validator made in that first check travels on with the choice, so later steps add their errors
 * to it and throw again. Registers live in `ctx.state.attendances`, found by batch and date. The
 * report answers its own refusals as HTML pages and is registered apart from the JSON routes.
 */
import { formatDay, isoDate } from '../format';
import {
  forbidden,
  HttpError,
  ok,
  queryValue,
  type Handler,
  type HandlerResult,
  type RequestContext,
} from '../http';
import type { Router } from '../router';
import type { BatchRecord } from '../seed/academic';
import { isHoliday, type AttendanceRecord } from '../seed/studentAttendance';
import type { UserRecord } from '../seed/users';
import { batchTitle } from '../serializers/academic';
import { serializeRegisterMeta, serializeRegisterRow } from '../serializers/studentAttendance';
import { studentName } from '../serializers/students';
import { can, requireUser } from '../session';
import { isCalendarDay, Validator } from '../validation';
import { PRINT_CONTROLS } from './web';

const RESOURCE = 'app/student/attendance';
const REPORT = 'app/student/reports/date-wise-attendance/export';
// The furthest any time zone is ahead of UTC: a device's "today" may be UTC's tomorrow.
const AHEAD_MS = 14 * 60 * 60 * 1000;

/**
 * Only asks whether the user could mark some batch at all, which is enough to open a register.
 * Whether it is this batch is decided by `mayMark`.
 */
const mayMarkAny = (user: UserRecord): boolean =>
  can(user, 'student:mark-attendance') || can(user, 'student:incharge-wise-mark-attendance');

/** Markers of every batch, or in-charges of this one. */
function mayMark(ctx: RequestContext, user: UserRecord, batch: BatchRecord): boolean {
  // The general permission wins without a look at the in-charge list. The narrower one counts only
  // together with an entry that joins this user to this batch.
  if (can(user, 'student:mark-attendance')) return true;
  return (
    can(user, 'student:incharge-wise-mark-attendance') &&
    ctx.state.batchIncharges.some(
      (incharge) => incharge.user_uuid === user.uuid && incharge.batch_uuid === batch.uuid,
    )
  );
}

/** Why a day cannot take a register, or null when it can. */
function closedDay(date: string): string | null {
  // Days are compared as text, which gives the right order only while both sides are written year
  // first with padded months and days. The limit is the day it will be 14 hours from now, so a day
  // beyond that is refused.
  if (date > isoDate(new Date(Date.now() + AHEAD_MS))) {
    return 'Attendance cannot be marked for a future date.';
  }
  if (isHoliday(date)) return 'Attendance cannot be marked on a holiday.';
  return null;
}

interface Choice {
  batch: BatchRecord;
  date: string;
  check: Validator;
}

/** The batch and the day a request names, checked; field errors end it with 422. */
function validChoice(ctx: RequestContext, input: Record<string, unknown>): Choice {
  // The `has` guards below keep a field that already failed as missing from getting a second
  // message.
  const check = new Validator(input).required('batch', 'date');
  const batch = ctx.state.batches.find((candidate) => candidate.uuid === check.text('batch'));
  if (!check.has('batch') && !batch) check.add('batch', 'The selected batch is invalid.');
  if (!check.has('date') && !isCalendarDay(check.text('date'))) {
    check.add('date', 'The date field must be a valid date.');
  }
  // Any other method, a missing one included, is refused, so callers can rely on a register
  // covering the whole batch.
  if (check.text('method') !== 'batch_wise') check.add('method', 'The selected method is invalid.');
  // Nothing gets past this with an error, so `batch!` holds and the validator handed back carries
  // no errors yet.
  check.throwIfAny();
  return { batch: batch!, date: check.text('date'), check };
}

/**
 * Batch and date together identify a register. Storing looks here first and updates what it finds,
 * which keeps a second record for the same pair from being added.
 */
const registerOf = (ctx: RequestContext, batch: BatchRecord, date: string) =>
  ctx.state.attendances.find((record) => record.batch_uuid === batch.uuid && record.date === date);

const batchStudents = (ctx: RequestContext, batch: BatchRecord) =>
  ctx.state.students.filter((student) => student.batch_uuid === batch.uuid);

/** The body's register: every student of the batch exactly once, each with a known code. */
function validMarks(
  ctx: RequestContext,
  choice: Choice,
  students: unknown,
): Record<string, string> {
  const { check } = choice;
  const codes = new Set(ctx.state.attendanceTypes.map((type) => type.code));
  // The expected uuids come from the state and not from the body, so the client cannot widen or
  // narrow the batch.
  const wanted = new Set(batchStudents(ctx, choice.batch).map((student) => student.uuid));
  const marks: Record<string, string> = {};
  // Several wrong rows still give a single message under `students`.
  const mismatch = () => {
    if (!check.has('students')) check.add('students', 'The students do not match the batch.');
  };
  if (!Array.isArray(students)) {
    check.add('students', 'The students field is required.');
  } else {
    const seen = new Set<string>();
    students.forEach((entry: unknown, index) => {
      // A null entry becomes an empty object here, so reading its uuid gives a mismatch and not a
      // crash.
      const row = (entry ?? {}) as { uuid?: unknown; attendance?: unknown };
      const uuid = typeof row.uuid === 'string' ? row.uuid : '';
      // Refuses a student of another batch and also the second row for the same student, which
      // would otherwise overwrite the first mark.
      if (!wanted.has(uuid) || seen.has(uuid)) {
        mismatch();
        return;
      }
      // Noted before the code is checked, so a row with a bad code is reported at its own index
      // and not also as a missing student.
      seen.add(uuid);
      if (typeof row.attendance === 'string' && codes.has(row.attendance)) {
        marks[uuid] = row.attendance;
      } else {
        check.add(`students.${index}.attendance`, 'The selected attendance is invalid.');
      }
    });
    // `seen` holds only wanted uuids without repeats, so comparing sizes is enough: 28 seen of 30
    // wanted means two students are missing. An empty list passes for a batch without students.
    if (!check.has('students') && seen.size < wanted.size) {
      check.add('students', 'Every student of the batch needs an attendance.');
    }
  }
  // Checked here and not in `validChoice`, because fetching a register must also work for holidays
  // and future days, where it is merely not actionable.
  const closed = closedDay(choice.date);
  if (closed) check.add('date', closed);
  check.throwIfAny();
  return marks;
}

function body(ctx: RequestContext): Record<string, unknown> {
  // A null, an array or a plain value turns into an empty object, so the request ends in field
  // errors and not in a failed property read.
  const value = ctx.body;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function register(router: Router<Handler>): void {
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    requireUser(ctx);
    return ok({ types: ctx.state.attendanceTypes });
  });

  /** One batch's register for one day, and what the user may do with it. */
  router.get(`${RESOURCE}/fetch`, (ctx) => {
    const user = requireUser(ctx);
    if (!mayMarkAny(user)) throw forbidden();
    const query = Object.fromEntries(
      ['mobile', 'method', 'batch', 'date'].map((key) => [key, queryValue(ctx.query, key)]),
    );
    const { batch, date } = validChoice(ctx, query);
    // May be undefined when the day has no register yet. The batch's students are listed all the
    // same, and both serializers receive the missing record.
    const record = registerOf(ctx, batch, date);
    const { courses, batches } = ctx.state;
    return ok({
      data: batchStudents(ctx, batch).map((student) =>
        serializeRegisterRow(student, record, courses, batches),
      ),
      meta: serializeRegisterMeta({
        isActionable: mayMark(ctx, user, batch) && closedDay(date) === null,
        register: record,
        batchRegisters: ctx.state.attendances.filter((item) => item.batch_uuid === batch.uuid),
        date,
      }),
    });
  });

  router.post(RESOURCE, (ctx) => {
    const user = requireUser(ctx);
    const input = body(ctx);
    const choice = validChoice(ctx, input);
    // This has to follow `validChoice`, since the in-charge rule needs the batch. An unknown batch
    // therefore ends with a validation error before permission is looked at.
    if (!mayMark(ctx, user, choice.batch)) throw forbidden();
    const marks = validMarks(ctx, choice, input.students);
    const existing = registerOf(ctx, choice.batch, choice.date);
    const now = new Date();
    if (existing) {
      // The marks are replaced as a whole, not merged, which is sound because `validMarks` demands
      // every student. `notification_sent_at` is left alone, so marking a day again does not
      // reopen its notification.
      Object.assign(existing, { marks, marked_by: user.uuid, updated_at: now });
    } else {
      const record: AttendanceRecord = {
        batch_uuid: choice.batch.uuid,
        date: choice.date,
        marks,
        notification_sent_at: null,
        marked_by: user.uuid,
        updated_at: now,
      };
      ctx.state.attendances.push(record);
    }
    return ok({ message: 'Attendance marked successfully.' });
  });

  /** Tells the guardians of the day's register, once, after it is stored. */
  router.post(`${RESOURCE}/send-notification`, (ctx) => {
    const user = requireUser(ctx);
    const { batch, date, check } = validChoice(ctx, body(ctx));
    if (!mayMark(ctx, user, batch)) throw forbidden();
    const record = registerOf(ctx, batch, date);
    if (!record) check.add('notification', 'Attendance of this day is not marked yet.');
    else if (record.notification_sent_at) {
      check.add('notification', 'The notification has already been sent.');
    }
    check.throwIfAny();
    // The `throwIfAny` before this stops a missing register, which is what `record!` relies on.
    // Setting the time is what makes the next call for this day fail.
    record!.notification_sent_at = new Date();
    return ok({ message: 'Notification sent successfully.' });
  });
}

const escapeHtml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the heading itself but joins the sections as they are, so callers must pass finished
 * HTML with its text already escaped. Print controls appear only on a page with status 200.
 */
function page(status: number, heading: string, sections: string[]): HandlerResult {
  return {
    status,
    raw: [
      '<!doctype html><html><head><meta charset="utf-8">',
      `<title>${escapeHtml(heading)}</title></head>`,
      `<body><h1>${escapeHtml(heading)}</h1>${sections.join('')}`,
      `${status === 200 ? PRINT_CONTROLS : ''}</body></html>`,
    ].join(''),
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/** The date-wise attendance report, drawn for the bearer of the token. */
function exportReport(ctx: RequestContext): HandlerResult {
  let user: UserRecord;
  try {
    user = requireUser(ctx);
  } catch (error) {
    // Only a missing sign-in becomes a page here. Other errors go on to the caller.
    if (error instanceof HttpError && error.status === 401) {
      return page(401, 'Unauthenticated', [paragraph('Sign in to see this page.')]);
    }
    throw error;
  }
  if (!can(user, 'student:report')) {
    return page(403, 'Forbidden', [paragraph('This action is unauthorized.')]);
  }
  const date = queryValue(ctx.query, 'date') ?? '';
  if (!isCalendarDay(date)) {
    return page(422, 'Invalid report', [paragraph('The date field must be a valid date.')]);
  }
  // Splitting an empty text gives one empty item, so the filter is what makes "no batch" an empty
  // list. "a,,b" gives two uuids.
  const uuids = (queryValue(ctx.query, 'batches') ?? '').split(',').filter((uuid) => uuid !== '');
  const { courses, batches } = ctx.state;
  const sections = uuids.map((uuid) => {
    const batch = batches.find((candidate) => candidate.uuid === uuid);
    // An unknown uuid gets a heading of its own, and the other batches are still printed.
    if (!batch) return `<h2>${escapeHtml(`Unknown batch ${uuid}`)}</h2>`;
    const record = registerOf(ctx, batch, date);
    const labels = new Map(ctx.state.attendanceTypes.map((type) => [type.code, type.label]));
    const rows = batchStudents(ctx, batch).map((student) => {
      const code = record?.marks[student.uuid];
      // A code without a known type prints as the code itself. A student without a mark, or a
      // batch without a register, reads "Not marked".
      const mark = code ? (labels.get(code) ?? code) : 'Not marked';
      return `<tr><td>${escapeHtml(studentName(student))}</td><td>${escapeHtml(mark)}</td></tr>`;
    });
    return `<h2>${escapeHtml(batchTitle(courses, batch))}</h2><table>${rows.join('')}</table>`;
  });
  return page(200, 'Date Wise Attendance Report', [
    paragraph(`Date: ${formatDay(date)}`),
    ...(uuids.length === 0 ? [paragraph('No batch chosen.')] : sections),
  ]);
}

export const reports = {
  register(router: Router<Handler>): void {
    router.get(REPORT, exportReport);
  },
};
