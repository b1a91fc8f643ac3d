/*
 * Puts the complaint form inside the shared record screen and hands both the same `uuid`, so they
 * agree on which record, if any, is being edited.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { ComplaintForm } from './components/ComplaintForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceptionComplaintAction'>;

/** Files a new complaint, or edits the one named by `uuid`. */
export function ReceptionComplaintAction({ route }: Props) {
  // A menu may open this route without params, which leaves `uuid` undefined.
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.reception.complaint.complaint} uuid={uuid}>
      <ComplaintForm uuid={uuid} />
    </RecordActionScreen>
  );
}
