import { apiClient } from '@/core/api';
import type { ListResponse, OptionItem } from '@/core/types';

const BATCHES = 'app/academic/batches';

/** A record of "app/academic/batches". */
export interface BatchRecord {
  uuid: string;
  name: string;
  course?: { name?: string } | null;
}

/** "Course Batch", the way batches are offered in choices. */
export const batchOption = (batch: BatchRecord): OptionItem => ({
  label: `${batch.course?.name ?? ''} ${batch.name ?? ''}`.trim(),
  value: batch.uuid,
});

/** The batches whose course or name matches the typed text. */
export async function searchBatches(courseBatch: string): Promise<OptionItem[]> {
  const body = await apiClient.get<ListResponse<BatchRecord>>(BATCHES, { courseBatch });
  return body.data.map(batchOption);
}

/** The options of batches already chosen, by uuid. */
export async function lookupBatches(uuids: string[]): Promise<OptionItem[]> {
  const body = await apiClient.get<ListResponse<BatchRecord>>(BATCHES, { uuid: uuids });
  return body.data.map(batchOption);
}
