import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Pagination, type PaginationBarMeta } from '@/components';
import { makeStore } from '@/core/store';

const filters = { startDate: '2024-04-01', batches: ['b-1'] };

function renderBar(meta: PaginationBarMeta, page: number) {
  const calls: string[] = [];
  const onPageChange = jest.fn((next: number) => calls.push(`page ${next}`));
  const fetchData = jest.fn((next: number, given: typeof filters) => {
    calls.push(`fetch ${next}`);
    expect(given).toBe(filters);
  });
  render(
    <Provider store={makeStore()}>
      <Pagination
        meta={meta}
        page={page}
        onPageChange={onPageChange}
        filters={filters}
        fetchData={fetchData}
      />
    </Provider>,
  );
  return { calls, onPageChange, fetchData };
}

const previous = () => screen.getByRole('button', { name: 'Previous' });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('Pagination', () => {
  it('draws nothing when no record matches', () => {
    renderBar({ from: null, to: null, total: 0, lastPage: 1 }, 1);
    expect(screen.queryByText(/Showing/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tells which records of how many are on screen', () => {
    renderBar({ from: 11, to: 20, total: 42, lastPage: 5 }, 2);
    expect(screen.getByText('Showing 11 to 20 of 42 records')).toBeOnTheScreen();
  });

  it.each([
    ['the only page', true, true, 1, 1],
    ['the first of three', true, false, 1, 3],
    ['the middle of three', false, false, 2, 3],
    ['the last of three', false, true, 3, 3],
  ])(
    'on %s Previous disabled is %p, Next disabled is %p',
    (_case, prevOff, nextOff, page, lastPage) => {
      renderBar({ from: 1, to: 10, total: 30, lastPage }, page);
      expect(previous()).toHaveProp('accessibilityState', { disabled: prevOff });
      expect(next()).toHaveProp('accessibilityState', { disabled: nextOff });
    },
  );

  it.each([
    ['Next from page 1', 2, 1, next],
    ['Previous from page 3', 2, 3, previous],
    ['Next from page 2', 3, 2, next],
  ])('%s sets page %p, then fetches it with the filters unchanged', (_c, want, page, button) => {
    const { calls } = renderBar({ from: 1, to: 10, total: 30, lastPage: 3 }, page);
    fireEvent.press(button());
    expect(calls).toEqual([`page ${want}`, `fetch ${want}`]);
  });

  it.each([
    ['Previous on page 1', 1, previous],
    ['Next on the last page', 3, next],
  ])('%s asks for nothing', (_case, page, button) => {
    const { onPageChange, fetchData } = renderBar(
      { from: 21, to: 30, total: 30, lastPage: 3 },
      page,
    );
    fireEvent.press(button());
    expect(onPageChange).not.toHaveBeenCalled();
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('before the first page arrives keeps the bar, its placeholders and an open Next', () => {
    const { calls } = renderBar({}, 1);
    expect(screen.getByText('Showing :from to :to of :total records')).toBeOnTheScreen();
    fireEvent.press(next());
    expect(calls).toEqual(['page 2', 'fetch 2']);
  });
});
