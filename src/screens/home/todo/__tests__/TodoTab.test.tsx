import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { apiClient } from '@/core/api';

import { allButDate } from '../../../../../jest/clock';
import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { getTodos, type TodoItem } from '../services';
import { TodoTab } from '../TodoTab';

// Under the reanimated mock the real row's pan gesture logs a console.error on every mount; the
// stand-in draws the row and its Archive button, which the tests press directly.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself instead of using an
  // imported binding.
  const { createElement, Fragment } = jest.requireActual('react');
  return {
    __esModule: true,
    // Calls renderRightActions at once, so the Archive button is on screen without a swipe; a row
    // that passes none draws just its children.
    default: ({
      children,
      renderRightActions,
    }: {
      children: unknown;
      renderRightActions?: () => unknown;
    }) => createElement(Fragment, null, children, renderRightActions?.()),
  };
});

const { warn, toast } = silence('log', 'warn', 'toast');

// Several tests count the toasts or read the first one, so each starts with no recorded calls.
beforeEach(() => {
  warn.mockClear();
  toast.mockClear();
});
const standIn = withStandInServer({ as: 'teacher' });

/** Renders the tab, waits for page 1, then forgets the requests made so far. */
async function renderTab(): Promise<TodoItem[]> {
  const firstPage = (await getTodos()).data;
  // The read above was the test's own request; left in the log, it would appear in mountCalls as a
  // second GET.
  standIn.server.requests.length = 0;
  renderInStack([{ name: 'TodoTab', component: TodoTab }]);
  expect(await screen.findByText(firstPage[0].title)).toBeOnTheScreen();
  // calls() builds new strings, so this copy survives the emptying of the log on the next line.
  mountCalls = calls();
  standIn.server.requests.length = 0;
  return firstPage;
}

/**
 * Holds the requests of the latest renderTab. It may be declared below that function because
 * renderTab runs only once the module has loaded.
 */
let mountCalls: string[] = [];

const calls = () =>
  standIn.server.requests.map((request) =>
    `${request.method} ${request.path} ${request.query.current_page ?? ''}`.trim(),
  );

/**
 * Searches within the row, because getByRole fails when more than one checkbox matches.
 */
const isChecked = (uuid: string) =>
  within(screen.getByTestId(`todo-${uuid}`)).getByRole('checkbox').props.accessibilityState.checked;

