import type { ResourceDetail } from '@/core/types/teaching';

import { LongTextRow } from '../record/rows';

export interface DetailRowsDisplayProps {
  rows: readonly ResourceDetail[];
}

/** A resource's detail rows on its show screen: each heading over its text. */
export function DetailRowsDisplay({ rows }: DetailRowsDisplayProps) {
  return (
    <>
      {rows.map((row) => (
        <LongTextRow key={row.uuid} label={row.heading} value={row.description} />
      ))}
    </>
  );
}
