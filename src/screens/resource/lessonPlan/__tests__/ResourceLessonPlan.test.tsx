import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';
import { toDateValue } from '@/core/utils/date';

import { pickDay } from '../../../../../jest/pickers';
import { renderFeatureStack } from '../../../../../jest/featureStack';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { ResourceLessonPlanAction } from '../ResourceLessonPlanAction';
import { ResourceLessonPlanList } from '../ResourceLessonPlanList';
import { ResourceLessonPlanShow } from '../ResourceLessonPlanShow';

silence('log', 'warn', 'toast');

/**
 * With no reset between tests, what one test leaves on the server can be seen by the next. The
 * request log is emptied by `signIn` instead.
 */
const standIn = withServerLifecycle({ resetEachTest: false });

const RESOURCE = 'app/resource/lesson-plans';
/**
 * These ids are derived from fixed names, so the tests can point at seeded records without looking
 * them up. The names must match those of the seed to the letter.
 */
const QUADRATICS = stableUuid('lesson-plan:quadratic-equations');
const GRADE_10A = stableUuid('batch:G10:Section A');
const GRADE_10B = stableUuid('batch:G10:Section B');
const MATHS = stableUuid('subject:MAT');

/**
 * Opens a session and fills the store with the config and the user that the screens read.
 * `withheld` takes permissions away in the store only; the server is not told, so this tests what
 * the app offers and not what the server refuses.
 */
async function signIn(username: string, withheld: string[] = []) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  const user = await apiClient.get<User>('auth/user');
  const permissions = user.permissions.filter((name) => !withheld.includes(name));
  store.dispatch(setUser({ ...user, permissions }));
  // The store outlives a single test, so errors from a rejected submit would otherwise show up in
  // the next form.
  store.dispatch(clearFormErrors());
  // Comes last so that the requests of the sign-in do not count, and `requests('POST')[0]` is the
  // first one the test itself causes. Setting the length empties the array in place.
  standIn.server.requests.length = 0;
}

const navigation = createNavigationContainerRef();

/**
 * All three screens are registered whichever one a test starts on, because saving, opening and
 * deleting move between them.
 */
function renderFeature(initialRouteName = 'ResourceLessonPlanList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { ResourceLessonPlanList, ResourceLessonPlanShow, ResourceLessonPlanAction },
    initialRouteName,
    initialParams,
  );
}

/** The requests to the path or to a record under it. */
const requests = (method: string, path = RESOURCE) =>
  standIn.server.requests.filter(
    (request) =>
      request.method === method && (request.path === path || request.path.startsWith(`${path}/`)),
  );
/**
 * `getByRole` throws on no match and on several, so each use also asserts that the name is unique
 * on the screen at that moment.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const currentRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Opens a picker, types into its search field and presses the option once it appears. The wait is
 * raised from the library's default of 1000 ms to leave room for results that arrive late.
 */
async function search(field: string, text: string, option: string) {
  fireEvent.press(button(field));
  fireEvent.changeText(screen.getByLabelText(`Search ${field}`), text);
  fireEvent.press(await screen.findByRole('button', { name: option }, { timeout: 2000 }));
}

/**
 * Picks an option by calling the dropdown's `onChange` with it, without opening the list. `act`
 * flushes the state update before the test goes on.
 */
async function choose(placeholder: string, label: string) {
  // Looked up anew at each use, so that the props read are those of the latest render.
  const dropdown = () =>
    screen.UNSAFE_getAllByType(Dropdown).find((item) => item.props.placeholder === placeholder)!;
  // The options can arrive after the first render. Without this wait, `find` could miss the label
  // and hand `undefined` to `onChange`.
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  const option = dropdown().props.data.find((item: { label: string }) => item.label === label);
  act(() => dropdown().props.onChange(option));
}

/**
 * The full set of keys in a create body, in the server's snake case. The tests sort both sides, so
 * a key too many or too few fails but the order here is free.
 */
const CREATE_KEYS = [
  'start_date',
  'end_date',
  'batches',
  'subject',
  'topic',
  'details',
  'media',
  'media_updated',
  'media_token',
  'media_hash',
];
/**
 * Differs from the create keys in two places: `media_updated` is gone and `records` is added.
 */
const UPDATE_KEYS = [
  'start_date',
  'end_date',
  'batches',
  'subject',
  'topic',
  'details',
  'media',
  'media_token',
  'media_hash',
  'records',
];

/**
 * A plan in the server's own wording, for queued answers. `overrides` is spread last and replaces
 * whole top-level fields: a given `records` takes the place of the list and is not merged into it.
 * The slash in the uuid makes the tests cover its escaping in the path.
 */
