import { EMPTY_VALUE } from '@/components/displayText';
import type { Palette } from '@/core/theme/colors';

import type { AttendanceStudent, AttendanceType } from './services';

// The theme flags share the palette object but are no colours.
const NOT_COLOURS = new Set(['light', 'dark']);

/** The palette colour a type names; undefined for a name the palette lacks. */
export function paletteColor(
  palette: Palette,
  name: string | null | undefined,
): string | undefined {
  if (!name || NOT_COLOURS.has(name) || !Object.prototype.hasOwnProperty.call(palette, name)) {
    return undefined;
  }
  const value = (palette as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The code a tap gives: the next type in order, wrapping; the first for none or an unknown one. */
export function nextCode(types: readonly AttendanceType[], code: string): string | null {
  if (types.length === 0) return null;
  const index = types.findIndex((type) => type.code === code);
  return types[(index + 1) % types.length].code;
}

/** Every student with the same code. */
export function markAll(students: AttendanceStudent[], code: string): AttendanceStudent[] {
  return students.map((student) => ({ ...student, attendance: code }));
}

export interface MarkLook {
  /** The photo's border. */
  border: string;
  /** The caption under the card, or null for an unmarked student. */
  caption: { text: string; color: string } | null;
}

/** How a student's code is drawn: its type's colour and label, primary and "-" when unknown. */
export function markLook(
  palette: Palette,
  types: readonly AttendanceType[],
  code: string,
): MarkLook {
  const type = code ? types.find((candidate) => candidate.code === code) : undefined;
  const color = paletteColor(palette, type?.color);
  if (!code) return { border: palette.primary, caption: null };
  return {
    border: color ?? palette.primary,
    caption: { text: type ? type.label : EMPTY_VALUE, color: color ?? palette.textColor },
  };
}
