/*
 * Puts the service request form inside the shared action screen. The frame and the form receive
 * the same uuid, so both agree on whether a request is new or edited.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';

import { StudentServiceRequestForm } from './components/StudentServiceRequestForm';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentServiceRequestAction'>;

/** Files a new service request, or edits the one named by `uuid`. */
export function StudentServiceRequestAction({ route }: Props) {
  // The list opens this route without parameters to add a request, which leaves `uuid` undefined.
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.student.serviceRequest.serviceRequest} uuid={uuid}>
      <StudentServiceRequestForm uuid={uuid} />
    </RecordActionScreen>
  );
}
