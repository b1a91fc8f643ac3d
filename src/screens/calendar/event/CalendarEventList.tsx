/*
 * Lists calendar events page by page with a filter, and opens one when its card is pressed. The
 * pagination hook owns the loaded events and the filters in use; the list screen and the filter
 * form both work from that one object. Loading goes through the shared events descriptor, which
 * also supplies the route to open.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';
import { NoticeFilter } from '@/screens/communication/announcement/components/NoticeFilter';
import type { NoticeFilters } from '@/screens/communication/announcement/services';

import { EventCard } from './components/EventCard';
import { events, type CalendarEvent } from './services';

const { event: TITLE, props: labels } = translator.calendar.event;
// Cancel sends an empty number and an empty title, and no dates.
const EMPTY: NoticeFilters = { codeNumber: '', title: '', startDate: null, endDate: null };
const { routes } = events;

/** The calendar events the user may read, with their filter; no add control, whoever reads. */
export function CalendarEventList() {
  const navigation = useNavigation<RootNavigation>();
  // The context text labels a failed fetch. Applying the filter goes through this same object, so
  // rows and filters stay together.
  const list = usePaginatedList<CalendarEvent, NoticeFilters>(events.list, {
    context: 'Error fetching events:',
  });
  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={
        <NoticeFilter
          currentFilters={list.currentFilters}
          onFilter={list.handleFilter}
          emptyValues={EMPTY}
          labels={labels}
        />
      }
      renderItem={(event) => (
        <EventCard
          item={event}
          onPress={() => navigation.navigate(routes.show, { eventUuid: event.uuid })}
        />
      )}
    />
  );
}
