import { isValidElement, type ReactNode } from 'react';

import { breakLongRuns } from '@/core/utils/breakLongRuns';

/**
 * Longest text a line-limited text is handed per allowed line. Laying out a huge text just to
 * cut it at one line still measures all of it, which froze the web build for seconds.
 */
export const LINE_CHAR_LIMIT = 300;

/**
 * Longest text a kit text draws unless it is asked to draw it whole. A row or a card laid out
 * around a text of hundreds of kilobytes measures all of it, more than once in nested rows,
 * which held the web page for seconds; nobody reads that much in a row.
 */
export const TEXT_CHAR_LIMIT = 10_000;

/** Ends a text that was cut, so the cut shows. */
export const CUT_MARK = '\u2026';

/**
 * The text a server value is drawn as: a string, a finite number, or the `formatted` text of a
 * formatted value; null for anything else (objects, lists, NaN, booleans, nothing).
 */
export function displayText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const formatted = (value as { formatted?: unknown }).formatted;
    if (typeof formatted === 'string') return formatted;
  }
  return null;
}

/**
 * What a row shows in place of a value that is empty or absent. One rule for every row, so
 * that "nothing on record" always reads the same.
 */
export const EMPTY_VALUE = '-';

/** Whether a value has a text worth drawing: blanks count as nothing, a 0 counts. */
export function hasDisplayValue(value: unknown): boolean {
  const text = displayText(value);
  return text !== null && text.trim() !== '';
}

/** Cuts a text to `limit` characters without splitting a surrogate pair. */
export function clipText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

/**
 * Children of a text made safe to draw: elements stay, values become their display text, and
 * whatever has none is dropped instead of reaching the renderer, which throws on objects.
 * With `limit`, the texts together keep at most that many characters, and a cut one ends in
 * CUT_MARK. Long unbroken runs get invisible break opportunities, so laying the text out stays
 * fast on the web.
 */
export function safeTextChildren(children: unknown, limit?: number): ReactNode {
  let budget = limit ?? Infinity;
  let cut = false;
  const walk = (node: unknown): ReactNode => {
    if (Array.isArray(node)) return node.map(walk);
    if (isValidElement(node)) return node;
    const text = displayText(node);
    if (text === null) return null;
    if (budget === Infinity) return breakLongRuns(text);
    const kept = clipText(text, budget);
    budget -= kept.length;
    if (kept.length === text.length) return breakLongRuns(kept);
    // Once a piece is cut, nothing after it is drawn but the one mark.
    budget = 0;
    if (cut) return null;
    cut = true;
    return breakLongRuns(kept + CUT_MARK);
  };
  return walk(children);
}
