import type { ReactNode } from 'react';

import { selectColor, useAppSelector } from '@/core/store';
import type { Palette } from '@/core/theme/colors';

import { BaseTag } from '../BaseTag';
import { hasDisplayValue } from '../displayText';
import { InfoRow } from '../InfoRow';

// Label above the whole text, without a line limit.
const LONG_TEXT = { multiLine: true, divider: true } as const;

export interface LongTextRowProps {
  label: string;
  value?: string | null;
}

/** A long text of a record (a reason, a comment) under its label. */
export function LongTextRow({ label, value }: LongTextRowProps) {
  return <InfoRow label={label} value={value} params={LONG_TEXT} />;
}

/**
 * A reference's own colour (a leave category's, used unchanged) as a tag's fill. Without one
 * the tag's white label would sit on no fill, so the primary colour stands in.
 */
export function referenceFill(palette: Palette, color: string | null | undefined): string {
  return typeof color === 'string' && color.trim() !== '' ? color : palette.primary;
}

export interface TagRowProps {
  label: string;
  /** A finished colour value; without one a tag with a text is filled with the primary colour. */
  color?: string | null;
  children?: ReactNode;
}

/** A category or status of a record, drawn as a tag in its row; without a text, no tag. */
export function TagRow({ label, color, children }: TagRowProps) {
  const palette = useAppSelector(selectColor);
  // Without a text the row shows what every empty row shows, not a bare coloured pill.
  const empty =
    typeof children === 'string' || typeof children === 'number'
      ? !hasDisplayValue(children)
      : children === null || children === undefined || typeof children === 'boolean';
  if (empty) return <InfoRow label={label} />;
  return (
    <InfoRow label={label}>
      <BaseTag color={referenceFill(palette, color)}>{children}</BaseTag>
    </InfoRow>
  );
}
