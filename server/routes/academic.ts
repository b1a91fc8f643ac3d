import type { Handler } from '../http';
import { defineResource, listFilter, textFilter } from '../resource';
import type { Router } from '../router';
import { courseOf, type BatchRecord } from '../seed/academic';
import { batchTitle, serializeBatch } from '../serializers/academic';

const normalize = (text: string): string => text.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * Batches for the batch pickers: `course_batch` matches the "Course Batch" title, `uuid`
 * (one or a list) looks chosen batches up.
 */
export const batches = defineResource<BatchRecord>({
  notFound: 'Batch not found.',
  visible: ({ ctx }) => ctx.state.batches,
  filters: [
    listFilter('uuid', (batch) => batch.uuid),
    textFilter('course_batch', (batch, title, { ctx }) =>
      normalize(batchTitle(ctx.state.courses, batch)).includes(normalize(title)),
    ),
  ],
  order: {
    compare: (a, b, { ctx }) =>
      courseOf(ctx.state.courses, a).position - courseOf(ctx.state.courses, b).position ||
      a.name.localeCompare(b.name),
  },
  serialize: (batch, { ctx }) => serializeBatch(ctx.state.courses, batch),
});

export function register(router: Router<Handler>): void {
  router.get('app/academic/batches', batches.list);
}
