import { translator } from '@/core/i18n';
import type { FormattedValue } from '@/core/types';

import { InfoRow } from '../InfoRow';

export interface RecordTimestampsProps {
  createdAt?: FormattedValue | null;
  updatedAt?: FormattedValue | null;
}

/** The "Created At" and "Last Updated At" rows closing a record's details. */
export function RecordTimestamps({ createdAt, updatedAt }: RecordTimestampsProps) {
  return (
    <>
      <InfoRow label={translator.general.createdAt} value={createdAt?.formatted} />
      <InfoRow label={translator.general.updatedAt} value={updatedAt?.formatted} />
    </>
  );
}
