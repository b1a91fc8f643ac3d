/*
 * Wraps the leave request form in the shared action screen and gives both the same uuid. The route
 * may come without params; the uuid is then undefined, which stands for a new request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';
import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';

import { StudentLeaveRequestForm } from './components/StudentLeaveRequestForm';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentLeaveRequestAction'>;

/** Files a new leave request, or edits the one named by `uuid`. */
export function StudentLeaveRequestAction({ route }: Props) {
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.student.leaveRequest.leaveRequest} uuid={uuid}>
      <StudentLeaveRequestForm uuid={uuid} />
    </RecordActionScreen>
  );
}
