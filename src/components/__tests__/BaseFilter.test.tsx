/*
 * Opens filter sheets, edits them and checks what is handed to the list on Apply and on Cancel.
 * The sheet edits a draft of its own: edits reach the list on Apply, and the values the list then
 * has in force come back as a prop and seed the next opening. One half uses the date range filter
 * inside a list that adopts what it receives. The other uses the generic sheet with a filter
 * holding an array, which would reveal a draft sharing data with the empty values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BaseFilter, type FilterChildProps, type FilterValues } from '@/components/BaseFilter';
import { Filter } from '@/components/Filter';
import type { DateRangeFilters } from '@/core/types';
import { makeStore } from '@/core/store';

import { setPickedDay } from '../../../jest/pickers';

/** A list screen's side: it puts in force whatever the sheet hands it. */
function DateList({ onFilter, empty }: { onFilter: jest.Mock; empty?: DateRangeFilters }) {
  const [current, setCurrent] = useState<Partial<DateRangeFilters>>({});
  return (
    <>
      <Filter
        emptyValues={empty}
        currentFilters={current}
        onFilter={(values) => {
          // Recorded first, then put in force, which passes it back to the sheet as its current
          // values.
          onFilter(values);
          setCurrent(values);
        }}
      />
      <Text onPress={() => setCurrent({ endDate: '2025-02-01' })}>Elsewhere</Text>
    </>
  );
}

function renderDateList(empty?: DateRangeFilters) {
  const onFilter = jest.fn();
  render(
    <Provider store={makeStore()}>
      <DateList onFilter={onFilter} empty={empty} />
    </Provider>,
  );
  return onFilter;
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
const pickStart = (day: Date) => {
  // The day has to be set before the picker is confirmed, because "Pick" hands over whatever day
  // is set at that moment.
  setPickedDay(day);
  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  fireEvent.press(screen.getByText('Pick'));
};

describe('Filter (date range)', () => {
  it('Apply without edits hands every key, unset ones included, and closes the sheet', () => {
    const onFilter = renderDateList();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Unset days arrive as null and not as missing keys, so the list can overwrite a filter that
    // was in force before.
    expect(onFilter.mock.calls).toEqual([[{ startDate: null, endDate: null }]]);
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('Apply hands the edited day, and the sheet reopens on the values in force', () => {
    const onFilter = renderDateList();
    openSheet();
    // Month 0 is January. The late hour checks that the local day is kept: at five hours behind
    // UTC, 22:15 is already 03:15 on the 6th in UTC, yet 2025-01-05 is expected.
    pickStart(new Date(2025, 0, 5, 22, 15));
    expect(onFilter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onFilter.mock.calls).toEqual([[{ startDate: '2025-01-05', endDate: null }]]);

    openSheet();
    expect(screen.getByText('5 Jan 2025')).toBeOnTheScreen();
  });

  it('Cancel hands the empty values once, every time, whatever is in force', () => {
    const onFilter = renderDateList();
    openSheet();
    pickStart(new Date(2025, 0, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Forgets the Apply call, so that the calls compared below stem from Cancel alone.
    onFilter.mockClear();

    // In the second round nothing is in force any more, and Cancel must still report the empty
    // values.
    for (let round = 0; round < 2; round += 1) {
      openSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    }
    expect(onFilter.mock.calls).toEqual([
      [{ startDate: null, endDate: null }],
      [{ startDate: null, endDate: null }],
    ]);
    openSheet();
    expect(screen.queryByText('5 Jan 2025')).toBeNull();
  });

  it('hands a list that sends empty dates its own empty values on Cancel and for an unset day', () => {
    const onFilter = renderDateList({ startDate: '', endDate: '' });
    openSheet();
    pickStart(new Date(2025, 0, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The list's own empty values also fill the day left unset on Apply, so it gets an empty
    // string there instead of null.
    expect(onFilter.mock.calls).toEqual([
      [{ startDate: '2025-01-05', endDate: '' }],
      [{ startDate: '', endDate: '' }],
    ]);
    openSheet();
    expect(screen.queryByText('5 Jan 2025')).toBeNull();
  });

  it('drops unapplied edits when other values are put in force', () => {
    renderDateList();
    openSheet();
    pickStart(new Date(2025, 0, 5));
    expect(screen.getByText('5 Jan 2025')).toBeOnTheScreen();
    // Changes the values in force while the sheet is open, without going through Apply. The draft
    // must then follow the new values and not keep the 5 January edit.
    fireEvent.press(screen.getByText('Elsewhere'));
    expect(screen.queryByText('5 Jan 2025')).toBeNull();
    expect(screen.getByText('1 Feb 2025')).toBeOnTheScreen();
  });
});

type BatchFilters = FilterValues & { batches: string[]; name: string };
const EMPTY: BatchFilters = { batches: [], name: '' };

/**
 * Rendered below without props, so the sheet has to supply the setter and the draft to its
 * children. The update builds a new array instead of pushing into the old one.
 */
function AddBatch({ setFilterForm }: FilterChildProps<BatchFilters>) {
  return (
    <Text
      onPress={() => setFilterForm?.((form) => ({ ...form, batches: [...form.batches, 'b1'] }))}
    >
      Add batch
    </Text>
  );
}

function ShowForm({ filterForm }: FilterChildProps<BatchFilters>) {
  return <Text>{`form: ${JSON.stringify(filterForm)}`}</Text>;
}

describe('BaseFilter', () => {
  function renderBatchFilter(current?: Partial<BatchFilters>) {
    const calls: string[] = [];
    const handed: BatchFilters[] = [];
    render(
      <Provider store={makeStore()}>
        <BaseFilter<BatchFilters>
          initialFilters={EMPTY}
          currentFilters={current}
          onFilter={(values) => {
            calls.push('filter');
            handed.push(values);
          }}
          onReset={() => calls.push('reset')}
        >
          <AddBatch />
          <ShowForm />
        </BaseFilter>
      </Provider>,
    );
    openSheet();
    return { calls, handed };
  }

  it('starts from the empty values overlaid with those in force', () => {
    renderBatchFilter({ name: 'Mira' });
    expect(screen.getByText('form: {"batches":[],"name":"Mira"}')).toBeOnTheScreen();
  });

  it('runs onReset after onFilter on Cancel, and never lets edits reach the empty values', () => {
    const { calls, handed } = renderBatchFilter();
    fireEvent.press(screen.getByText('Add batch'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Plays a list that changes what it was given. If the handed array were the one in EMPTY, the
    // checks at the end would find this text there.
    handed[0].batches.push('mutated by the list');

    openSheet();
    fireEvent.press(screen.getByText('Add batch'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    handed[1].batches.push('mutated again');
    openSheet();

    expect(calls).toEqual(['filter', 'filter', 'reset']);
    // Neither "b1" nor the first mutation may show up: Cancel hands a fresh empty array, and the
    // single element was pushed after that.
    expect(handed[1].batches).toEqual(['mutated again']);
    expect(EMPTY).toEqual({ batches: [], name: '' });
    expect(screen.getByText('form: {"batches":[],"name":""}')).toBeOnTheScreen();
  });
});
