import { randomUUID } from 'expo-crypto';

import type { ResourceDetail } from '@/core/types/teaching';

/** A row made on the device: its own uuid, nothing typed yet. */
export function newDetailRow(): ResourceDetail {
  return { uuid: randomUUID(), heading: '', description: '' };
}

/** The rows without the one at `index`; the last row gives way to an empty one. */
export function withoutDetailRow(rows: readonly ResourceDetail[], index: number): ResourceDetail[] {
  if (index < 0 || index >= rows.length) return [...rows];
  if (rows.length === 1) return [newDetailRow()];
  return rows.filter((_, at) => at !== index);
}

/** The rows with one field of the row at `index` replaced. */
export function withDetailField(
  rows: readonly ResourceDetail[],
  index: number,
  field: 'heading' | 'description',
  text: string,
): ResourceDetail[] {
  return rows.map((row, at) => (at === index ? { ...row, [field]: text } : row));
}

/** The error keys of the rows ("details.1.heading") among the stored field errors. */
export function detailErrorKeys(errorKeys: readonly string[], fieldName: string): string[] {
  return errorKeys.filter((key) => key.startsWith(`${fieldName}.`));
}
