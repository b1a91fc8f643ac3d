/*
 * Drives the cursor-paged list hook through a small screen, with a mock feed in place of the
 * server. The screen asks for its first page on mount, and the tests then press Load More, pull to
 * refresh or unmount. They judge the outcome by the rows handed to the list, the cursors the feed
 * was asked for and the toasts raised. The list of gates is shared by the feed and the tests, so a
 * test can hold one page back and choose when its answer lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { RecordList } from '@/components/list';
import { useCursorList } from '@/core/hooks/useCursorList';
import type { CursorResponse } from '@/core/types';

import { drawDeferredCells, renderInStack } from '../../../../jest/render';
import { silence } from '../../../../jest/standInServer';

const { toast } = silence('warn', 'toast');

/* A tiny fixture feed: seven notes, three a page, the cursor naming the next page's first note. */

interface Note {
  uuid: string;
  text: string;
}

const NOTES: Note[] = Array.from({ length: 7 }, (_, i) => ({ uuid: `n${i}`, text: `Note ${i}` }));

/**
 * The cursor is the index of the page's first note as text: null gives notes 0 to 2 and '3', '3'
 * gives 3 to 5 and '6', and '6' gives note 6 alone with null, since 9 is not below 7.
 */
function pageAt(cursor: string | null): CursorResponse<Note> {
  const start = cursor ? Number(cursor) : 0;
  const next = start + 3 < NOTES.length ? String(start + 3) : null;
  return { data: NOTES.slice(start, start + 3), meta: { nextCursor: next } };
}

let gates: { cursor: string | null; opened: Promise<void> }[] = [];
/**
 * Holds back the next request for this cursor until the returned function is called. The promise
 * runs its callback at once, so open is already the real resolve when it is returned.
 */
function hold(cursor: string | null): () => void {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  gates.push({ cursor, opened });
  return open;
}

const fetchNotes = jest.fn(async (_board: string, cursor: string | null) => {
  const gate = gates.find((entry) => entry.cursor === cursor);
  if (gate) {
    // A gate serves one request; a later one for the same cursor passes straight through.
    gates = gates.filter((entry) => entry !== gate);
    await gate.opened;
  }
  return pageAt(cursor);
});

function Board() {
  // Inline on purpose: a new function each render.
  const list = useCursorList<Note>(
    (cursor) => fetchNotes('school', cursor),
    'Error fetching notes:',
  );
  const { loadFirstPage } = list;
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  // The hook sets isFirstPage during a refresh too, so a pull swaps the list for this text until
  // the answer lands.
  if (list.isFirstPage) return <Text>Loading</Text>;
  return (
    <RecordList
      data={list.items}
      loaded={list.loaded}
      renderItem={(note) => <Text>{note.text}</Text>}
      refreshing={list.isRefreshing}
      onRefresh={list.refresh}
      ListFooterComponent={<LoadMoreFooter list={list} />}
    />
  );
}

