import type { ResourceDetail } from '@/core/types/teaching';

import { GrowingRows } from '../GrowingRows';
import { LongTextRow } from '../record/rows';

export interface DetailRowsDisplayProps {
  rows: readonly ResourceDetail[];
}

/** A resource's detail rows on its show screen: each heading over its text. */
export function DetailRowsDisplay({ rows }: DetailRowsDisplayProps) {
  return (
    <GrowingRows
      items={rows}
      keyOf={(row) => row.uuid}
      render={(row) => <LongTextRow label={row.heading} value={row.description} />}
    />
  );
}
