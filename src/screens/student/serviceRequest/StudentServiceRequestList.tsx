/*
 * Connects the paged list of service requests to the shared list screen. The hook loads the pages
 * through `serviceRequests.list` and keeps the current filters, which the filter component
 * displays and changes. Pressing a card opens that request by its uuid, and the add button opens
 * the form without one.
 */
import { useNavigation } from '@react-navigation/native';

import { Filter } from '@/components/Filter';
import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';

import { ServiceRequestCard } from './components/ServiceRequestCard';
import { serviceRequests, type ServiceRequest, type ServiceRequestFilters } from './services';

const TITLE = translator.student.serviceRequest.serviceRequest;
/**
 * The route names come from the resource, so the list leads to the same screens as other users of
 * that resource.
 */
const { routes } = serviceRequests;

/** The service requests the user may see, narrowed by a date range; anyone may file one. */
export function StudentServiceRequestList() {
  const navigation = useNavigation<RootNavigation>();
  const list = usePaginatedList<ServiceRequest, ServiceRequestFilters>(serviceRequests.list, {
    context: 'Error fetching service requests:',
  });

  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={<Filter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      onAdd={() => navigation.navigate(routes.action)}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(request) => (
        <ServiceRequestCard
          item={request}
          onPress={() => navigation.navigate(routes.show, { serviceRequestUuid: request.uuid })}
        />
      )}
    />
  );
}
