/*
 * Mounts the diary form inside the shared record screen and hands both the same optional route
 * uuid, so they agree on whether a diary is being created or edited.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { DiaryForm } from './components/DiaryForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ResourceDiaryAction'>;

/** Writes a new diary, or edits the one named by `uuid`. */
export function ResourceDiaryAction({ route }: Props) {
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.resource.diary.diary} uuid={uuid}>
      <DiaryForm uuid={uuid} />
    </RecordActionScreen>
  );
}
