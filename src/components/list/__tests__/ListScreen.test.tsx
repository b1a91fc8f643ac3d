/*
 * Drives the list screen and its pagination hook together through a real navigation stack, with an
 * in-memory book store in place of a server. Presses on the rendered screen lead to the mocked
 * fetch, which cuts a page out of the store; the tests then compare the visible record range with
 * the log of requests. Answers can be held back or made to fail, so loading, late and failed
 * requests are covered too. The store, the held requests and the mocks are shared by the whole
 * module and set afresh before each test, so a test that needs other stock must set it before it
 * renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ListScreen } from '@/components/list';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { RAISED_ADD_BUTTON, RAISED_BUTTON_CLEARANCE } from '@/core/theme/tabBar';
import type { ListResponse } from '@/core/types';

import { renderInStack } from '../../../../jest/render';
import { silence } from '../../../../jest/standInServer';

/**
 * Kept because the failure tests count the toasts and read their texts.
 */
const { toast } = silence('warn', 'toast');

/* A tiny fixture feature: books on named shelves, ten a page, filtered by genre. */

interface Book {
  uuid: string;
  title: string;
  genre: string;
}
interface BookFilters {
  genre: string;
}

const PER_PAGE = 10;
/**
 * Read at the time of each fetch, so restocking a shelf changes what later requests answer.
 */
const shelves: Record<string, Book[]> = {};
/**
 * Every third book from the first is poetry: 25 books hold 9 of them, 40 hold 14. The filter tests
 * rely on these totals.
 */
const stock = (shelf: string, count: number) => {
  shelves[shelf] = Array.from({ length: count }, (_, i) => ({
    uuid: `${shelf}-${i + 1}`,
    title: `${shelf} book ${i + 1}`,
    genre: i % 3 === 0 ? 'poetry' : 'prose',
  }));
};

/**
 * Pages count from 1. Page 3 of 25 books slices 20 to 30, which yields 5 rows, from 21, to 25 and
 * lastPage 3. With no rows, from and to are null, and lastPage never falls below 1.
 */
function pageOf(books: Book[], page: number): ListResponse<Book> {
  const rows = books.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  const first = (page - 1) * PER_PAGE + 1;
  return {
    data: rows,
    meta: {
      from: rows.length ? first : null,
      to: rows.length ? first + rows.length - 1 : null,
      total: books.length,
      lastPage: Math.max(1, Math.ceil(books.length / PER_PAGE)),
    },
  };
}

// A request held until the test lets it go, to make answers arrive out of order.
let gates: { shelf: string; page: number; opened: Promise<void> }[] = [];
/**
 * Must be called before the request it is to catch is sent. The returned function lets that answer
 * go.
 */
function hold(shelf: string, page: number): () => void {
  let open = () => {};
  // The promise runs its callback at once, so `open` is already the resolver when it is returned.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  gates.push({ shelf, page, opened });
  return open;
}

const fetchBooks = jest.fn(
  async (
    shelf: string,
    page: number,
    filters: Partial<BookFilters>,
  ): Promise<ListResponse<Book>> => {
    // Matches on shelf and page alone; the filters play no part in it.
    const gate = gates.find((entry) => entry.shelf === shelf && entry.page === page);
    if (gate) {
      // A gate holds one request only: it is taken out before the wait, so a repeat of the same
      // page passes straight through.
      gates = gates.filter((entry) => entry !== gate);
      await gate.opened;
    }
    // Filtering comes before paging, so the totals and the last page count the filtered books.
    const books = shelves[shelf].filter((book) => !filters.genre || book.genre === filters.genre);
    return pageOf(books, page);
  },
);

/**
 * One flat object per call, in the order sent. Without a filter there is no genre key, which the
 * exact comparisons below expect. Rejected calls are logged as well.
 */
const requests = () =>
  fetchBooks.mock.calls.map(([shelf, page, filters]) => ({ shelf, page, ...filters }));

function Books({
  shelf,
  enabled,
  navigation,
}: {
  shelf: string;
  enabled?: boolean;
  navigation: { navigate(name: string): void };
}) {
  // Inline on purpose: a new function each render, as a list over a route param has.
  const list = usePaginatedList<Book, BookFilters>(
    (page, filters) => fetchBooks(shelf, page, filters),
    { context: 'Error fetching books:', key: shelf, enabled },
  );
  return (
    <ListScreen
      title="Books"
      list={list}
      filter={
        <Text accessibilityRole="button" onPress={() => list.handleFilter({ genre: 'poetry' })}>
          Poetry only
        </Text>
      }
      renderItem={(book) => (
        <Text accessibilityRole="button" onPress={() => navigation.navigate('Book')}>
          {book.title}
        </Text>
      )}
    />
  );
}

