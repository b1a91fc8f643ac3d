import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseTag } from '@/components/BaseTag';
import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { ListResponse, User } from '@/core/types';
import { CalendarEventAction } from '@/screens/calendar/event/CalendarEventAction';
import { CalendarEventList } from '@/screens/calendar/event/CalendarEventList';
import { CalendarEventShow } from '@/screens/calendar/event/CalendarEventShow';

import { setPickedDay } from '../../../../../jest/pickers';
import { renderInStack } from '../../../../../jest/render';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { listAnswer, openSession, silence } from '../../../../../jest/standInServer';
import { CommunicationAnnouncementAction } from '../CommunicationAnnouncementAction';
import { CommunicationAnnouncementList } from '../CommunicationAnnouncementList';
import { CommunicationAnnouncementShow } from '../CommunicationAnnouncementShow';
import type { Notice } from '../services';

// The editor lives in a web view; the stand-in is a text field holding the HTML it is given.
jest.mock('react-native-pell-rich-editor', () => {
  // Jest lifts this mock above the imports, so the factory cannot rely on imported names and
  // requires React and React Native itself.
  const { createElement, forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { TextInput, View } = jest.requireActual('react-native');
  const RichEditor = forwardRef(function RichEditor(
    props: { onChange: (html: string) => void },
    ref: unknown,
  ) {
    const [html, setHtml] = useState('');
    // Setting the content through the ref changes the shown text without calling onChange, so
    // loading a record's HTML does not count as typing.
    useImperativeHandle(ref, () => ({ setContentHTML: setHtml }));
    return createElement(TextInput, {
      accessibilityLabel: 'Rich text',
      value: html,
      onChangeText: (text: string) => {
        setHtml(text);
        props.onChange(text);
      },
    });
  });
  const RichToolbar = () => createElement(View);
  // Reading any property gives back its own name, so toolbar code can use whichever action keys it
  // likes without a list here.
  const actions = new Proxy({}, { get: (_target, name) => String(name) });
  return { RichEditor, RichToolbar, actions };
});

const { toast } = silence('log', 'warn', 'toast');

const standIn = withServerLifecycle();

// Server HTML that reaches this hook ran as script.
const ranScript = jest.fn();
// The mock is shared by the whole file, so its calls are cleared before each test. It sits on
// globalThis because the script in the description test calls it by that path.
beforeEach(() => {
  ranScript.mockClear();
  (globalThis as { ranScript?: () => void }).ranScript = ranScript;
});

/**
 * The session has to be open before the config and user are requested. Logged requests and toasts
 * are dropped last, so a test counts just what happens after signing in.
 */
async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  // Setting the length to zero empties the array in place, so the server goes on logging into the
  // same array that `sent` reads.
  standIn.server.requests.length = 0;
  toast.mockClear();
}

/**
 * Holds what differs between the two features, so the shared suite below can take either one and
 * name no screen or path itself.
 */
interface Feature {
  path: string;
  word: string;
  routes: { list: string; show: string; action: string };
  screens: { list: ComponentType; show: ComponentType; action: ComponentType };
  param: string;
  codeLabel: string;
  /** The filter values the list sends after the filter's Cancel. */
  resetFilters: string;
  deletePermission: string;
  /** The fields only a new record sends. */
  createOnly: string[];
}

/**
 * Cancel resets the title to null here, and a null value is left out of the query while the empty
 * number is sent, hence `code_number=` alone.
 */
const ANNOUNCEMENTS: Feature = {
  path: 'app/communication/announcements',
  word: 'Announcement',
  routes: {
    list: 'CommunicationAnnouncementList',
    show: 'CommunicationAnnouncementShow',
    action: 'CommunicationAnnouncementAction',
  },
  screens: {
    list: CommunicationAnnouncementList,
    show: CommunicationAnnouncementShow as ComponentType,
    action: CommunicationAnnouncementAction as ComponentType,
  },
  param: 'announcementUuid',
  codeLabel: 'Announcement #',
  resetFilters: 'code_number=',
  deletePermission: 'announcement:delete',
  createOnly: ['enable_marking', 'max_mark', 'media_updated'],
};

