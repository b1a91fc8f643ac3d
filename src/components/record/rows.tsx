import type { ReactNode } from 'react';

import { BaseTag } from '../BaseTag';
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

export interface TagRowProps {
  label: string;
  /** A finished colour value; none gives no fill. */
  color?: string | null;
  children?: ReactNode;
}

/** A category or status of a record, drawn as a tag in its row. */
export function TagRow({ label, color, children }: TagRowProps) {
  return (
    <InfoRow label={label}>
      <BaseTag color={color ?? undefined}>{children}</BaseTag>
    </InfoRow>
  );
}
