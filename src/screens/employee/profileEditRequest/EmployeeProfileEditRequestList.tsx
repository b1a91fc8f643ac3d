/*
 * Lists one employee's profile edit requests page by page and leads on to a single request or to a
 * new one. The employee is loaded first and its presence enables the paginated fetch, so nothing
 * is asked of the list endpoint when the employee cannot be read. Page number and filters travel
 * from the list hook through fetchPage to the service, and the uuid of the route goes along with
 * both navigations.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  EditRequestCard,
  HeaderIcon,
  PersonGate,
  type ProfileEditRequest,
} from '@/components/editRequest';
import { ListScreen } from '@/components/list';
import { useRecordDetail, type RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import { getEditRequests, getEmployee } from './services';
import { ADD_LABEL, REQUESTED_BY, TITLE } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeeProfileEditRequestList'>;

/** One employee's profile edit requests; they are fetched once the employee has loaded. */
export function EmployeeProfileEditRequestList({ route }: Props) {
  const { employeeUuid } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const employee = useRecordDetail(getEmployee, employeeUuid, 'Error fetching employee:');
  // Keeps one function identity per employee, so a mere rerender does not hand the hook a
  // different fetcher.
  const fetchPage = useCallback(
    (page: number, filters: object) => getEditRequests(employeeUuid, page, filters),
    [employeeUuid],
  );
  // A null record stands for an employee still loading as well as one that failed, and enabled
  // stays false in both cases.
  const list = usePaginatedList<ProfileEditRequest, object>(fetchPage, {
    context: 'Error fetching edit requests:',
    key: employeeUuid,
    enabled: employee.record !== null,
  });
  const add = () =>
    navigation.navigate(StackNav.EmployeeProfileEditRequestCreate, { employeeUuid });

  return (
    <PersonGate
      person={employee}
      title={TITLE}
      headerIcon={() => <HeaderIcon name="add-circle-outline" label={ADD_LABEL} onPress={add} />}
    >
      {() => (
        <ListScreen
          title={TITLE}
          list={list}
          onAdd={add}
          addLabel={ADD_LABEL}
          renderItem={(request) => (
            <EditRequestCard
              item={request}
              requestedByLabel={REQUESTED_BY}
              onPress={() =>
                navigation.navigate(StackNav.EmployeeProfileEditRequestShow, {
                  employeeUuid,
                  editRequestUuid: request.uuid,
                })
              }
            />
          )}
        />
      )}
    </PersonGate>
  );
}
