/*
 * Answers a report's address with a small HTML page meant for reading, so refusals are pages too
 * and not thrown errors. A request passes the checks in a fixed order: known report, signed-in
 * user, permission, then the query. The page that follows states the day, the status and the
 * chosen batches. The state is only read.
 */
import { formatDay } from '../format';
import {
  HttpError,
  queryValue,
  type Handler,
  type HandlerResult,
  type RequestContext,
} from '../http';
import type { Router } from '../router';
import { batchTitle } from '../serializers/academic';
import { can, requireUser } from '../session';
import { isCalendarDay } from '../validation';
import { htmlPage } from './web';

/** The date-wise reports on teaching resources, by the path step each is printed under. */
export const RESOURCE_REPORTS: Record<string, string> = {
  'date-wise-student-diary': 'Date Wise Diary Report',
  'date-wise-assignment': 'Date Wise Assignment Report',
  'date-wise-learning-material': 'Date Wise Learning Material Report',
};

/**
 * The keys are the accepted values of the status query, the values their wording on the page.
 */
const STATUSES: Record<string, string> = {
  all: 'All',
  submitted: 'Submitted',
  not_submitted: 'Not Submitted',
};

/** One report for the bearer of the token: the day, the status and each chosen batch in order. */
function exportReport(ctx: RequestContext): HandlerResult {
  const title = RESOURCE_REPORTS[ctx.params.report];
  if (!title) return htmlPage(404, 'Not found', ['No such report.']);
  let user;
  try {
    user = requireUser(ctx);
  } catch (error) {
    // Only the missing sign-in is turned into a page; any other error is passed on unchanged.
    if (error instanceof HttpError && error.status === 401) {
      return htmlPage(401, 'Unauthenticated', ['Sign in to see this page.']);
    }
    throw error;
  }
  if (!can(user, 'resource:report')) {
    return htmlPage(403, 'Forbidden', ['This action is unauthorized.']);
  }
  const date = queryValue(ctx.query, 'date') ?? '';
  const status = queryValue(ctx.query, 'status') ?? '';
  // hasOwn keeps inherited names such as "toString" from passing as a status. A missing status
  // fails as well: "all" has to be sent explicitly.
  if (!isCalendarDay(date) || !Object.hasOwn(STATUSES, status)) {
    return htmlPage(422, 'Invalid report', ['The date and status fields must be valid.']);
  }
  // Splitting an empty string gives one empty item, so the filter is what makes a missing list
  // count as no batches. It also turns "a,,b" into two entries.
  const uuids = (queryValue(ctx.query, 'batches') ?? '').split(',').filter((uuid) => uuid !== '');
  const { courses, batches } = ctx.state;
  // An unknown uuid gets a line of its own and does not fail the report; a repeated one is listed
  // again.
  const sections = uuids.map((uuid) => {
    const batch = batches.find((candidate) => candidate.uuid === uuid);
    return batch ? `Batch: ${batchTitle(courses, batch)}` : `Unknown batch ${uuid}`;
  });
  return htmlPage(200, title, [
    `Date: ${formatDay(date)}`,
    `Status: ${STATUSES[status]}`,
    ...(sections.length === 0 ? ['No batch chosen.'] : sections),
  ]);
}

export const reports = {
  register(router: Router<Handler>): void {
    router.get('app/resource/reports/:report/export', exportReport);
  },
};