describe('TodoTab', () => {
  it('shows page 1 once and pages on with the bar', async () => {
    const firstPage = await renderTab();
    expect(mountCalls).toEqual(['GET app/utility/todos 1']);
    expect(screen.getByText('Showing 1 to 10 of 13 records')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    // Thirteen records at ten a page leave three for page 2, hence 11 to 13.
    expect(await screen.findByText('Showing 11 to 13 of 13 records')).toBeOnTheScreen();
    expect(calls()).toEqual(['GET app/utility/todos 2']);
    expect(screen.queryByText(firstPage[0].title)).toBeNull();
  });

  it('keeps what it received when it gains focus again', async () => {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    renderInStack(
      [
        { name: 'TodoTab', component: TodoTab },
        { name: 'Elsewhere', component: () => null },
      ],
      { navigationRef: navigation },
    );
    await screen.findByText('Showing 1 to 10 of 13 records');
    // The other screen is pushed on top while the tab stays mounted, so going back gives it focus
    // without a new mount.
    act(() => navigation.current?.navigate('Elsewhere'));
    act(() => navigation.current?.goBack());
    await screen.findByText('Showing 1 to 10 of 13 records');
    // The log is not emptied in this test, so the single GET is the one from the mount; a reload
    // on focus would add a second.
    expect(calls().filter((call) => call.startsWith('GET'))).toEqual(['GET app/utility/todos 1']);
  });

  it('draws the records of a malformed page and no count', async () => {
    // Of the four entries only the one with a uuid and a title can become a row. With a null meta
    // there are no numbers to show, and the last check also rules out a count whose ":from" was
    // left unfilled.
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/utility/todos',
      status: 200,
      body: {
        data: [null, 'todo', { title: 'No uuid' }, { uuid: 't-1', title: 'Only real row' }],
        meta: null,
      },
    });
    renderInStack([{ name: 'TodoTab', component: TodoTab }]);
    expect(await screen.findByText('Only real row')).toBeOnTheScreen();
    expect(screen.queryByText('No uuid')).toBeNull();
    expect(screen.queryByText(/Showing|:from/)).toBeNull();
  });

  describe('adding', () => {
    // Does nothing until beforeAll has replaced it, so afterAll can call it even if the setup
    // failed.
    let restoreOffset = () => {};
    beforeAll(() => {
      // 05:00 on the 11th in a zone 5½ hours ahead; still the 10th in UTC.
      jest.useFakeTimers({ doNotFake: [...allButDate], now: new Date('2026-03-10T23:30:00Z') });
      restoreOffset = useLocalOffset(5.5 * 60);
    });
    afterAll(() => {
      // Without these two steps the later tests would go on with the shifted calendar and the
      // fixed date.
      restoreOffset();
      jest.useRealTimers();
    });

    it('sends the untrimmed title with the local day, clears the field and reloads page 1', async () => {
      // Checks the setup itself: unless the UTC day and the local day differ, a due date wrongly
      // taken from UTC would go unnoticed below.
      expect([new Date().toISOString().slice(0, 10), new Date().getDate()]).toEqual([
        '2026-03-10',
        11,
      ]);
      await renderTab();
      fireEvent.changeText(screen.getByLabelText('Add Todo'), '  Grade the essays  ');
      fireEvent.press(screen.getByLabelText('Add'));

      expect(await screen.findByText('Grade the essays')).toBeOnTheScreen();
      const created = standIn.server.requests.find((request) => request.method === 'POST');
      expect(created?.body).toEqual({ title: '  Grade the essays  ', due_date: '2026-03-11' });
      // The reload has to follow the POST; a page read before it would lack the new to-do.
      expect(calls().slice(-2)).toEqual(['POST app/utility/todos', 'GET app/utility/todos 1']);
      expect(screen.getByLabelText('Add Todo').props.value).toBe('');
    });

    it('sends nothing for a title of blanks and keeps them', async () => {
      await renderTab();
      // An add would be sent within the press itself, before its first wait.
      const post = jest.spyOn(apiClient, 'post');
      fireEvent.changeText(screen.getByLabelText('Add Todo'), '   ');
      fireEvent.press(screen.getByLabelText('Add'));
      expect(post).not.toHaveBeenCalled();
      post.mockRestore();
      // No request at all, so a refused add does not reload the list either.
      expect(calls()).toEqual([]);
      expect(screen.getByLabelText('Add Todo').props.value).toBe('   ');
    });
  });

  it('flips a row by a tap on it or on its checkbox, one request each, then reloads', async () => {
    const [first] = await renderTab();
    expect(isChecked(first.uuid)).toBe(false);

    fireEvent.press(screen.getByTestId(`todo-${first.uuid}`));
    await waitFor(() => expect(isChecked(first.uuid)).toBe(true));
    fireEvent.press(within(screen.getByTestId(`todo-${first.uuid}`)).getByRole('checkbox'));
    await waitFor(() => expect(isChecked(first.uuid)).toBe(false));

    // Ticking and unticking use the same path; the server flips whatever state it holds.
    const status = `POST app/utility/todos/${first.uuid}/status`;
    expect(calls()).toEqual([status, 'GET app/utility/todos 1', status, 'GET app/utility/todos 1']);
  });

  it('archives a row from a later page and goes back to page 1', async () => {
    await renderTab();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Showing 11 to 13 of 13 records');
    const secondPage = (await getTodos(2)).data;
    // Drops the paging and the direct read of page 2 from the log, leaving the requests of the
    // archive alone.
    standIn.server.requests.length = 0;

    fireEvent.press(screen.getByTestId(`todo-archive-${secondPage[0].uuid}`));
    // One of the thirteen records is archived, so the reloaded page counts twelve.
    expect(await screen.findByText('Showing 1 to 10 of 12 records')).toBeOnTheScreen();
    expect(calls()).toEqual([
      `POST app/utility/todos/${secondPage[0].uuid}/archive`,
      'GET app/utility/todos 1',
    ]);
    // A disabled Previous confirms that the bar, too, has moved back to page 1.
    expect(screen.getByLabelText('Previous').props.accessibilityState.disabled).toBe(true);
  });

  const addOne = () => {
    fireEvent.changeText(screen.getByLabelText('Add Todo'), 'Call the parents');
    fireEvent.press(screen.getByLabelText('Add'));
  };
  // Paths and triggers are functions because the uuid is known only after renderTab. Adding needs
  // none, so its two functions ignore the argument.
  it.each([
    ['adding', () => 'app/utility/todos', addOne, 'Error adding todo:'],
    [
      'toggling',
      (uuid: string) => `app/utility/todos/${uuid}/status`,
      (uuid: string) => fireEvent.press(screen.getByTestId(`todo-${uuid}`)),
      'Error toggling todo:',
    ],
    [
      'archiving',
      (uuid: string) => `app/utility/todos/${uuid}/archive`,
      (uuid: string) => fireEvent.press(screen.getByTestId(`todo-archive-${uuid}`)),
      'Error archiving todo:',
    ],
  ])('reloads nothing and keeps the list when %s fails', async (_what, path, trigger, message) => {
    const [first] = await renderTab();
    standIn.server.respondNext({ method: 'POST', path: path(first.uuid), status: 500, body: {} });
    trigger(first.uuid);

    // The warning shows that the failure has been handled; checking for a missing GET any earlier
    // would prove nothing.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(message, expect.stringContaining('500')));
    expect(calls().filter((call) => call.startsWith('GET'))).toEqual([]);
    expect(screen.getByTestId(`todo-${first.uuid}`)).toBeOnTheScreen();
    expect(isChecked(first.uuid)).toBe(false);
    // For the failed add this shows that `adding` was reset in the finally block, so the button
    // can be pressed again.
    expect(screen.getByLabelText('Add').props.accessibilityState.disabled).toBe(false);
  });

  const statusChanges = [
    {
      change: 'a completion',
      path: (uuid: string) => `app/utility/todos/${uuid}/status`,
      trigger: (uuid: string) => fireEvent.press(screen.getByTestId(`todo-${uuid}`)),
    },
    {
      change: 'an archive',
      path: (uuid: string) => `app/utility/todos/${uuid}/archive`,
      trigger: (uuid: string) => fireEvent.press(screen.getByTestId(`todo-archive-${uuid}`)),
    },
  ];
  // A refusal with a message shows that message; a dropped connection brings no body, so a general
  // text is expected instead.
  const failures = [
    {
      failure: 'a 403',
      answer: { status: 403, body: { message: 'This action is unauthorized.' } },
      text: 'This action is unauthorized.',
    },
    {
      failure: 'a 404',
      answer: { status: 404, body: { message: 'Todo not found.' } },
      text: 'Todo not found.',
    },
    {
      failure: 'a dropped connection',
      answer: { drop: true as const },
      text: 'Something went wrong. Please try again.',
    },
  ];
  // Pairs each change with each failure: two changes and three failures give six cases.
  it.each(statusChanges.flatMap((write) => failures.map((fail) => ({ ...write, ...fail }))))(
    'says so and keeps the row when $change fails with $failure',
    async ({ path, trigger, answer, text }) => {
      const [first] = await renderTab();
      standIn.server.respondNext({ method: 'POST', path: path(first.uuid), ...answer });
      trigger(first.uuid);

      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: text });
      // The handlers return after a failed change, so no GET follows the POST.
      expect(calls()).toEqual([`POST ${path(first.uuid)}`]);
      expect(screen.getByTestId(`todo-${first.uuid}`)).toBeOnTheScreen();
      expect(isChecked(first.uuid)).toBe(false);
    },
  );

  it('keeps a title whose add failed', async () => {
    await renderTab();
    standIn.server.respondNext({
      method: 'POST',
      path: 'app/utility/todos',
      status: 500,
      body: {},
    });
    addOne();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error adding todo:', expect.any(String)),
    );
    // The field is cleared only after createTodo has succeeded, so a failure leaves the text ready
    // for another try.
    expect(screen.getByLabelText('Add Todo').props.value).toBe('Call the parents');
  });
});

