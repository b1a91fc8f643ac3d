/*
 * Shows learning materials page by page and leads on to the show and form screens.
 * `usePaginatedList` holds the rows and the current filters; the list screen and the filter both
 * work on that one object, so a filter the user applies changes the rows shown.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { ResourceFilter } from '@/components/resource/ResourceFilter';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import type { ResourceFilters } from '@/core/types/teaching';

import { LearningMaterialCard } from './components/LearningMaterialCard';
import { learningMaterials, type LearningMaterial } from './services';

const TITLE = translator.resource.learningMaterial.learningMaterial;
const { routes, permissions } = learningMaterials;

/** The learning materials the user may see, narrowed by batches and dates. */
export function ResourceLearningMaterialList() {
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  // `learningMaterials.list` is handed over as the fetcher, and the hook decides when to call it
  // and with which page and filters.
  const list = usePaginatedList<LearningMaterial, ResourceFilters>(learningMaterials.list, {
    context: 'Error fetching learning materials:',
  });
  // A resource may declare no create permission. The first check keeps undefined from reaching
  // `hasPermission`, and `onAdd` is then undefined too, so no add button is offered.
  const canAdd = permissions.create !== undefined && hasPermission(permissions.create);

  // The show screen reads its uuid from `learningMaterialUuid`, so the param set on a card press
  // must keep that name.
  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={<ResourceFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      onAdd={canAdd ? () => navigation.navigate(routes.action) : undefined}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(material) => (
        <LearningMaterialCard
          item={material}
          onPress={() => navigation.navigate(routes.show, { learningMaterialUuid: material.uuid })}
        />
      )}
    />
  );
}
