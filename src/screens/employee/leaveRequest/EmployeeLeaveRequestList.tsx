/*
 * Lists leave requests page by page and leads to their detail or to the form for a new one. The
 * resource definition in services supplies the fetch, the route names and the permission, while
 * usePaginatedList holds the page and the date filters that the filter sheet reads and replaces.
 */
import { useNavigation } from '@react-navigation/native';

import { Filter } from '@/components/Filter';
import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';

import { EmployeeLeaveCard } from './components/EmployeeLeaveCard';
import {
  emptyLeaveFilters,
  employeeLeaveRequests,
  type EmployeeLeaveFilters,
  type EmployeeLeaveRequest,
} from './services';

const TITLE = translator.employee.leave.request.request;
const { routes, permissions } = employeeLeaveRequests;

/** The leave requests the server shows this user, narrowed by dates; filing needs permission. */
export function EmployeeLeaveRequestList() {
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const list = usePaginatedList<EmployeeLeaveRequest, EmployeeLeaveFilters>(
    employeeLeaveRequests.list,
    { context: 'Error fetching leave requests:' },
  );
  // A resource that defines no create permission offers no filing at all, and hasPermission is
  // then not called. When this is false, onAdd stays undefined and the add button is not drawn.
  const mayCreate = permissions.create !== undefined && hasPermission(permissions.create);

  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={
        <Filter
          emptyValues={emptyLeaveFilters}
          currentFilters={list.currentFilters}
          onFilter={list.handleFilter}
        />
      }
      onAdd={mayCreate ? () => navigation.navigate(routes.action) : undefined}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(request) => (
        <EmployeeLeaveCard
          item={request}
          onPress={() => navigation.navigate(routes.show, { leaveRequestUuid: request.uuid })}
        />
      )}
    />
  );
}
