import { ok, queryList, queryValue, type Handler } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';
import { courseOf, type BatchRecord } from '../seed/academic';
import { batchTitle, serializeBatch } from '../serializers/academic';
import { requireUser } from '../session';

const normalize = (text: string): string => text.toLowerCase().replace(/\s+/g, ' ').trim();

export function register(router: Router<Handler>): void {
  /**
   * Batches for the batch pickers: `course_batch` matches the "Course Batch" title, `uuid`
   * (one or a list) looks chosen batches up.
   */
  router.get('app/academic/batches', (ctx) => {
    requireUser(ctx);
    const { courses } = ctx.state;
    const wanted = normalize(queryValue(ctx.query, 'course_batch') ?? '');
    const uuids = queryList(ctx.query, 'uuid');
    const matches = ctx.state.batches
      .filter((batch) => uuids.length === 0 || uuids.includes(batch.uuid))
      .filter((batch) => normalize(batchTitle(courses, batch)).includes(wanted))
      .sort(
        (a: BatchRecord, b: BatchRecord) =>
          courseOf(courses, a).position - courseOf(courses, b).position ||
          a.name.localeCompare(b.name),
      );
    return ok(
      paginate(matches, ctx.query, {
        perPage: 10,
        map: (batch) => serializeBatch(courses, batch),
      }),
    );
  });
}