/**
 * The event list's Cancel is expected to send an empty title as well as an empty number, so its
 * reset query has one more key than the announcements'.
 */
const EVENTS: Feature = {
  path: 'app/calendar/events',
  word: 'Event',
  routes: { list: 'CalendarEventList', show: 'CalendarEventShow', action: 'CalendarEventAction' },
  screens: {
    list: CalendarEventList,
    show: CalendarEventShow as ComponentType,
    action: CalendarEventAction as ComponentType,
  },
  param: 'eventUuid',
  codeLabel: 'Event #',
  resetFilters: 'code_number=&title=',
  deletePermission: 'event:delete',
  createOnly: ['media_updated'],
};

/**
 * The exact key set of an update. A new record sends these ten plus the feature's createOnly keys:
 * 13 for an announcement, 11 for an event.
 */
const UPDATE_KEYS = [
  'title',
  'type',
  'batches',
  'subject',
  'date',
  'due_date',
  'description',
  'media',
  'media_token',
  'media_hash',
];

const navigation = createNavigationContainerRef();

/**
 * Registers all three screens whichever one starts, so a test can follow a press from the list to
 * a record and back again.
 */
function renderFeature(feature: Feature, initialRouteName: string, initialParams?: object) {
  const { routes, screens } = feature;
  // Params go to the starting screen alone. A screen reached later gets what navigate passes, so
  // leftover params cannot hide a missing one.
  const opened = (name: string) => (initialRouteName === name ? initialParams : undefined);
  return renderInStack(
    [
      { name: routes.list, component: screens.list },
      { name: routes.show, component: screens.show, initialParams: opened(routes.show) },
      { name: routes.action, component: screens.action, initialParams: opened(routes.action) },
    ],
    { initialRouteName, navigationRef: navigation, screenOptions: { headerShown: false } },
  );
}

/**
 * Throws when no button or more than one matches, so checks that a button is absent use
 * queryByRole instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Matches the method and the path without its query. Matches keep their logged order, so index 0
 * is the first such request since the log was emptied.
 */
const sent = (method: string, path: string) =>
  standIn.server.requests.filter((request) => request.method === method && request.path === path);
const errorToasts = () => toast.mock.calls.filter(([options]) => options.type === 'error');
/**
 * Gives the wanted texts in the order they are drawn, repeats included, so comparing with the full
 * list checks presence, order and count at once. A text node whose children are not one of the
 * wanted strings is dropped.
 */
const texts = (shown: string[]) =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => shown.includes(text));

/**
 * Needs a signed-in session. The log is emptied after the fetch so that this request is not
 * counted as the screen's own. If no row fits, the result is undefined and the test fails where it
 * first reads the row.
 */
async function seeded(feature: Feature, keeps: (row: Notice) => boolean): Promise<Notice> {
  const page = await apiClient.get<ListResponse<Notice>>(feature.path, { perPage: 50 });
  standIn.server.requests.length = 0;
  return page.data.find(keeps)!;
}

/**
 * A notice as the server sends it, in snake case, with the fields of both features so that one
 * body serves either. Overrides come last and replace whole top-level fields: passing `type`
 * replaces the entire type object. The slash in the uuid makes request paths end in `n%2F1`.
 */
const record = (overrides: object = {}) => ({
  uuid: 'n/1',
  code_number: 'N-042',
  title: 'Sports week',
  type: { uuid: 't-1', name: 'Notice', color: '#2563EB' },
  is_public: true,
  published_at: { value: '2030-03-01 08:00:00', formatted: '01 Mar 2030 08:00 AM' },
  employee: { name: 'Adela Korvin', designation: 'Principal' },
  audiences: [
    { uuid: 'a-1', name: 'Grade 10 Section A', type: 'student' },
    { uuid: 'a-2', name: 'Science', type: 'employee' },
    { uuid: 'a-3', name: 'Visitors', type: 'guest' },
    { uuid: 'a-4', name: 'Grade 8 Section A', type: 'student' },
  ],
  records: [],
  cover_image: 'http://storage.example/covers/sports.svg',
  venue: 'Main field',
  duration_in_detail: '02 Mar 2030 - 03 Mar 2030',
  duration: '(2 Days)',
  description: '<p>Bring your kit.</p>',
  media: [],
  media_token: 'token-1',
  is_editable: false,
  created_at: { value: '2030-02-20 09:00:00', formatted: '20 Feb 2030 09:00 AM' },
  updated_at: { value: '2030-02-21 09:00:00', formatted: '21 Feb 2030 09:00 AM' },
  ...overrides,
});

