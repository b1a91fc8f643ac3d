import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  BaseSelectSearch,
  type BaseSelectSearchProps,
  type SelectionStep,
} from '@/components/BaseSelectSearch';
import { setToken } from '@/core/api/session';
import { lookupBatches, searchBatches } from '@/core/services/batchService';
import { addFormError, makeStore, store } from '@/core/store';

import { errorToastTexts, silence, withStandInServer } from '../../../jest/standInServer';
import type { CannedResponse } from '../../../server/app';
import { callApi } from '../../../server/testing';

let token: string;
const { warn, toast } = silence('log', 'warn', 'toast');
const errorToasts = () => errorToastTexts(toast);

interface BatchRow {
  uuid: string;
  name: string;
  course: { name: string };
}
/**
 * Filled afresh before each test, so it is still undefined while the test tables are being built.
 */
let batches: BatchRow[];

const standIn = withStandInServer();
beforeEach(async () => {
  // One token serves both the app's session and the direct call below.
  token = standIn.server.issueToken('teacher');
  await setToken(token);
  batches = (await callApi(standIn.server, 'app/academic/batches?per_page=100', { token })).body
    .data;
  // Setup itself asks for the batches path, so the log is emptied or searches() could start above
  // zero. Setting the length empties the array in place, keeping the one the server object holds.
  standIn.server.requests.length = 0;
  warn.mockClear();
  toast.mockClear();
});

/**
 * The tests wait in real time, so the pause is kept short and handed to the component as
 * debounceTime.
 */
const DEBOUNCE = 150;
/**
 * Lookups of chosen records go to the same path as searches, so both are counted; only the query
 * tells them apart.
 */
const searches = () =>
  standIn.server.requests.filter((request) => request.path === 'app/academic/batches');

function renderSearch(props: Partial<BaseSelectSearchProps>) {
  const onChange = jest.fn();
  // The given props come last, so a test can swap in its own search, lookup or field name.
  const all = {
    search: searchBatches,
    lookup: lookupBatches,
    label: 'Select Batch',
    fieldName: 'batches',
    debounceTime: DEBOUNCE,
    onChange,
    ...props,
  } as BaseSelectSearchProps;
  // Uses the app's shared store instead of a fresh one, so a test can seed form errors through the
  // imported store and see them removed from it.
  render(
    <Provider store={store}>
      <BaseSelectSearch {...all} />
    </Provider>,
  );
  return onChange;
}

