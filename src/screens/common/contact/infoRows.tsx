import { InfoRow, type InfoRowParams } from '@/components';

export interface InfoLine {
  label: unknown;
  value: unknown;
}

// The last row of a tab draws no divider under it.
const LAST_ROW: InfoRowParams = {
  multiLine: false,
  divider: false,
  numberOfLines: 5,
  contentAlign: 'right',
};

/** One caption-and-value row per line, in order. */
export function InfoLines({ lines }: { lines: InfoLine[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <InfoRow
          // Captions may repeat or be empty (an unset identity caption), so the place keys the row.
          key={index}
          label={line.label}
          value={line.value}
          params={index === lines.length - 1 ? LAST_ROW : undefined}
        />
      ))}
    </>
  );
}
