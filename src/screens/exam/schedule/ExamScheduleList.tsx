/*
 * Connects getSchedules to the paginated list hook and hands the hook's state to the shared list
 * screen. The filter reads its current values from that same list object and reports changes to
 * its handler, so a new choice of batches or dates comes back as another call of getSchedules.
 * Pressing a card passes on nothing but the schedule's uuid, so the next screen doesn't depend on
 * the row.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { ResourceFilter } from '@/components/resource/ResourceFilter';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';

import { ScheduleCard } from './components/ScheduleCard';
import { getSchedules, type ExamSchedule, type ExamScheduleFilters } from './services';

/** The exam schedules the user may see, narrowed by batches and dates; nothing is added here. */
export function ExamScheduleList() {
  const navigation = useNavigation<RootNavigation>();
  const list = usePaginatedList<ExamSchedule, ExamScheduleFilters>(getSchedules, {
    context: 'Error fetching exam schedules:',
  });

  return (
    <ListScreen
      title={translator.exam.schedule.schedule}
      list={list}
      filter={<ResourceFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      renderItem={(item) => (
        <ScheduleCard
          item={item}
          onPress={() =>
            navigation.navigate(StackNav.ExamScheduleShow, { scheduleUuid: item.uuid })
          }
        />
      )}
    />
  );
}
