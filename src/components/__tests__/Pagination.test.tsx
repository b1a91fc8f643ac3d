/*
 * Renders the paging bar with a given meta and page, then reads its count line and button states
 * or presses a button. The page comes in as a prop, and a press reports the wanted one through the
 * callback that the helper returns. Further cases feed the bar empty, partial or wrongly typed
 * meta, where it has to leave out the count line or draw nothing at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Pagination, type PaginationBarMeta } from '@/components';
import { makeStore } from '@/core/store';

function renderBar(meta: PaginationBarMeta | null | undefined, page: number) {
  const onPageChange = jest.fn();
  render(
    <Provider store={makeStore()}>
      <Pagination meta={meta} page={page} onPageChange={onPageChange} />
    </Provider>,
  );
  return onPageChange;
}

/**
 * These are functions so that the tables below can hold them: the tables are built before anything
 * is rendered.
 */
const previous = () => screen.getByRole('button', { name: 'Previous' });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('Pagination', () => {
  it('tells which records of how many are on screen', () => {
    renderBar({ from: 11, to: 20, total: 42, lastPage: 5 }, 2);
    expect(screen.getByText('Showing 11 to 20 of 42 records')).toBeOnTheScreen();
  });

  it.each([
    ['the only page', true, true, 1, 1],
    ['the first of three', true, false, 1, 3],
    ['the middle of three', false, false, 2, 3],
    ['the last of three', false, true, 3, 3],
    ['a page past the last one', false, true, 4, 3],
  ])(
    'on %s Previous disabled is %p, Next disabled is %p',
    (_case, prevOff, nextOff, page, lastPage) => {
      // The record numbers stay the same in all rows, as page and lastPage decide the buttons:
      // page 4 of 3 shuts Next but leaves Previous open.
      renderBar({ from: 1, to: 10, total: 30, lastPage }, page);
      expect(previous()).toHaveProp('accessibilityState', { disabled: prevOff });
      expect(next()).toHaveProp('accessibilityState', { disabled: nextOff });
    },
  );

  it.each([
    ['Next from page 1', 2, 1, next],
    ['Previous from page 3', 2, 3, previous],
    ['Next from page 2', 3, 2, next],
  ])('%s asks for page %p', (_c, want, page, button) => {
    const onPageChange = renderBar({ from: 1, to: 10, total: 30, lastPage: 3 }, page);
    fireEvent.press(button());
    // Comparing the whole call list demands exactly one call with one argument, such as 2 for Next
    // from page 1.
    expect(onPageChange.mock.calls).toEqual([[want]]);
  });

  it.each([
    ['Previous on page 1', 1, previous],
    ['Next on the last page', 3, next],
  ])('%s asks for nothing', (_case, page, button) => {
    const onPageChange = renderBar({ from: 21, to: 30, total: 30, lastPage: 3 }, page);
    fireEvent.press(button());
    expect(onPageChange).not.toHaveBeenCalled();
  });

  // What a failed first fetch or a malformed answer leaves the list with.
  it.each([
    ['no record matches', { from: null, to: null, total: 0, lastPage: 1 }],
    ['no page has arrived yet', {}],
    ['meta is null', null],
    ['meta is an array', [] as PaginationBarMeta],
    ['the numbers came as texts', { from: '1', to: '10', total: '62', lastPage: '7' }],
  ])('draws nothing when %s', (_case, meta) => {
    renderBar(meta as PaginationBarMeta, 1);
    // The pattern also catches raw placeholders such as :from, which would show if the text were
    // drawn unfilled.
    expect(screen.queryByText(/Showing|:from|:total/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps Next shut and the count line out when only the total is known', () => {
    renderBar({ total: 62 }, 1);
    expect(screen.queryByText(/Showing|:from/)).toBeNull();
    // Without lastPage nothing tells of a further page, so Next stays disabled.
    expect(next()).toHaveProp('accessibilityState', { disabled: true });
  });
});