/**
 * The box toggles: pressing it again while the list is open closes it.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Select Batch' }));
// Options by their own label: the box also holds the chosen labels as text.
const findOption = (name: string) => screen.findByLabelText(name);
const getOption = (name: string) => screen.getByLabelText(name);
const queryOption = (name: string) => screen.queryByLabelText(name);
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search Select Batch'), text);

describe('BaseSelectSearch', () => {
  it('searches once with the typed text under the search key after the pause in typing', async () => {
    renderSearch({});
    open();
    for (const text of ['g', 'gr', 'grade 10']) type(text);
    // Checked synchronously after the three changes, before the pause can have run out.
    expect(searches()).toHaveLength(0);

    expect(await findOption('Grade 10 Section B')).toBeOnTheScreen();
    expect(searches().map((request) => request.query)).toEqual([{ course_batch: 'grade 10' }]);
    // The answer is shown as it came: nothing is filtered on the device.
    expect(screen.getAllByRole('button', { name: /^Grade 10 Section/ })).toHaveLength(3);
  });

  it('sends separate searches for typing separated by a longer pause, the empty text included', async () => {
    renderSearch({});
    open();
    type('science');
    // Waiting for this answer guarantees that the first search has gone out. Typing again at once
    // would restart the pause and merge both texts into one request.
    await findOption('Grade 12 Science Section A');
    type('');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The raw query shows that an emptied box still sends its key with no value, rather than
    // leaving the key out.
    expect(searches().map((request) => request.rawQuery)).toEqual([
      'course_batch=science',
      'course_batch=',
    ]);
    expect(await findOption('Grade 8 Section A')).toBeOnTheScreen();
  });

  it('fetches nothing on first show without a selection', async () => {
    renderSearch({ multiple: true, initialValue: [] });
    // Absence can only be shown by waiting: twice the pause, 300 ms, gives a debounced request
    // time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, DEBOUNCE * 2)));
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });

  // The values are wrapped in functions because the table is evaluated before beforeEach has
  // fetched the batches. In the expected queries, %5B%5D is the URL-encoded form of [], repeated
  // once per uuid.
  it.each([
    [
      'a single uuid',
      false,
      () => batches[4].uuid,
      () => `uuid%5B%5D=${batches[4].uuid}`,
      () => [4],
    ],
    [
      'a list of uuids',
      true,
      () => [batches[0].uuid, batches[2].uuid],
      () => `uuid%5B%5D=${batches[0].uuid}&uuid%5B%5D=${batches[2].uuid}`,
      () => [0, 2],
    ],
  ])(
    'shown again with %s, looks the chosen records up and shows their labels',
    async (_, multiple, value, query, shown) => {
      renderSearch({ multiple, initialValue: value() } as Partial<BaseSelectSearchProps>);
      for (const index of shown()) {
        const row = batches[index];
        expect(await screen.findByText(`${row.course.name} ${row.name}`)).toBeOnTheScreen();
      }
      // Exactly one request: a list of two uuids is looked up together, and no search accompanies
      // it.
      expect(searches().map((request) => request.rawQuery)).toEqual([query()]);
    },
  );

  it.each<[string, Partial<CannedResponse>, string]>([
    ['the server fails', { status: 500, body: { message: 'Down' } }, '500'],
    ['the connection drops', { drop: true }, 'no answer'],
  ])('keeps its options and says so once when %s', async (_case, answer, logged) => {
    renderSearch({});
    open();
    type('grade 9');
    await findOption('Grade 9 Section A');

    // Queued only after the first search has been answered, so the canned failure meets the second
    // one.
    standIn.server.respondNext({ path: 'app/academic/batches', ...answer } as CannedResponse);
    type('grade 8');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Error fetching dropdown data:',
        expect.stringContaining(logged),
      ),
    );
    expect(getOption('Grade 9 Section A')).toBeOnTheScreen();
    expect(queryOption('Grade 8 Section A')).toBeNull();
    // The client toasts a 500 itself; a dropped connection it leaves to the field.
    expect(errorToasts()).toEqual(['Something went wrong. Please try again.']);
  });

  it('counts an answer without data as a failed search', async () => {
    renderSearch({});
    open();
    type('grade 9');
    await findOption('Grade 9 Section B');
    // The status is a success, so this failure has to be noticed from the missing data in the
    // body.
    standIn.server.respondNext({ path: 'app/academic/batches', status: 200, body: { meta: {} } });
    type('grade');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error fetching dropdown data:', expect.any(String)),
    );
    expect(getOption('Grade 9 Section B')).toBeOnTheScreen();
  });

  it('logs a failed lookup of the chosen records and keeps the list empty', async () => {
    // Must be queued before rendering, because the lookup starts as soon as the component mounts.
    standIn.server.respondNext({ path: 'app/academic/batches', status: 500 });
    renderSearch({ initialValue: batches[0].uuid });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Error fetching initial value:',
        expect.stringContaining('500'),
      ),
    );
    open();
    expect(screen.getByLabelText('Search Select Batch')).toBeOnTheScreen();
    // No option means no button with 'Section' in its name; the batch names used in these tests
    // contain that word.
    expect(screen.queryByRole('button', { name: /Section/ })).toBeNull();
    // Nothing has been searched for, so nothing can have been missed.
    expect(screen.queryByText('No record found!')).toBeNull();
  });

  it.each([
    ['while the lookup is under way', { status: 200, delayMs: 300 }, false],
    ['when the lookup fails', { status: 500 }, true],
  ])('shows nothing of a chosen value %s, never its uuid', async (_case, answer, fails) => {
    const chosen = batches[3];
    // A delay of 300 ms keeps the first row's lookup unanswered while the assertions run; the
    // second row waits for the logged failure instead.
    standIn.server.respondNext({ path: 'app/academic/batches', ...answer });
    renderSearch({ initialValue: chosen.uuid });
    await waitFor(() => expect(searches()).toHaveLength(1));
    if (fails) {
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith('Error fetching initial value:', expect.any(String)),
      );
    }
    expect(screen.queryByText(chosen.uuid)).toBeNull();
    // The placeholder must be absent too: a value is chosen, so the box may not look empty just
    // because its label is unknown.
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('in single choice hands on the picked value, clears its errors and closes', async () => {
    // The field name matches the default in renderSearch; the removal is keyed on it.
    store.dispatch(addFormError({ field: 'batches', errors: ['Pick a batch.'] }));
    const onChange = renderSearch({});
    open();
    type('grade 11');
    fireEvent.press(await findOption('Grade 11 Commerce Section A'));
    // The caller receives the bare uuid, not the option record.
    expect(onChange.mock.calls).toEqual([
      [batches.find((b) => b.course.name === 'Grade 11 Commerce')!.uuid],
    ]);
    expect(store.getState().formError.batches).toBeUndefined();
    expect(screen.queryByLabelText('Search Select Batch')).toBeNull();
    // The label stays although no new initialValue was passed in, so the component remembers its
    // own pick.
    expect(screen.getByText('Grade 11 Commerce Section A')).toBeOnTheScreen();
  });

  it('in multiple choice hands on update steps that the caller applies to its own list', async () => {
    const steps: SelectionStep[] = [];
    function Caller() {
      // Starts with an entry the component has never been told about. A plain list from the
      // component would drop it, whereas a step applied to the caller's own list keeps it.
      const [chosen, setChosen] = useState<string[]>(['kept-by-caller']);
      return (
        <>
          <BaseSelectSearch
            multiple
            search={searchBatches}
            lookup={lookupBatches}
            label="Select Batch"
            debounceTime={DEBOUNCE}
            onChange={(step) => {
              steps.push(step);
              // A step is a function from the old list to the new one, so it can go straight to
              // the state setter as an updater.
              setChosen(step);
            }}
          />
          <Text>{`caller: ${chosen.join(',')}`}</Text>
        </>
      );
    }
    render(
      <Provider store={makeStore()}>
        <Caller />
      </Provider>,
    );
    const [first, second] = batches;
    open();
    type('grade 8');
    // The list stays open between picks, so several are made in one go.
    for (const row of [first, second, first]) {
      fireEvent.press(await findOption(`${row.course.name} ${row.name}`));
    }
    expect(screen.getByLabelText('Search Select Batch')).toBeOnTheScreen();
    // Closes the list. While open it would show both labels as options, and the text checks below
    // could not tell those from the badges.
    open();
    expect(steps).toHaveLength(3);
    expect(steps.every((step) => typeof step === 'function')).toBe(true);
    expect(screen.getByText(`caller: kept-by-caller,${second.uuid}`)).toBeOnTheScreen();
    // Its own badges show what it holds itself.
    expect(screen.getByText(`${second.course.name} ${second.name}`)).toBeOnTheScreen();
    expect(screen.queryByText(`${first.course.name} ${first.name}`)).toBeNull();
  });

  describe('with answers in an order the test controls', () => {
    const option = (name: string) => ({ value: `uuid-${name}`, label: name });
    let answers: Map<string, (options: { value: string; label: string }[]) => void>;
    // Each call parks its resolver under the query text, so the test decides when and in what
    // order searches finish. Searching the same text twice would overwrite the earlier resolver.
    const search = jest.fn(
      (query: string) =>
        new Promise<{ value: string; label: string }[]>((resolve) => {
          answers.set(query, resolve);
        }),
    );
    // Waits for the debounced call to register its resolver first, then resolves inside act so
    // that the resulting state updates are applied before the next assertion.
    const answer = async (query: string, names: string[]) => {
      await waitFor(() => expect(answers.has(query)).toBe(true));
      await act(async () => answers.get(query)!(names.map(option)));
    };
    beforeEach(() => {
      // A new map stops a resolver left from an earlier test from being mistaken for a search of
      // this one.
      answers = new Map();
      search.mockClear();
    });

    it('shows only the answer to the latest search, whichever lands last', async () => {
      renderSearch({ search });
      open();
      type('gr');
      // Needed so that 'gr' is really under way; without this wait the next text would replace it
      // within the pause and there would be no race to test.
      await waitFor(() => expect(search).toHaveBeenCalledWith('gr'));
      type('grade 10');
      await waitFor(() => expect(search).toHaveBeenCalledWith('grade 10'));

      await answer('grade 10', ['Grade 10 Section A']);
      // The older answer lands last and must be discarded, even though it is the most recent to
      // arrive.
      await answer('gr', ['Grade 8 Section A', 'Grade 9 Section A']);
      expect(getOption('Grade 10 Section A')).toBeOnTheScreen();
      expect(queryOption('Grade 8 Section A')).toBeNull();
    });

    it('does not let a late lookup of the chosen value replace what was searched', async () => {
      // A placeholder until the component calls lookup; the promise then swaps in its real
      // resolver, which the test holds back until after the search.
      let answerLookup: (options: { value: string; label: string }[]) => void = () => {};
      const lookup = () =>
        new Promise<{ value: string; label: string }[]>((resolve) => {
          answerLookup = resolve;
        });
      renderSearch({ search, lookup, initialValue: 'uuid-Chosen Batch' });
      open();
      type('grade 9');
      await answer('grade 9', ['Grade 9 Section A']);
      await act(async () => answerLookup([option('Chosen Batch')]));
      // The chosen value is named in the box, but the list holds what was searched for.
      expect(screen.getByText('Chosen Batch')).toBeOnTheScreen();
      expect(getOption('Grade 9 Section A')).toBeOnTheScreen();
      expect(queryOption('Chosen Batch')).toBeNull();
    });

    it('says that typing searches while nothing was found, and "No record found!" once a search with text found nothing', async () => {
      const HINT = 'Type in the box above to search.';
      // Returns whichever of the two messages is on screen, so an empty list means neither and a
      // list of one also rules out the other.
      const said = () =>
        [HINT, 'No record found!'].filter((text) => screen.queryByText(text) !== null);
      renderSearch({ search });
      open();
      // Opened without a selection, it has fetched nothing and says what to do.
      expect(said()).toEqual([HINT]);
      expect(search).not.toHaveBeenCalled();

      type('zzz');
      await waitFor(() => expect(search).toHaveBeenCalledWith('zzz'));
      // Not while the search runs.
      expect(said()).toEqual([]);
      await answer('zzz', []);
      expect(said()).toEqual(['No record found!']);

      // An empty result alone does not decide the message: with no text searched for, the same
      // empty answer brings the hint back instead of "No record found!".
      type('');
      await answer('', []);
      expect(said()).toEqual([HINT]);

      type('grade 8');
      await answer('grade 8', ['Grade 8 Section A']);
      expect(said()).toEqual([]);
    });
  });
});
