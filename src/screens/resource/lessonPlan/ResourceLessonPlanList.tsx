/*
 * Shows the lesson plans page by page and leads on to the show and action screens. The object from
 * `usePaginatedList` is shared: the filter panel reads and changes the filters through it, and
 * `ListScreen` draws from it. Route names and the create permission come from the `lessonPlans`
 * descriptor.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { ResourceFilter } from '@/components/resource/ResourceFilter';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import type { ResourceFilters } from '@/core/types/teaching';

import { LessonPlanCard } from './components/LessonPlanCard';
import { lessonPlans, type LessonPlan } from './services';

const TITLE = translator.resource.lessonPlan.lessonPlan;
const { routes, permissions } = lessonPlans;

/** The lesson plans, narrowed by batches and dates. */
export function ResourceLessonPlanList() {
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const list = usePaginatedList<LessonPlan, ResourceFilters>(lessonPlans.list, {
    context: 'Error fetching lesson plans:',
  });
  // A descriptor that names no create permission hides the add button from everyone. When this is
  // false, `onAdd` stays `undefined`, which is what withholds the button.
  const canAdd = permissions.create !== undefined && hasPermission(permissions.create);

  // The show route takes its uuid as `lessonPlanUuid`, whereas the action route reads `uuid`.
  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={<ResourceFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      onAdd={canAdd ? () => navigation.navigate(routes.action) : undefined}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={(plan) => (
        <LessonPlanCard
          item={plan}
          onPress={() => navigation.navigate(routes.show, { lessonPlanUuid: plan.uuid })}
        />
      )}
    />
  );
}
