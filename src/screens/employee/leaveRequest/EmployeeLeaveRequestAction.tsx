/*
 * Wraps the leave request form in the shared action screen. One optional uuid from the route goes
 * to both, so the frame and the form agree on whether a request is being filed or edited.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';

import { EmployeeLeaveRequestForm } from './components/EmployeeLeaveRequestForm';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeeLeaveRequestAction'>;

/** Files a new leave request, or edits the one named by `uuid`. */
export function EmployeeLeaveRequestAction({ route }: Props) {
  // Filing navigates here without params, hence the optional chaining.
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.employee.leave.request.request} uuid={uuid}>
      <EmployeeLeaveRequestForm uuid={uuid} />
    </RecordActionScreen>
  );
}
