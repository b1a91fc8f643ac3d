/*
 * Joins the paged fetch of periods to the change of the current one. The list hook supplies the
 * rows and the change hook says which id is marked, takes the tapped row and, once the server has
 * accepted it, sends the list back to page 1.
 */
import { useCallback } from 'react';

import { Filter } from '@/components/Filter';
import { ListScreen } from '@/components/list';
import { ProcessingModal } from '@/components/ProcessingModal';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';

import { PeriodCard } from './components/PeriodCard';
import { getPeriods, type AcademicPeriodRow, type PeriodFilters } from './services';
import { usePeriodChange } from './usePeriodChange';

/** The institute's periods with the user's current one marked; a tap makes another current. */
export function AcademicPeriodList() {
  const list = usePaginatedList<AcademicPeriodRow, PeriodFilters>(getPeriods, {
    context: 'Error fetching periods:',
  });
  const { goToPage } = list;
  // Depends on `goToPage` alone, not on the whole `list` object, so the callback, and `change`
  // built on it, is renewed only when that function is.
  const showFirstPage = useCallback(() => void goToPage(1), [goToPage]);
  const period = usePeriodChange(showFirstPage);

  return (
    <>
      <ListScreen
        title={translator.academic.period.period}
        list={list}
        filter={<Filter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
        renderItem={(item) => (
          <PeriodCard
            item={item}
            current={item.id === period.currentId}
            onPress={() => void period.change(item)}
          />
        )}
      />
      <ProcessingModal visible={period.changing} />
    </>
  );
}
