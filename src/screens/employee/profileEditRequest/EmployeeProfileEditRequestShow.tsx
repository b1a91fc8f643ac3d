/*
 * Shows a single edit request under the name of the employee it belongs to. PersonGate waits for
 * the employee, and only then is RecordShowScreen mounted to read the request through the
 * resource, whose paths are bound to that employee. The request is then laid out by the rows for
 * employees.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  EditRequestDetails,
  HeaderIcon,
  PersonGate,
  useIdCaptions,
} from '@/components/editRequest';
import { RecordShowScreen, useRecordDetail, type RootNavigation } from '@/components/record';
import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import { employeeRequestedRows } from './fields';
import { employeeEditRequests, getEmployee } from './services';
import { ADD_LABEL, DETAIL_TEXTS, TITLE } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeeProfileEditRequestShow'>;

/** One request of an employee: the reviewer's comment, the requested values and the status. */
export function EmployeeProfileEditRequestShow({ route }: Props) {
  const { employeeUuid, editRequestUuid } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const employee = useRecordDetail(getEmployee, employeeUuid, 'Error fetching employee:');
  // Every call of employeeEditRequests returns a new object with new closures, so it is kept until
  // the employee changes.
  const resource = useMemo(() => employeeEditRequests(employeeUuid), [employeeUuid]);
  const rows = employeeRequestedRows(useIdCaptions('employee'));
  const addIcon = () => (
    <HeaderIcon
      name="add-circle-outline"
      label={ADD_LABEL}
      onPress={() =>
        navigation.navigate(StackNav.EmployeeProfileEditRequestCreate, { employeeUuid })
      }
    />
  );

  // Edit and delete are off because the resource defines only detail and create calls. An employee
  // without a name gives an empty title.
  return (
    <PersonGate person={employee} title={TITLE} headerIcon={addIcon}>
      {(person) => (
        <RecordShowScreen
          resource={resource}
          title={person.name ?? ''}
          uuid={editRequestUuid}
          listParams={{ employeeUuid }}
          headerIcon={addIcon}
          edit={false}
          delete={false}
        >
          {(request) => <EditRequestDetails request={request} rows={rows} texts={DETAIL_TEXTS} />}
        </RecordShowScreen>
      )}
    </PersonGate>
  );
}
