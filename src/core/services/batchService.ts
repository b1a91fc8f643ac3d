import { apiClient } from '@/core/api';
import { objectOf, searchResultOf, textOf, type RawRecord } from '@/core/api/read';
import type { OptionItem } from '@/core/types';

const BATCHES = 'app/academic/batches';

/** "Course Batch", the way batches are offered in choices. */
const batchOptionOf = (raw: RawRecord): OptionItem => ({
  label: `${textOf(objectOf(raw.course)?.name)} ${textOf(raw.name)}`.trim(),
  value: raw.uuid,
});

async function fetchBatchOptions(params: object): Promise<OptionItem[]> {
  return searchResultOf(await apiClient.get<unknown>(BATCHES, params), batchOptionOf, 'batch');
}

/** The batches whose course or name matches the typed text. */
export const searchBatches = (courseBatch: string): Promise<OptionItem[]> =>
  fetchBatchOptions({ courseBatch });

/** The options of batches already chosen, by uuid. */
export const lookupBatches = (uuids: string[]): Promise<OptionItem[]> =>
  fetchBatchOptions({ uuid: uuids });
