import type { ReactNode } from 'react';

import { t } from '@/core/i18n';

import { BaseHeader } from '../BaseHeader';
import { BaseSafeAreaView } from '../BaseSafeAreaView';

export interface RecordActionScreenProps {
  /** The feature's name, as in "Add Leave Request". */
  recordName: string;
  /** Present to edit that record, absent to create one. */
  uuid?: string;
  children: ReactNode;
}

/** The frame of a create or edit form: the header titled add or edit, then the form. */
export function RecordActionScreen({ recordName, uuid, children }: RecordActionScreenProps) {
  const title = t(uuid ? 'global.edit' : 'global.add', { attribute: recordName });
  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} />
      {children}
    </BaseSafeAreaView>
  );
}