const renderBoard = () => renderInStack([{ name: 'Board', component: Board }]);
/**
 * Read from the list's data, so the order is checked and rows not yet drawn count as well.
 */
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Note[]).map((note) => note.text);
const cursors = () => fetchNotes.mock.calls.map(([, cursor]) => cursor);
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
/**
 * A real wait of 50 ms, long enough for a stray request or a late answer to show itself before the
 * test asserts.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A null status builds an error without a response, as when the connection drops; otherwise the
 * message travels in the response body.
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

beforeEach(() => {
  // Clears the recorded calls only; the paging function given to jest.fn stays in place.
  fetchNotes.mockClear();
  toast.mockClear();
  gates = [];
});

describe('cursor list', () => {
  // Every change of rows or footer leaves the list a deferred cell update; it lands before unmount.
  afterEach(drawDeferredCells);

  it('appends each next page in order until no cursor is left, asking once per page', async () => {
    renderBoard();
    await screen.findByText('Note 2');
    fireEvent.press(screen.getByText('Load More'));
    await screen.findByText('Note 5');
    fireEvent.press(screen.getByText('Load More'));
    await screen.findByText('Note 6');
    // Gives an unwanted fourth request time to appear in the cursors checked below.
    await settle();
    expect(shown()).toEqual(NOTES.map((note) => note.text));
    expect(screen.queryByText('Load More')).toBeNull();
    expect(cursors()).toEqual([null, '3', '6']);
  });

  it.each([
    ['a dropped connection', httpError(null), ['Something went wrong. Please try again.']],
    ['a 404', httpError(404, 'Board not found.'), ['Board not found.']],
    // The client has already toasted a 500.
    ['a 500', httpError(500, 'Server Error'), []],
  ])('keeps the rows and the cursor when Load More fails with %s', async (_, error, toasts) => {
    renderBoard();
    await screen.findByText('Note 2');
    fetchNotes.mockRejectedValueOnce(error);
    fireEvent.press(screen.getByText('Load More'));

    // The failed load left the cursor at '3', so this second press asks for the same page again;
    // the calls read null, '3', '3' because the rejected one is recorded too.
    fireEvent.press(await screen.findByText('Load More'));
    await screen.findByText('Note 5');
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(toasts);
    expect(cursors()).toEqual([null, '3', '3']);
  });

  // A failure leaves loaded false, which is how the screen can tell "not fetched" from "fetched
  // and empty".
  it('does not call a feed that never loaded empty, and a pull tries again', async () => {
    fetchNotes.mockRejectedValueOnce(httpError(null));
    renderBoard();
    await screen.findByTestId('list-not-loaded');
    expect(screen.queryByText('No record found!')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);

    await pull();
    expect(await screen.findByText('Note 0')).toBeOnTheScreen();
  });

  it('drops a next page that lands after a refresh began', async () => {
    renderBoard();
    await screen.findByText('Note 2');
    // The gate must stand before the press, because the feed looks for it when it is called. The
    // refresh then takes a newer ticket, so the released notes 3 to 5 are dropped instead of being
    // appended to the fresh first page.
    const releaseNext = hold('3');
    fireEvent.press(screen.getByText('Load More'));
    await settle();
    await pull();
    await screen.findByText('Load More');

    releaseNext();
    await settle();
    expect(shown()).toEqual(['Note 0', 'Note 1', 'Note 2']);
  });

  it('says nothing of a first page that fails after the screen has closed', async () => {
    let fail: (error: AxiosError) => void = () => {};
    fetchNotes.mockImplementationOnce(
      () =>
        new Promise<CursorResponse<Note>>((_resolve, reject) => {
          // Keeps the reject function so that the request can fail after the unmount, when its
          // ticket no longer counts and the failure goes unreported.
          fail = reject;
        }),
    );
    const { unmount } = renderBoard();
    await screen.findByText('Loading');
    unmount();
    fail(httpError(null));
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks once for an inline fetch function, however often the screen draws', async () => {
    renderBoard();
    await screen.findByText('Note 2');
    await settle();
    expect(cursors()).toEqual([null]);
  });

  const note = { uuid: 'kept', text: 'The one real note' };
  // Each row gives the body, the texts that must show and whether Load More is offered. A cursor
  // must be text, so the number 3 offers no further page, while '3' beside a kept row does. A
  // malformed body counts as an answer, not as a failure, hence no toast.
  it.each([
    ['no body at all', null, [], false],
    ['data that is not a list', { data: 'notes', meta: { nextCursor: '3' } }, [], false],
    [
      'rows that are not records',
      {
        data: [null, 4, 'note', [note], { text: 'No uuid' }, { uuid: 5 }, note],
        meta: { nextCursor: '3' },
      },
      ['The one real note'],
      true,
    ],
    ['a null meta', { data: [note], meta: null }, ['The one real note'], false],
    ['a meta that is a list', { data: [note], meta: ['3'] }, ['The one real note'], false],
    [
      'a cursor that is a number',
      { data: [note], meta: { nextCursor: 3 } },
      ['The one real note'],
      false,
    ],
  ])('survives an answer with %s', async (_, body, texts, footer) => {
    fetchNotes.mockResolvedValueOnce(body as unknown as CursorResponse<Note>);
    renderBoard();
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('No uuid')).toBeNull();
    if (texts.length === 0) expect(screen.getByText('No record found!')).toBeOnTheScreen();
    expect(screen.queryByText('Load More') !== null).toBe(footer);
    expect(toast).not.toHaveBeenCalled();
  });
});
