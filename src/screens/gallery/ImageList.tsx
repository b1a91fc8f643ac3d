/*
 * Feeds the albums from getImages through the paginated list hook into the shared list screen. The
 * filter shows the values the list currently holds and returns new ones through its handler.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';

import { GalleryCard } from './components/GalleryCard';
import { GalleryFilter } from './components/GalleryFilter';
import { getImages, type Gallery, type GalleryFilters } from './services';

/** The institute's photo albums, narrowed by title and date. */
export function ImageList() {
  // Used by the cards below, which pass on the album's uuid alone; the album screen loads the
  // pictures itself.
  const navigation = useNavigation<RootNavigation>();
  const list = usePaginatedList<Gallery, GalleryFilters>(getImages, {
    context: 'Error fetching galleries:',
  });

  return (
    <ListScreen
      title={translator.gallery.image.image}
      list={list}
      filter={<GalleryFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      renderItem={(item) => (
        <GalleryCard
          item={item}
          onPress={() => navigation.navigate(StackNav.GalleryImageShow, { galleryUuid: item.uuid })}
        />
      )}
    />
  );
}