/**
 * The session stays that of reception; a given user replaces the one in the store, changing which
 * roles and permissions the screens see. The answer is queued before rendering because the show
 * screen asks for its record on opening. The body must keep the code number N-042, which the last
 * line waits for.
 */
async function showCanned(feature: Feature, body: object, user?: Partial<User>) {
  await signIn('reception');
  if (user) store.dispatch(setUser(user as User));
  standIn.server.respondNext({ method: 'GET', path: `${feature.path}/n%2F1`, status: 200, body });
  renderFeature(feature, feature.routes.show, { [feature.param]: 'n/1' });
  expect(await screen.findByText('N-042')).toBeOnTheScreen();
}

describe.each([
  ['announcements', ANNOUNCEMENTS],
  ['events', EVENTS],
])('%s', (_name, feature) => {
  it('sends the filter values as the list query, what Cancel resets to, and those on page 2, whose tapped record opens', async () => {
    await signIn('reception');
    renderFeature(feature, feature.routes.list);
    // The header is there at once; the filter waits for the first page.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.changeText(screen.getByPlaceholderText(feature.codeLabel), '002');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Sports');
    // Months count from zero in a Date, so this is 5 January, expected in the query as 2026-01-05.
    // The day has to be set before Pick is pressed.
    setPickedDay(new Date(2026, 0, 5));
    fireEvent.press(button('Start Date'));
    fireEvent.press(screen.getByText('Pick'));
    setPickedDay(new Date(2026, 0, 20));
    fireEvent.press(button('End Date'));
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(button('Apply'));
    // The first request is the list's own opening load, so the filtered one is the second, at
    // index 1.
    await waitFor(() => expect(sent('GET', feature.path)).toHaveLength(2));
    expect(sent('GET', feature.path)[1].query).toEqual({
      code_number: '002',
      title: 'Sports',
      start_date: '2026-01-05',
      end_date: '2026-01-20',
      current_page: '1',
    });

    // The meta claims two pages whatever rows are given, so Next can be pressed even after the
    // empty first page.
    const page = (rows: object[]) =>
      listAnswer(feature.path, rows, { total: 12, to: 10, last_page: 2 });
    // Queued answers for the same path are used up in order: the empty page answers Cancel, and
    // the two rows answer Next.
    standIn.server.respondNext(page([]));
    standIn.server.respondNext(
      page([record({ uuid: 'n/11' }), record({ uuid: 'n/12', title: 'Book fair' })]),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(sent('GET', feature.path)).toHaveLength(3));
    // The raw query is compared because it shows both the key order and the empty values exactly
    // as they were sent.
    expect(sent('GET', feature.path)[2].rawQuery).toBe(`${feature.resetFilters}&current_page=1`);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Book fair' }));
    expect(sent('GET', feature.path)[3].rawQuery).toBe(`${feature.resetFilters}&current_page=2`);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ [feature.param]: 'n/12' }),
    );
  });

  it('offers no add control and no Edit to a holder of every permission, and Delete on a record the server keeps', async () => {
    await signIn('admin');
    // Picks a record flagged as not editable, so that Delete appearing further down cannot be owed
    // to that flag.
    const kept = await seeded(feature, (row) => row.isEditable === false);
    renderFeature(feature, feature.routes.list);
    // Waiting for the filter button first matters: the check for a missing add button would also
    // pass on a screen that had drawn nothing yet.
    expect(await screen.findByRole('button', { name: 'Filters' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: `Add ${feature.word}` })).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: kept.title }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(routeNames()).toEqual([feature.routes.list]));
    expect(sent('DELETE', `${feature.path}/${kept.uuid}`)).toHaveLength(1);
    // The count line shows that list rows have loaded, so the title's absence below is not just
    // that of an empty screen.
    await screen.findByText(/^Showing \d+ to /);
    expect(screen.queryByRole('button', { name: kept.title })).toBeNull();
  });

  it.each([
    ['no Delete without the delete permission', ['*:read'], false],
    ['Delete to a holder of its own delete permission alone', [feature.deletePermission], true],
  ])('offers %s', async (_case, permissions, offered) => {
    // The role is the same in both cases, so the permission list alone decides. The canned record
    // has `is_editable` false, and the second case still expects Delete.
    await showCanned(feature, record(), { roles: ['teacher'], permissions });
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(offered);
  });

  it('tells a refused delete and stays on the record', async () => {
    await showCanned(feature, record());
    // Queued after the record is on screen and matched to DELETE, so the refusal meets the delete
    // request and not the first load.
    standIn.server.respondNext({
      method: 'DELETE',
      path: `${feature.path}/n%2F1`,
      status: 403,
      body: { message: 'This action is unauthorized.' },
    });
    fireEvent.press(button('Delete'));
    fireEvent.press(button('Confirm'));
    // The toast marks the moment the refusal has been handled. Checking the route before it could
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(routeNames()).toEqual([feature.routes.show]);
    expect(screen.getByText('N-042')).toBeOnTheScreen();
  });

  it('draws the description as text: its script never runs', async () => {
    await showCanned(
      feature,
      record({ description: '<p>Read this.</p><script>globalThis.ranScript()</script>' }),
    );
    // Finding the paragraph proves the description was drawn, which gives the two absence checks
    // after it their meaning.
    expect(await screen.findByText('Read this.')).toBeOnTheScreen();
    expect(screen.queryByText(/ranScript/)).toBeNull();
    expect(ranScript).not.toHaveBeenCalled();
  });

  it.each([
    ['staff see both audience rows, entries of another kind in neither', ['admin'], true],
    ['a student sees none', ['student'], false],
    ['a guardian sees none', ['guardian'], false],
    ['every role passes the student test and sees none', ['*'], false],
  ])('%s', async (_case, roles, shown) => {
    await showCanned(feature, record(), { roles, permissions: ['*'] });
    // The canned audiences run student, employee, guest, student. The expected order puts both
    // student names under one caption, so it also checks that entries are grouped by kind.
    const rows = ['Student', 'Grade 10 Section A', 'Grade 8 Section A', 'Employee', 'Science'];
    expect(texts(rows)).toEqual(shown ? rows : []);
    expect(screen.queryByText('Visitors')).toBeNull();
  });

  it.each([
    [
      'a null type, a null audience entry and a number for the title',
      {
        type: null,
        title: 42,
        audiences: [null, { uuid: 'a-1', name: 'Grade 9', type: 'student' }],
      },
      ['42', 'Grade 9'],
    ],
    ['audiences as a text', { audiences: 'everyone' }, ['Sports week']],
    ['audiences as a number', { audiences: 3 }, ['Sports week']],
    ['a number for the description', { description: 5 }, ['5', 'Sports week']],
  ])('shows the rest of a notice with %s', async (_case, overrides, shown) => {
    // An admin is used because students and guardians get no audience rows, and the first case
    // expects to see Grade 9.
    await showCanned(feature, record(overrides), { roles: ['admin'], permissions: ['*'] });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // This caption comes after the notice's own rows, so finding it shows that the odd value did
    // not cut the screen short.
    expect(screen.getByText('Created At')).toBeOnTheScreen();
    expect(screen.queryByText('No record found!')).toBeNull();
  });

  it('draws a title of 100 000 letters on its card within its lines', async () => {
    await signIn('reception');
    const title = 'W'.repeat(100_000);
    standIn.server.respondNext({
      method: 'GET',
      path: feature.path,
      status: 200,
      body: { data: [record({ title })], meta: { total: 1, last_page: 1 } },
    });
    renderFeature(feature, feature.routes.list);
    // The card is found by the full title as its accessible name, while the text drawn inside it
    // is expected to be cut to under 1000 characters.
    const card = await screen.findByRole('button', { name: title });
    const drawn = within(card)
      .getAllByText(/W/)
      .map((node) => String(node.props.children));
    expect(drawn).toHaveLength(1);
    expect(drawn[0].length).toBeLessThan(1000);
  });

  it('shows no publisher row and no type tag for a notice without them', async () => {
    // `is_public` has to be false as well, since the Public mark is a BaseTag too and would make
    // the count one instead of zero.
    await showCanned(feature, record({ employee: null, type: null, is_public: false }));
    expect(screen.queryByText('Published By')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BaseTag)).toHaveLength(0);
  });

  it("sends an untouched edit as the record's own values, without the create-only fields", async () => {
    await signIn('reception');
    // The comparison below reads the first entry of `records`, so a notice without any would not
    // do.
    const notice = await seeded(feature, (row) => (row.records ?? []).length > 0);
    renderFeature(feature, feature.routes.action, { uuid: notice.uuid });
    expect(await screen.findByText(`Edit ${feature.word}`)).toBeOnTheScreen();
    expect(await screen.findByDisplayValue(notice.title)).toBeOnTheScreen();
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(routeNames()).toEqual([feature.routes.list]));
    const update = sent('PATCH', `${feature.path}/${notice.uuid}`)[0].body as object;
    // Both key lists are sorted before comparing, so the order of fields is free but an extra or
    // missing one fails.
    expect(Object.keys(update).sort()).toEqual([...UPDATE_KEYS].sort());
    // The client turns the server's keys into camel case on reading and the form sends snake case,
    // so `dueDate` on the notice is compared with `due_date` in the body. A notice without a type
    // is expected to send an empty text.
    expect(update).toMatchObject({
      title: notice.title,
      type: notice.type?.uuid ?? '',
      batches: notice.records!.map((line) => line.batch?.uuid),
      subject: notice.records![0].subject?.uuid,
      date: notice.date?.value,
      due_date: notice.dueDate?.value,
      description: notice.description,
      media_token: notice.mediaToken,
    });
  });

  it('sends a new record with its create-only fields and shows what the server refuses', async () => {
    await signIn('reception');
    renderFeature(feature, feature.routes.action);
    expect(await screen.findByText(`Add ${feature.word}`)).toBeOnTheScreen();
    // Nothing is filled in, so the server turns the record down for its missing batches, and the
    // request can still be read from the log.
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('The batches field is required.')).toBeOnTheScreen();
    const created = sent('POST', feature.path)[0].body as Record<string, unknown>;
    expect(Object.keys(created).sort()).toEqual([...UPDATE_KEYS, ...feature.createOnly].sort());
    expect(created).toMatchObject({ media_updated: false, batches: [] });
    expect(routeNames()).toEqual([feature.routes.action]);
  });
});

