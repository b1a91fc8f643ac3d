import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { calendarDateOf } from '@/components/resource/readers';
import { ResourceFilter } from '@/components/resource/ResourceFilter';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { t, translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation';
import { usePermissions } from '@/core/permissions';
import type { ResourceFilters } from '@/core/types/teaching';

import { DayCard } from './components/DayCard';
import { DiaryCard } from './components/DiaryCard';
import { diaries, isDiarySummary, type DiaryRow } from './services';

const TITLE = translator.resource.diary.diary;
const { routes, permissions } = diaries;

/**
 * The diaries: whole diaries for those who write them, days of their batches for students and
 * guardians. Each row is drawn by its own shape, whatever the user's roles say.
 */
export function ResourceDiaryList() {
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const list = usePaginatedList<DiaryRow, ResourceFilters>(diaries.list, {
    context: 'Error fetching diaries:',
  });
  const canAdd = permissions.create !== undefined && hasPermission(permissions.create);

  const renderItem = (row: DiaryRow) => {
    if (!isDiarySummary(row)) {
      return (
        <DiaryCard
          item={row}
          onPress={() => navigation.navigate(routes.show, { diaryUuid: row.uuid })}
        />
      );
    }
    const { batchUuid } = row;
    const date = calendarDateOf(row.date);
    // A preview needs both: without them it would ask for no batch or no day.
    const open =
      batchUuid && date
        ? () => navigation.navigate(StackNav.ResourceDiaryPreview, { batchUuid, date })
        : undefined;
    return <DayCard item={row} onPress={open} />;
  };

  return (
    <ListScreen
      title={TITLE}
      list={list}
      filter={<ResourceFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      onAdd={canAdd ? () => navigation.navigate(routes.action) : undefined}
      addLabel={t('global.add', { attribute: TITLE })}
      renderItem={renderItem}
    />
  );
}
