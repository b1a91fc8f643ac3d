import { getNestedValue } from '@/core/utils/getNestedValue';

import type { ProfileEditRequest, RequestedRow } from './types';

const TEXT_MEMBERS = ['formatted', 'label', 'name', 'value'] as const;

/**
 * A requested value as plain text: a text or number as it is, an object by its first text
 * member (a date's `formatted`, an option's `label`, a record's `name`), anything else as none.
 * An object never reaches a text node, where it would crash the renderer.
 */
export function requestedText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  for (const member of TEXT_MEMBERS) {
    const text: unknown = (value as Record<string, unknown>)[member];
    if (typeof text === 'string' && text !== '') return text;
    if (typeof text === 'number' && Number.isFinite(text)) return String(text);
  }
  return null;
}

/** The rows of a request that hold a value, with their texts, in the rows' order. */
export function requestedRows(
  request: ProfileEditRequest,
  rows: readonly RequestedRow[],
): { label: string; path: string; text: string }[] {
  const asked = request.requested;
  if (!asked) return [];
  return rows.flatMap((row) => {
    const text = requestedText(getNestedValue(asked, row.path));
    return text === null || text.trim() === '' ? [] : [{ ...row, text }];
  });
}
