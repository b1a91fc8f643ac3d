/*
 * Shows a paged, filterable list of assignments and leads from it to the detail and form screens.
 * The paging hook calls the service's list function and holds the filters; the filter control
 * reads them from it and hands changes back to it. Routes and permission names come from the
 * descriptor, not from literals here.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { ResourceFilter } from '@/components/resource/ResourceFilter';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import type { ResourceFilters } from '@/core/types/teaching';

import { AssignmentCard } from './components/AssignmentCard';
import { assignments, type Assignment } from './services';

const TITLE = translator.resource.assignment.assignment;
const { routes, permissions } = assignments;

/** The assignments the user may see, narrowed by batches and dates. */
export function ResourceAssignmentList() {
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const list = usePaginatedList<Assignment, ResourceFilters>(assignments.list, {
    context: 'Error fetching assignments:',
  });
  // A descriptor may define no create permission, and then nobody is offered the add button.
  // Otherwise the user must hold it. When false, onAdd is undefined.
  const canAdd = permissions.create !== undefined && hasPermission(permissions.create);

  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={<ResourceFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      onAdd={canAdd ? () => navigation.navigate(routes.action) : undefined}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(assignment) => (
        <AssignmentCard
          item={assignment}
          onPress={() => navigation.navigate(routes.show, { assignmentUuid: assignment.uuid })}
        />
      )}
    />
  );
}
