/*
 * Mounts the multi-select with one chosen value, then changes that value from outside and checks
 * that the shown label follows. Labels come from the lookup mock, which filters a fixed option
 * list by value and answers asynchronously, so the test waits for each text.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';
import type { OptionItem } from '@/core/types';

import { renderInStore } from '../../../jest/render';
import { SearchMultiSelect } from '../SearchMultiSelect';

const OPTIONS: OptionItem[] = [
  { label: 'Grade 8 Section A', value: 'b-1' },
  { label: 'Grade 9 Section B', value: 'b-2' },
];

const search = async () => OPTIONS;
const lookup = jest.fn(async (values: string[]) =>
  OPTIONS.filter((option) => values.includes(option.value)),
);

describe('SearchMultiSelect', () => {
  it('shows a list its caller changes from outside, labelled by a new lookup', async () => {
    const store = makeStore();
    // The field brings its own Provider with the one store, so the tree passed to rerender stays
    // connected to the same state.
    const field = (value: string[]) => (
      <Provider store={store}>
        <SearchMultiSelect
          label="Batch"
          value={value}
          onChange={jest.fn()}
          search={search}
          lookup={lookup}
        />
      </Provider>
    );
    const { rerender } = renderInStore(field(['b-1']), 'light', store);
    expect(await screen.findByText('Grade 8 Section A')).toBeOnTheScreen();

    // Nothing is picked in the field itself; the new prop alone has to trigger the second lookup.
    rerender(field(['b-2']));
    expect(await screen.findByText('Grade 9 Section B')).toBeOnTheScreen();
    expect(screen.queryByText('Grade 8 Section A')).toBeNull();
    expect(lookup).toHaveBeenLastCalledWith(['b-2']);
  });
});