/**
 * Makes the device's local calendar run `minutes` ahead of UTC. Jest cannot switch the
 * process's time zone once it runs, so the local getters are shifted instead.
 */
function useLocalOffset(minutes: number): () => void {
  // In milliseconds: 330 minutes become 19,800,000.
  const shift = minutes * 60_000;
  // Each local getter is paired with the UTC getter that answers for it. Seconds need no entry,
  // since an offset of whole minutes leaves them unchanged.
  const getters = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
    getMinutes: 'getUTCMinutes',
  } as const;
  const spies = Object.entries(getters).map(([local, utc]) =>
    jest.spyOn(Date.prototype, local as keyof typeof getters).mockImplementation(function (
      this: Date,
    ) {
      // Moving the instant forward and reading it in UTC gives the local value whatever zone the
      // host runs in. At 23:30 UTC on the 10th, 330 minutes more make getUTCDate return 11. The
      // UTC getters are not replaced, so this does not call itself.
      return new Date(this.getTime() + shift)[utc]();
    }),
  );
  // getTimezoneOffset counts UTC minus local time, so a zone 330 minutes ahead reports -330.
  spies.push(jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutes));
  // The caller must run this function, or the replaced getters stay in force for the tests that
  // follow.
  return () => spies.forEach((spy) => spy.mockRestore());
}

describe('TodoTab: a page of another shape', () => {
  it('draws a to-do with a number for a title and no due date among the others', async () => {
    // One page mixes a null entry, a to-do with odd values and a plain one. The odd one must be
    // drawn with its number as text and must not keep the plain one from showing.
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/utility/todos',
      status: 200,
      body: {
        data: [
          null,
          { uuid: 't-odd', title: 42, due_date: null, completed_at: 'x' },
          {
            uuid: 't-plain',
            title: 'Mark essays',
            due_date: { value: '2026-03-01', formatted: '01 Mar 2026' },
          },
        ],
        meta: { total: 'two' },
      },
    });
    renderInStack([{ name: 'TodoTab', component: TodoTab }]);
    expect(await screen.findByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Mark essays')).toBeOnTheScreen();
    expect(screen.getByText('01 Mar 2026')).toBeOnTheScreen();
    // Reads the state of the row itself, not of the checkbox inside it; a completed_at of "x" does
    // not count as done.
    expect(screen.getByTestId('todo-t-odd').props.accessibilityState.checked).toBe(false);
  });
});
