/*
 * Connects the paginated list hook to the shared list screen. The hook's result goes whole to
 * `ListScreen`, and the filter takes its values and handler from that same result, so both work on
 * one state. Adding and opening a complaint leave by navigation, with route names taken from the
 * resource.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';

import { ComplaintCard } from './components/ComplaintCard';
import { ComplaintFilter } from './components/ComplaintFilter';
import { complaints, type Complaint, type ComplaintFilters } from './services';

/**
 * Read once when the module loads, not on each render.
 */
const TITLE = translator.reception.complaint.complaint;
const { routes, permissions } = complaints;

/** The complaints the user may see, by number and date; the add icon for those who may file. */
export function ReceptionComplaintList() {
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const list = usePaginatedList<Complaint, ComplaintFilters>(complaints.list, {
    context: 'Error fetching complaints:',
  });
  // The undefined check comes first, so `hasPermission` is asked only about a permission the
  // resource really has. When this is false, `onAdd` is undefined.
  const mayAdd = permissions.create !== undefined && hasPermission(permissions.create);

  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={<ComplaintFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      onAdd={mayAdd ? () => navigation.navigate(routes.action) : undefined}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(complaint) => (
        <ComplaintCard
          item={complaint}
          onPress={() => navigation.navigate(routes.show, { complaintUuid: complaint.uuid })}
        />
      )}
    />
  );
}
