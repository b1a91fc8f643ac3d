/*
 * Pages through leave requests and draws each as a card. The paginated-list hook fetches through
 * the resource descriptor, and its one list object feeds both the screen and the filter, so a
 * changed date range reloads the same rows. Pressing a card opens the show route with the
 * request's uuid, while the add button opens the form route without one.
 */
import { useNavigation } from '@react-navigation/native';

import { Filter } from '@/components/Filter';
import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';

import { LeaveRequestCard } from './components/LeaveRequestCard';
import { leaveRequests, type LeaveRequest, type LeaveRequestFilters } from './services';

const TITLE = translator.student.leaveRequest.leaveRequest;
const { routes } = leaveRequests;

/** The leave requests the user may see, narrowed by a date range; anyone may file one. */
export function StudentLeaveRequestList() {
  const navigation = useNavigation<RootNavigation>();
  // The filter type allows null dates; a null date is left out of the query.
  const list = usePaginatedList<LeaveRequest, LeaveRequestFilters>(leaveRequests.list, {
    context: 'Error fetching leave requests:',
  });

  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={<Filter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      onAdd={() => navigation.navigate(routes.action)}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(request) => (
        <LeaveRequestCard
          item={request}
          onPress={() => navigation.navigate(routes.show, { leaveRequestUuid: request.uuid })}
        />
      )}
    />
  );
}
