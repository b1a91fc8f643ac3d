/*
 * Shows the employee directory through the shared list screen. usePaginatedList calls getEmployees
 * with a page and the current filters, and the list object it returns feeds both the screen and
 * the filter sheet, so a filter applied there starts a new fetch here. Tapping a card leads to
 * that employee's profile.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';

import { EmployeeCard } from '@/screens/employee/components/EmployeeCard';
import { EmployeeFilter } from './components/EmployeeFilter';
import { getEmployees, type Employee, type EmployeeFilters } from './services';

/** The institute's employees, a page at a time, narrowed by code and name; read only. */
export function EmployeeList() {
  const navigation = useNavigation<RootNavigation>();
  const list = usePaginatedList<Employee, EmployeeFilters>(getEmployees, {
    context: 'Error fetching employees:',
  });

  // The route receives the uuid alone, not the row already read here.
  return (
    <ListScreen
      title={translator.employee.employeeList}
      list={list}
      filter={<EmployeeFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      renderItem={(employee) => (
        <EmployeeCard
          item={employee}
          onPressItem={() =>
            navigation.navigate(StackNav.EmployeeProfile, { employeeUuid: employee.uuid })
          }
        />
      )}
    />
  );
}