/**
 * Holds the shelf and the switch above the list, so that pressing the two texts changes the hook's
 * key and `enabled` on a mounted list instead of starting a new one.
 */
function Library({
  navigation,
  route,
}: {
  navigation: never;
  route: { params?: { enabled?: boolean } };
}) {
  const [shelf, setShelf] = useState('main');
  // The route param only sets the starting value; afterwards the press decides.
  const [enabled, setEnabled] = useState(route.params?.enabled ?? true);
  return (
    <View style={{ flex: 1 }}>
      <Text onPress={() => setShelf('annex')}>Go to the annex</Text>
      <Text onPress={() => setEnabled(true)}>Open the library</Text>
      <Books shelf={shelf} enabled={enabled} navigation={navigation} />
    </View>
  );
}

/**
 * Going back uncovers the library screen again, which is what the test of the return from a record
 * needs.
 */
const BookPage = ({ navigation }: { navigation: { goBack(): void } }) => (
  <Text onPress={() => navigation.goBack()}>Back to the shelf</Text>
);

function renderLibrary(params: { enabled?: boolean } = {}) {
  renderInStack(
    [
      { name: 'Library', component: Library, initialParams: params },
      { name: 'Book', component: BookPage },
    ],
    { screenOptions: { headerShown: false } },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives undefined when the button sets no disabled state, so an expected false passes only if the
 * button states it.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled;
const showing = (text: string) => screen.findByText(text);
/**
 * Finds range texts whose :from, :to or :total was never filled in.
 */
const placeholders = () => screen.queryByText(/:from|:to|:total/);

/**
 * A null status stands for a request that got no answer, so the error carries no response.
 * Otherwise the response holds the status and, if given, the server's message in its body.
 */
function httpError(status: number | null, message?: string): AxiosError {
  if (status === null) return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: message ? { message } : {},
    },
  );
}

