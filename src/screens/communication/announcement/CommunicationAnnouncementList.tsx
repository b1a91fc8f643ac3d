/*
 * Wires the paginated announcement fetch to a filterable list screen. One list object is shared:
 * the filter reads its current values and calls its handler, ListScreen takes the whole object,
 * and each record given to renderItem becomes a card that opens the show route when pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';

import { AnnouncementCard } from './components/AnnouncementCard';
import { NoticeFilter } from './components/NoticeFilter';
import { announcements, type Announcement, type NoticeFilters } from './services';

const { announcement: TITLE, props: labels } = translator.communication.announcement;
// Cancel sends an empty number and no title or dates.
const EMPTY: NoticeFilters = { codeNumber: '', title: null, startDate: null, endDate: null };
const { routes } = announcements;

/** The announcements the user may read, with their filter; no add control, whoever reads. */
export function CommunicationAnnouncementList() {
  // The show screen reads its record from the `announcementUuid` route param, so the key passed to
  // navigate below has to keep that exact name.
  const navigation = useNavigation<RootNavigation>();
  const list = usePaginatedList<Announcement, NoticeFilters>(announcements.list, {
    context: 'Error fetching announcements:',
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
      renderItem={(announcement) => (
        <AnnouncementCard
          item={announcement}
          onPress={() => navigation.navigate(routes.show, { announcementUuid: announcement.uuid })}
        />
      )}
    />
  );
}
