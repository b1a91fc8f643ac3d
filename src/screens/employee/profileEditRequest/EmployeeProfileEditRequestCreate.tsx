/*
 * Opens the form that files a profile edit request for one employee. The route gives the
 * employee's uuid, with which the employee and the option lists are requested side by side.
 * PersonGate holds the form back until the employee is there, while the lists go down as they
 * stand, so the form can be on screen with its selects still empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BaseHeader } from '@/components/BaseHeader';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { HeaderIcon, NO_EDIT_REQUEST_OPTIONS, PersonGate } from '@/components/editRequest';
import { usePreRequisite, useRecordDetail, type RootNavigation } from '@/components/record';
import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import { EmployeeEditRequestForm } from './components/EmployeeEditRequestForm';
import { getEmployee, getEmployeePreRequisite } from './services';
import { TITLE } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeeProfileEditRequestCreate'>;

/** Files a profile edit request for the employee of the route. */
export function EmployeeProfileEditRequestCreate({ route }: Props) {
  const { employeeUuid } = route.params;
  const navigation = useNavigation<RootNavigation>();
  // The option lists come beside the employee: only the employee holds the spinner.
  const options = usePreRequisite(getEmployeePreRequisite, NO_EDIT_REQUEST_OPTIONS, employeeUuid);
  const employee = useRecordDetail(getEmployee, employeeUuid, 'Error fetching employee:');
  // Used for both the gate's header and the form's own, so the way to the list does not depend on
  // the employee having loaded.
  const listIcon = () => (
    <HeaderIcon
      name="list-outline"
      label={TITLE}
      onPress={() => navigation.navigate(StackNav.EmployeeProfileEditRequestList, { employeeUuid })}
    />
  );

  // The key ties the form's state to the uuid: another employee on this route mounts a fresh form
  // instead of keeping the values typed for the previous one.
  return (
    <PersonGate person={employee} title={TITLE} headerIcon={listIcon}>
      {(person) => (
        <BaseSafeAreaView>
          <BaseHeader title={person.name} rightIcon={listIcon} />
          <EmployeeEditRequestForm
            key={employeeUuid}
            employeeUuid={employeeUuid}
            employee={person}
            options={options}
          />
        </BaseSafeAreaView>
      )}
    </PersonGate>
  );
}