/** Lets pending answers land and effects run, so a loop or a late request would show. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Clearing forgets the recorded calls but keeps the fetch's implementation. Leftover gates go too,
// or one that no request used could hold up a later test.
beforeEach(() => {
  fetchBooks.mockClear();
  toast.mockClear();
  gates = [];
  stock('main', 25);
  stock('annex', 4);
});

describe('page-numbered list', () => {
  it.each([
    [
      'several pages',
      25,
      [
        'Showing 1 to 10 of 25 records',
        'Showing 11 to 20 of 25 records',
        'Showing 21 to 25 of 25 records',
      ],
    ],
    ['a single page', 4, ['Showing 1 to 4 of 4 records']],
  ])(
    'walks %s with Next, Previous shut only on page 1 and Next on the last',
    async (_, count, pages) => {
      stock('main', count);
      renderLibrary();
      // With 25 books the loop presses Next twice and reads three ranges, so the log must be pages
      // 1, 2, 3 with no repeats.
      for (const [index, text] of pages.entries()) {
        await showing(text);
        expect(disabled('Previous')).toBe(index === 0);
        expect(disabled('Next')).toBe(index === pages.length - 1);
        if (index < pages.length - 1) fireEvent.press(button('Next'));
      }
      expect(requests().map((request) => request.page)).toEqual(
        pages.map((_text, index) => index + 1),
      );
    },
    15000,
  );

  it('shows the empty-record view and no bar for an empty answer', async () => {
    stock('main', 0);
    renderLibrary();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Showing/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each([
    ['a dropped connection', httpError(null), ['Something went wrong. Please try again.']],
    ['a 404', httpError(404, 'Shelf not found.'), ['Shelf not found.']],
    // The client has already toasted a 500.
    ['a 500', httpError(500, 'Server Error'), []],
  ])('keeps page 1 and its rows when Next fails with %s', async (_, error, toasts) => {
    renderLibrary();
    await showing('Showing 1 to 10 of 25 records');
    // Queued after page 1 has landed, so that the request for page 2 is the one that fails.
    fetchBooks.mockRejectedValueOnce(error);
    fireEvent.press(button('Next'));

    expect(await showing('Showing 1 to 10 of 25 records')).toBeOnTheScreen();
    expect(screen.getByText('main book 1')).toBeOnTheScreen();
    expect(disabled('Previous')).toBe(true);
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(toasts);

    // The failed step left the list on page 1, so Next asks for page 2 again; the failed call is
    // in the log too, hence 1, 2, 2.
    fireEvent.press(button('Next'));
    await showing('Showing 11 to 20 of 25 records');
    expect(requests().map((request) => request.page)).toEqual([1, 2, 2]);
  });

  it.each([
    [
      'its Try again button',
      () => fireEvent.press(within(screen.UNSAFE_getByType(FlatList)).getByText('Try again')),
    ],
    [
      'a pull',
      () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh(),
    ],
  ])(
    'says that a list which never loaded failed, not that it is empty, and %s tries again',
    async (_, retry) => {
      // The very first request fails, so no answer has landed and the empty-record view would be a
      // false claim.
      fetchBooks.mockRejectedValueOnce(httpError(null));
      renderLibrary();
      await screen.findByTestId('list-not-loaded');
      // The failure view is the list's own empty content, so a pull reaches it too.
      expect(
        within(screen.UNSAFE_getByType(FlatList)).getByText(
          'Something went wrong. Please try again.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('No record found!')).toBeNull();
      expect(screen.queryByText(/^Showing/)).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);

      // The async act lets the retried fetch settle inside it, for the button and the pull alike.
      await act(async () => retry());
      expect(await showing('Showing 1 to 10 of 25 records')).toBeOnTheScreen();
      expect(screen.queryByText('Try again')).toBeNull();
      expect(requests()).toEqual([
        { shelf: 'main', page: 1 },
        { shelf: 'main', page: 1 },
      ]);
    },
  );

  it('offers no Try again for a list that loaded empty', async () => {
    stock('main', 0);
    renderLibrary();
    await showing('No record found!');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('keeps the header and its filter while a page loads, the spinner in place of the cards', async () => {
    // Held before rendering, because the first request goes out on mount.
    const release = hold('main', 1);
    renderLibrary();
    await settle();
    expect(screen.getByText('Books')).toBeOnTheScreen();
    expect(button('Poetry only')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('list-not-loaded')).toBeNull();
    expect(screen.queryByText(/^Showing/)).toBeNull();
    release();
    expect(await showing('Showing 1 to 10 of 25 records')).toBeOnTheScreen();

    const releaseNext = hold('main', 2);
    fireEvent.press(button('Next'));
    await settle();
    expect(screen.getByText('Books')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The old rows must be gone while page 2 is still held, not merely replaced once it lands.
    expect(screen.queryByText('main book 1')).toBeNull();
    releaseNext();
    expect(await showing('Showing 11 to 20 of 25 records')).toBeOnTheScreen();
  });

  it('leaves room under the last row for the raised add button of the tab bar', async () => {
    renderLibrary();
    await showing('Showing 1 to 10 of 25 records');
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(FlatList).props.contentContainerStyle,
    );
    expect(content.paddingBottom).toBe(RAISED_BUTTON_CLEARANCE);
    // The line before ties the list to the constant; this one checks that the constant itself
    // exceeds the height by which the button rises.
    expect(RAISED_BUTTON_CLEARANCE).toBeGreaterThan(RAISED_ADD_BUTTON.rise);
  });

  it('asks once for an inline fetch function, however often the screen draws', async () => {
    renderLibrary();
    await showing('Showing 1 to 10 of 25 records');
    // The wait gives a fetch loop time to show: the fetch function is new on each render, and a
    // hook that reacted to its identity would ask again.
    await settle();
    expect(requests()).toEqual([{ shelf: 'main', page: 1 }]);
  });

  it('sends nothing while switched off and fetches page 1 once switched on', async () => {
    renderLibrary({ enabled: false });
    await settle();
    expect(fetchBooks).not.toHaveBeenCalled();
    // Nothing has loaded, so the list must not say that it is empty.
    expect(screen.queryByText('No record found!')).toBeNull();

    fireEvent.press(screen.getByText('Open the library'));
    await showing('Showing 1 to 10 of 25 records');
    expect(requests()).toEqual([{ shelf: 'main', page: 1 }]);
  });

  it('starts again from page 1 of the new key, without the old rows', async () => {
    renderLibrary();
    await showing('Showing 1 to 10 of 25 records');
    fireEvent.press(button('Next'));
    await showing('Showing 11 to 20 of 25 records');

    // Holding the annex's answer makes the moment between the two shelves visible, when rows of
    // the old one could linger.
    const release = hold('annex', 1);
    fireEvent.press(screen.getByText('Go to the annex'));
    await settle();
    expect(screen.queryByText('main book 11')).toBeNull();
    release();
    expect(await showing('Showing 1 to 4 of 4 records')).toBeOnTheScreen();
    expect(disabled('Previous')).toBe(true);
    expect(requests().pop()).toEqual({ shelf: 'annex', page: 1 });
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    renderLibrary();
    await showing('Showing 1 to 10 of 25 records');
    // Page 2 of the main shelf is asked for first but answers last, after the annex is already on
    // screen.
    const releaseMainPage2 = hold('main', 2);
    fireEvent.press(button('Next'));
    await settle();
    fireEvent.press(screen.getByText('Go to the annex'));
    await showing('Showing 1 to 4 of 4 records');

    releaseMainPage2();
    await settle();
    expect(screen.getByText('Showing 1 to 4 of 4 records')).toBeOnTheScreen();
    expect(screen.queryByText('main book 11')).toBeNull();
    expect(disabled('Previous')).toBe(true);
  });

  it('shows page 1 of the filtered rows when a filter is applied on page 3', async () => {
    renderLibrary();
    await showing('Showing 1 to 10 of 25 records');
    fireEvent.press(button('Next'));
    await showing('Showing 11 to 20 of 25 records');
    fireEvent.press(button('Next'));
    await showing('Showing 21 to 25 of 25 records');

    fireEvent.press(button('Poetry only'));
    expect(await showing('Showing 1 to 9 of 9 records')).toBeOnTheScreen();
    // Page 3 would be past the end here, as the 9 poetry books fit on one page.
    expect(requests().pop()).toEqual({ shelf: 'main', page: 1, genre: 'poetry' });
    expect(disabled('Previous')).toBe(true);
  });

  it('fetches the page and filters in force again on the return from a record', async () => {
    stock('main', 40);
    renderLibrary();
    await showing('Showing 1 to 10 of 40 records');
    fireEvent.press(button('Poetry only'));
    await showing('Showing 1 to 10 of 14 records');
    fireEvent.press(button('Next'));
    // The poetry books are numbers 1, 4, 7 and so on, so the eleventh, first on page 2, is book
    // 31.
    fireEvent.press(await screen.findByRole('button', { name: 'main book 31' }));

    fireEvent.press(await screen.findByText('Back to the shelf'));
    expect(await showing('Showing 11 to 14 of 14 records')).toBeOnTheScreen();
    // The first of the two is the press on Next, the second the fetch on return, with page and
    // filter unchanged.
    expect(requests().slice(-2)).toEqual([
      { shelf: 'main', page: 2, genre: 'poetry' },
      { shelf: 'main', page: 2, genre: 'poetry' },
    ]);
  });

  // The one well-formed record; where it is mixed with malformed rows, it alone may be shown.
  const valid = { uuid: 'kept', title: 'The one real book', genre: 'prose' };
  const goodMeta = { from: 1, to: 1, total: 1, lastPage: 1 };
  it.each([
    ['no body at all', null, []],
    ['neither rows nor meta', {}, []],
    ['data that is not a list', { data: 'rows', meta: goodMeta }, []],
    ['data that is an object', { data: { uuid: 'x' }, meta: goodMeta }, []],
    [
      'rows that are not records',
      {
        data: [null, 7, 'book', [valid], { title: 'No uuid' }, { uuid: 9 }, valid],
        meta: goodMeta,
      },
      ['The one real book'],
    ],
    ['a null meta', { data: [valid], meta: null }, ['The one real book']],
    ['a meta that is a list', { data: [valid], meta: [1, 2] }, ['The one real book']],
    [
      'meta numbers sent as texts',
      { data: [valid], meta: { from: '1', to: '1', total: '1', lastPage: '1' } },
      ['The one real book'],
    ],
  ])('survives an answer with %s', async (_, body, titles) => {
    // The cast gets bodies past the type checker that the declared response type rules out.
    fetchBooks.mockResolvedValueOnce(body as unknown as ListResponse<Book>);
    renderLibrary();
    // The cases share no text to wait for, so the test waits for the call and then lets the answer
    // land.
    await waitFor(() => expect(fetchBooks).toHaveBeenCalled());
    await settle();
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('No uuid')).toBeNull();
    if (titles.length === 0) expect(screen.getByText('No record found!')).toBeOnTheScreen();
    expect(placeholders()).toBeNull();
    // A malformed body counts as an answer, not as a failure, so no toast may appear.
    expect(toast).not.toHaveBeenCalled();
  });
});