describe('the announcement and event rows', () => {
  it('shows an announcement in order, with its publication and the Public tag', async () => {
    // Seen as a student, the record has no audience rows, so the expected list goes straight from
    // the publisher to the description.
    await showCanned(ANNOUNCEMENTS, record(), { roles: ['student'], permissions: ['*'] });
    const shown = [
      'Announcement #',
      'N-042',
      'Title',
      'Sports week',
      'Type',
      'Notice',
      'Public',
      'Published At',
      '01 Mar 2030 08:00 AM',
      'Published By',
      'Adela Korvin (Principal)',
      'Bring your kit.',
      'Created At',
      'Last Updated At',
    ];
    expect(texts(shown)).toEqual(shown);
    // Two tags are drawn in order: the type in its own colour, then Public in the primary colour.
    const fills = screen.UNSAFE_getAllByType(BaseTag).map((tag) => tag.props.color);
    expect(fills).toEqual(['#2563EB', colors.light.primary]);
  });

  it('shows an event in order, its period and length joined, and no publication row', async () => {
    // The body holds the period and the length as separate fields; the expected row joins them
    // with one space, giving `02 Mar 2030 - 03 Mar 2030 (2 Days)`.
    await showCanned(EVENTS, record(), { roles: ['student'], permissions: ['*'] });
    const shown = [
      'Event #',
      'N-042',
      'Title',
      'Sports week',
      'Venue',
      'Main field',
      'Duration',
      '02 Mar 2030 - 03 Mar 2030 (2 Days)',
      'Type',
      'Notice',
      'Public',
      'Published By',
      'Adela Korvin (Principal)',
      'Bring your kit.',
    ];
    expect(texts(shown)).toEqual(shown);
    expect(screen.queryByText('Published At')).toBeNull();
  });

  it.each([
    [
      'an announcement',
      ANNOUNCEMENTS,
      ['N-042', 'Sports week', 'Adela Korvin', '20 Feb 2030 09:00 AM'],
    ],
    ['an event', EVENTS, ['N-042', 'Sports week', 'Main field', '02 Mar 2030 - 03 Mar 2030']],
  ])(
    'draws %s card with its rows and its type tag on the type colour',
    async (_case, feature, shown) => {
      await signIn('reception');
      standIn.server.respondNext({
        method: 'GET',
        path: feature.path,
        status: 200,
        body: { data: [record()], meta: { total: 1, last_page: 1 } },
      });
      renderFeature(feature, feature.routes.list);
      const card = await screen.findByRole('button', { name: 'Sports week' });
      for (const text of shown) expect(within(card).getByText(text)).toBeOnTheScreen();
      // This lookup throws unless the card holds exactly one BaseTag, so it also shows that a
      // public notice gets no second tag on its card.
      const pill = within(card).UNSAFE_getByType(BaseTag);
      expect(StyleSheet.flatten(pill.findByType(View).props.style)).toMatchObject({
        backgroundColor: '#2563EB',
      });
    },
  );

  // The colour comes from the server as free text. Neither a string that is not a colour nor a
  // null may reach the style; both fall back to the primary colour.
  it.each([
    ['a type colour that is no colour', { name: 'Notice', color: 'url(javascript:alert(1))' }],
    ['a type without a colour', { name: 'Notice', color: null }],
  ])('fills the card tag with the primary colour for %s', async (_case, type) => {
    await signIn('reception');
    standIn.server.respondNext({
      method: 'GET',
      path: ANNOUNCEMENTS.path,
      status: 200,
      body: {
        data: [record({ type: { uuid: 't-1', ...type } })],
        meta: { total: 1, last_page: 1 },
      },
    });
    renderFeature(ANNOUNCEMENTS, ANNOUNCEMENTS.routes.list);
    const card = await screen.findByRole('button', { name: 'Sports week' });
    const pill = within(card).UNSAFE_getByType(BaseTag);
    // The style may be a nested array, so it is flattened first; the match then looks at the
    // background alone.
    expect(StyleSheet.flatten(pill.findByType(View).props.style)).toMatchObject({
      backgroundColor: colors.light.primary,
    });
  });

  // The last column is the number of pictures expected: one for the http address, none for an
  // empty, file: or content: address.
  it.each([
    ['its cover, loaded from its address alone', 'http://storage.example/covers/sports.svg', 1],
    ['the cover area kept when it has none', '', 0],
    ['no picture for a file: address', 'file:///data/user/0/cover.jpg', 0],
    ['no picture for a content: address', 'content://media/external/images/1', 0],
  ])('draws an event card with %s', async (_case, cover, pictures) => {
    await signIn('reception');
    standIn.server.respondNext({
      method: 'GET',
      path: EVENTS.path,
      status: 200,
      body: { data: [record({ cover_image: cover })], meta: { total: 1, last_page: 1 } },
    });
    renderFeature(EVENTS, EVENTS.routes.list);
    const card = await screen.findByRole('button', { name: 'Sports week' });
    const area = within(card).getByTestId('event-cover');
    // The cover area must keep its size in all four cases, so cards with and without a picture
    // line up alike.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: 100, width: '100%' });
    const images = within(card).UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(pictures);
    // The comparison is exact, so the source may hold the address but no request headers beside
    // it. It is skipped when no picture is expected.
    if (pictures) expect(images[0].props.source).toEqual({ uri: cover });
  });
});
