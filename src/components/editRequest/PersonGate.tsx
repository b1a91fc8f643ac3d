import type { ReactNode } from 'react';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BaseHeader } from '@/components/BaseHeader';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { EmptyRecord } from '@/components/EmptyRecord';
import type { RecordDetail } from '@/components/record/useRecordDetail';

import type { EditRequestPerson } from './types';

export interface PersonGateProps<P extends EditRequestPerson> {
  person: RecordDetail<P>;
  /** The header's title until the person is there. */
  title: string;
  /** The header's right-hand icons. */
  headerIcon?: () => ReactNode;
  children: (person: P) => ReactNode;
}

/**
 * Screens of one person's requests wait for that person. The header stays up meanwhile and
 * after a failed fetch, which shows the empty-record view: the web build has no system back.
 */
export function PersonGate<P extends EditRequestPerson>({
  person,
  title,
  headerIcon,
  children,
}: PersonGateProps<P>) {
  if (person.record) return children(person.record);
  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} rightIcon={headerIcon} />
      {person.loading ? <ActivityIndicator /> : <EmptyRecord />}
    </BaseSafeAreaView>
  );
}