const plan = (overrides: object = {}) => ({
  uuid: 'lp/1',
  topic: 'Poetry',
  start_date: { value: '2030-03-04', formatted: '04 Mar 2030' },
  end_date: { value: '2030-03-08', formatted: '08 Mar 2030' },
  records: [
    {
      uuid: 'r-1',
      batch: { uuid: 'b-1', name: 'Section A', course: { name: 'Grade 8' } },
      subject: null,
    },
  ],
  employee: { name: 'Ilona Brask', code_number: 'EMP-031', designation: 'English Teacher' },
  details: [{ uuid: 'd-1', heading: 'Warm-up', description: 'Tongue twisters.' }],
  media: [],
  media_token: 'token-1',
  is_editable: true,
  created_at: { value: '2030-03-01 09:00:00', formatted: '01 Mar 2030 09:00 AM' },
  updated_at: { value: '2030-03-02 09:00:00', formatted: '02 Mar 2030 09:00 AM' },
  ...overrides,
});

describe('lesson plans', () => {
  // One test walks through the whole life of a plan, because each step needs the record left by
  // the one before.
  it('writes a plan with two detail rows, opens, edits and deletes it', async () => {
    await signIn('teacher');
    renderFeature();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Lesson Plan' }));
    await search('Select Batch', 'Grade 10', 'Grade 10 Section A');
    await choose('Select Subject', 'Mathematics');
    fireEvent.changeText(screen.getByPlaceholderText('Topic'), 'Circle theorems');
    fireEvent.press(button('Add Details'));
    // A new form starts with one blank detail row, so a single press of Add Details makes two,
    // found at index 0 and 1.
    const headings = screen.getAllByPlaceholderText('Heading');
    const descriptions = screen.getAllByPlaceholderText('Description');
    fireEvent.changeText(headings[0], 'Objectives');
    fireEvent.changeText(descriptions[0], 'Angles in a semicircle.');
    fireEvent.changeText(headings[1], 'Homework');
    fireEvent.changeText(descriptions[1], 'Exercise 9.2.');
    fireEvent.press(button('Submit'));

    const card = await screen.findByRole('button', { name: 'Circle theorems' });
    // No date was picked, so both ends are expected to carry the form's default, the current day.
    const today = toDateValue(new Date());
    const created = requests('POST')[0].body as Record<string, unknown>;
    expect(Object.keys(created).sort()).toEqual([...CREATE_KEYS].sort());
    expect(created).toMatchObject({
      start_date: today,
      end_date: today,
      batches: [GRADE_10A],
      subject: MATHS,
      topic: 'Circle theorems',
      details: [
        { uuid: expect.any(String), heading: 'Objectives', description: 'Angles in a semicircle.' },
        { uuid: expect.any(String), heading: 'Homework', description: 'Exercise 9.2.' },
      ],
      media_updated: false,
    });

    fireEvent.press(card);
    expect(await screen.findByText('Angles in a semicircle.')).toBeOnTheScreen();
    expect(screen.getByText('Exercise 9.2.')).toBeOnTheScreen();
    expect(screen.getByText('Teodor Halsk (EMP-014)')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics Teacher')).toBeOnTheScreen();
    expect(screen.getByText('Grade 10 Section A (Mathematics)')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));
    // Finding the field by its loaded value shows that the record has reached the form before
    // anything is typed.
    fireEvent.changeText(await screen.findByDisplayValue('Circle theorems'), 'Circle theorems 2');
    fireEvent.press(button('Submit'));
    await screen.findByRole('button', { name: 'Circle theorems 2' });
    const update = requests('PATCH')[0].body as Record<string, unknown>;
    // The detail rows go back with the uuids they were created with, and the media token is
    // unchanged, so the edit speaks of the same rows and attachments as the create did.
    expect(update).toMatchObject({
      topic: 'Circle theorems 2',
      details: created.details,
      media_token: created.media_token,
      records: [expect.objectContaining({ batch: expect.objectContaining({ uuid: GRADE_10A }) })],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Circle theorems 2' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(button('Confirm'));
    // The route and then the list's own button are waited for first. On the show screen, the
    // card's absence would prove nothing.
    await waitFor(() => expect(currentRoute()).toBe('ResourceLessonPlanList'));
    await screen.findByRole('button', { name: 'Add Lesson Plan' });
    expect(screen.queryByRole('button', { name: 'Circle theorems 2' })).toBeNull();
  });

  // Each row holds a title, the uuid to edit (`undefined` for a new plan) and the expected keys.
  // No field is touched before Submit, so the body shows the values the form starts with.
  it.each([
    ['a new plan sends its create body', undefined, CREATE_KEYS],
    ['an untouched edit sends the update body with its records', QUADRATICS, UPDATE_KEYS],
  ])('%s', async (_, uuid, keys) => {
    await signIn('teacher');
    // The record as it stood before the edit sent it back.
    type Dated = Record<'startDate' | 'endDate', { value: string }>;
    // The dates are compared with the server's own answer, so the test need not spell them out.
    // `apiClient` gives camel case while the log holds snake case: `startDate.value` here must
    // equal `start_date` there.
    const seeded = uuid ? await apiClient.get<Dated>(`${RESOURCE}/${uuid}`) : undefined;
    renderFeature('ResourceLessonPlanAction', uuid ? { uuid } : undefined);
    expect(await screen.findByPlaceholderText('Topic')).toBeOnTheScreen();
    // A batch name on the screen shows that the record is loaded; submitting earlier would not
    // test its values.
    if (uuid) expect(await screen.findByText('Grade 10 Section B')).toBeOnTheScreen();
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(requests(uuid ? 'PATCH' : 'POST')).toHaveLength(1));
    const [sent] = requests(uuid ? 'PATCH' : 'POST');
    expect(Object.keys(sent.body as object).sort()).toEqual([...keys].sort());
    if (uuid) {
      expect(sent.path).toBe(`${RESOURCE}/${uuid}`);
      // `toMatchObject` checks arrays for length and order but objects only for the keys given:
      // there must be exactly two detail rows, whose uuids and descriptions are left open.
      expect(sent.body).toMatchObject({
        start_date: seeded?.startDate.value,
        end_date: seeded?.endDate.value,
        batches: [GRADE_10A, GRADE_10B],
        subject: MATHS,
        topic: 'Quadratic equations',
        details: [{ heading: 'Objectives' }, { heading: 'Activities' }],
        media_token: stableUuid('lesson-plan:quadratic-equations:media'),
      });
    } else {
      // The form sends empty required fields as they stand and leaves it to the server to reject
      // them. Its one blank detail row already has a uuid.
      expect(sent.body).toMatchObject({
        batches: [],
        subject: '',
        topic: '',
        details: [{ uuid: expect.any(String), heading: '', description: '' }],
        media: [],
      });
    }
  });

  it.each([
    ['a teacher', [], true],
    ['a teacher without the create permission', ['lesson-plan:create'], false],
  ])('offers the add icon to %s', async (_, withheld, offered) => {
    await signIn('teacher', withheld);
    renderFeature();
    // The filter button is there with or without the permission, so waiting for it shows that the
    // screen is up before the add button is judged missing.
    await screen.findByRole('button', { name: 'Filters' });
    expect(screen.queryByRole('button', { name: 'Add Lesson Plan' }) !== null).toBe(offered);
  });

  it('drops the errors of the rows with a removed row, and sends the rows left in order', async () => {
    await signIn('teacher');
    renderFeature('ResourceLessonPlanAction');
    // Two presses on top of the starting row make three. The first and third get a heading, so
    // only the middle one is rejected.
    fireEvent.press(await screen.findByRole('button', { name: 'Add Details' }));
    fireEvent.press(button('Add Details'));
    fireEvent.changeText(screen.getAllByPlaceholderText('Heading')[0], 'First');
    fireEvent.changeText(screen.getAllByPlaceholderText('Heading')[2], 'Third');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('The heading field is required.')).toBeOnTheScreen();
    expect(screen.getByText('The topic field is required.')).toBeOnTheScreen();

    // The labels count from 1, so Details 2 is the row at index 1, the one without a heading.
    fireEvent.press(button('Delete Details 2'));
    fireEvent.press(button('Confirm'));
    // The heading error must go with its row, while the topic error belongs to no row and must
    // stay. The rows left are numbered anew: the third becomes Details 2.
    await waitFor(() => expect(screen.queryByText('The heading field is required.')).toBeNull());
    expect(screen.getByText('The topic field is required.')).toBeOnTheScreen();
    expect(screen.getByText('Details 2')).toBeOnTheScreen();
    expect(screen.queryByText('Details 3')).toBeNull();
    fireEvent.press(button('Submit'));
    // The rejected submit is in the log as well, so the second body is the one at index 1.
    await waitFor(() => expect(requests('POST')).toHaveLength(2));
    const rows = (requests('POST')[1].body as { details: { heading: string }[] }).details;
    expect(rows.map((row) => row.heading)).toEqual(['First', 'Third']);
  });

  it('sends an end before the start as chosen and shows the answer under End Date', async () => {
    await signIn('teacher');
    renderFeature('ResourceLessonPlanAction');
    // Months count from 0 in `Date`: `new Date(2030, 2, 10)` is 10 March and goes out as
    // 2030-03-10.
    pickDay('Start Date', new Date(2030, 2, 10));
    pickDay('End Date', new Date(2030, 2, 4));
    fireEvent.press(button('Submit'));
    expect(
      await screen.findByText('The end date must be a date after or equal to start date.'),
    ).toBeOnTheScreen();
    // Even the rejected request carries the dates as picked; the form neither swaps nor corrects
    // them.
    expect(requests('POST')[0].body).toMatchObject({
      start_date: '2030-03-10',
      end_date: '2030-03-04',
    });
  });

  it('shows a plan without author or subject without those lines', async () => {
    await signIn('teacher');
    // Queued before rendering, since the screen asks for the plan once it is shown. The slash of
    // `lp/1` is expected as `%2F`, which keeps the uuid a single path segment. `plan()` already
    // has a null subject, so only the author is overridden.
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/lp%2F1`,
      status: 200,
      body: plan({ employee: null }),
    });
    renderFeature('ResourceLessonPlanShow', { lessonPlanUuid: 'lp/1' });
    expect(await screen.findByText('Tongue twisters.')).toBeOnTheScreen();
    // Listed in the order in which the lines must stand on the screen.
    const shown = [
      'Start Date',
      '04 Mar 2030',
      'End Date',
      '08 Mar 2030',
      'Topic',
      'Poetry',
      'Course',
      'Grade 8 Section A',
      'Warm-up',
      'Tongue twisters.',
      'Created At',
    ];
    // Collects the texts in tree order and keeps those listed above. A missing, doubled or
    // misplaced line thus fails the comparison, while a text that is not listed goes unnoticed.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => shown.includes(text));
    expect(texts).toEqual(shown);
    expect(screen.queryByText('Employee')).toBeNull();
    expect(screen.queryByText('Designation')).toBeNull();
  });

  // Each row replaces parts of the plan with malformed data and names texts that must be drawn all
  // the same. A number as the name is shown as text: 31 with its code reads "31 (EMP-031)".
  it.each([
    [
      'a null batch in its line and a null detail row',
      {
        records: [{ uuid: 'r-1', batch: null, subject: { uuid: 's-1', name: 'English' } }],
        details: [null, { uuid: 'd-1', heading: 'Warm-up', description: 'Tongue twisters.' }],
      },
      ['English', 'Warm-up', 'Tongue twisters.', 'Poetry'],
    ],
    [
      'lines and rows given as texts and a number for the author’s name',
      { records: 'Grade 8', details: 'Warm-up', employee: { name: 31, code_number: 'EMP-031' } },
      ['31 (EMP-031)', 'Poetry', '04 Mar 2030'],
    ],
  ])('still draws the rest of a plan with %s', async (_, overrides, present) => {
    await signIn('teacher');
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/lp%2F1`,
      status: 200,
      body: plan(overrides),
    });
    renderFeature('ResourceLessonPlanShow', { lessonPlanUuid: 'lp/1' });
    // This label closes the ordered list in the test before, so once it is there the other texts
    // are read without waiting.
    expect(await screen.findByText('Created At')).toBeOnTheScreen();
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws a card of topic, span and author, and sends the filter dates with the page', async () => {
    await signIn('teacher');
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: { data: [plan()], meta: { from: 1, to: 1, total: 1, last_page: 1 } },
    });
    renderFeature();
    const card = await screen.findByRole('button', { name: 'Poetry' });
    // Searching within the card keeps the same words elsewhere on the screen from passing for it.
    for (const text of ['04 Mar 2030 - 08 Mar 2030', 'Ilona Brask', 'English Teacher']) {
      expect(within(card).getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(button('Filters'));
    pickDay('Start Date', new Date(2030, 2, 1));
    // Queued between opening the filters and Apply, so that the filtered request takes it. One row
    // with `total: 2` and `last_page: 2` makes a second page exist, which Next needs.
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: { data: [plan()], meta: { from: 1, to: 1, total: 2, last_page: 2, current_page: 1 } },
    });
    fireEvent.press(button('Apply'));
    expect(await screen.findByText('Showing 1 to 1 of 2 records')).toBeOnTheScreen();
    fireEvent.press(button('Next'));
    // Moving on must keep the filter: page 2 is asked for with the same start date. Query values
    // are logged as text, hence '2' and not 2.
    await waitFor(() =>
      expect(requests('GET').map((request) => request.query)).toContainEqual({
        start_date: '2030-03-01',
        current_page: '2',
      }),
    );
    // The first load without a filter is in the log too, so the test looks for a matching entry
    // and not for a fixed position.
    expect(requests('GET').map((request) => request.query)).toContainEqual({
      start_date: '2030-03-01',
      current_page: '1',
    });
  });
});
