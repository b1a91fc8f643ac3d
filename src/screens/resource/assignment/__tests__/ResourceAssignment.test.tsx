/*
 * Drives the three assignment screens in a real navigation stack against a test server, and checks
 * both what is drawn and what is sent. Each test signs in first, which fills the store and empties
 * the request log, then renders a starting route. Helpers press, search and choose as a user
 * would, and `requests` reads the server's log. Some tests queue a canned answer with
 * `respondNext`, which has to be in place before the press or render that triggers the fetch.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { BaseTag } from '@/components/BaseTag';
import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { User } from '@/core/types';

import { pickDay, pickDocument } from '../../../../../jest/pickers';
import { renderFeatureStack } from '../../../../../jest/featureStack';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { ResourceAssignmentAction } from '../ResourceAssignmentAction';
import { ResourceAssignmentList } from '../ResourceAssignmentList';
import { ResourceAssignmentShow } from '../ResourceAssignmentShow';

// The editor lives in a web view; the stand-in is a text field holding the HTML it is given.
jest.mock('react-native-pell-rich-editor', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the imported React and must
  // require what it needs itself.
  const { createElement, forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { TextInput, View } = jest.requireActual('react-native');
  const RichEditor = forwardRef(function RichEditor(
    props: { onChange: (html: string) => void },
    ref: unknown,
  ) {
    const [html, setHtml] = useState('');
    // The form loads text through this handle. It sets the state directly and does not call
    // onChange, so loading a record's description is not reported as typing.
    useImperativeHandle(ref, () => ({ setContentHTML: setHtml }));
    return createElement(TextInput, {
      accessibilityLabel: 'Rich text',
      value: html,
      // Typing has to do both: the state keeps the field's shown value, and onChange tells the
      // form what to send.
      onChangeText: (text: string) => {
        setHtml(text);
        props.onChange(text);
      },
    });
  });
  const RichToolbar = () => createElement(View);
  // Any action looked up gives back its own name, so `actions.setBold` is 'setBold' and no list of
  // actions has to be kept here.
  const actions = new Proxy({}, { get: (_target, name) => String(name) });
  return { RichEditor, RichToolbar, actions };
});

const { toast } = silence('log', 'warn', 'toast');

const standIn = withServerLifecycle({ resetEachTest: false });

const RESOURCE = 'app/resource/assignments';
/**
 * These ids are derived from text keys, which must match the keys of the server's own data:
 * picking Grade 10 Section A in the form has to send exactly GRADE_10A.
 */
const WORKSHEET = stableUuid('assignment:quadratics-worksheet');
const GRADE_10A = stableUuid('batch:G10:Section A');
const GRADE_10B = stableUuid('batch:G10:Section B');
const MATHS = stableUuid('subject:MAT');
const HOMEWORK = stableUuid('assignment-type:Homework');

async function signIn(username: string) {
  // The session comes first, because the config and user fetched next must be those of this user.
  // Permissions on screen depend on what is put in the store here.
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  // Emptied last, so the fetches above and those of earlier tests do not count. The tests rely on
  // this when they read `requests('POST')[0]` or expect exactly one request.
  standIn.server.requests.length = 0;
  toast.mockClear();
}

/**
 * A single ref for the whole module: each render attaches its container to it, and currentRoute
 * reads the route on show from it.
 */
const navigation = createNavigationContainerRef();

/**
 * Starts on the list unless told otherwise. The params must fit the route: `uuid` for the form,
 * `assignmentUuid` for the detail.
 */
function renderFeature(initialRouteName = 'ResourceAssignmentList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { ResourceAssignmentList, ResourceAssignmentShow, ResourceAssignmentAction },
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
 * Throws when no button or more than one has the name, so it also asserts that the button is there
 * at that moment. Use findByRole for one that comes later.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const currentRoute = () => navigation.getCurrentRoute()?.name;

async function search(field: string, text: string, option: string) {
  fireEvent.press(button(field));
  // The search box is labelled after its field, so 'Select Batch' opens one labelled 'Search
  // Select Batch'. The same label tells below whether the picker is still open.
  fireEvent.changeText(screen.getByLabelText(`Search ${field}`), text);
  // Options arrive some time after the typing, so the wait is allowed two seconds instead of the
  // library's usual one.
  fireEvent.press(await screen.findByRole('button', { name: option }, { timeout: 2000 }));
  // A multiple choice stays open for more picks: close it, as a person does when done.
  if (screen.queryByLabelText(`Search ${field}`)) fireEvent.press(button(field));
}

async function choose(placeholder: string, label: string) {
  // A function, not a constant: the props change as the form renders again, so the dropdown is
  // looked up afresh at each use.
  const dropdown = () =>
    screen.UNSAFE_getAllByType(Dropdown).find((item) => item.props.placeholder === placeholder)!;
  // The options can still be empty when the form appears. Choosing too early would find nothing
  // and pass undefined to onChange.
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  const option = dropdown().props.data.find((item: { label: string }) => item.label === label);
  // The handler is called directly and not through fireEvent, so act is needed to apply the state
  // change before the next step.
  act(() => dropdown().props.onChange(option));
}

/**
 * A list answer that fits on one page: two rows give to 2, total 2 and last_page 1. Tests that
 * need a Next button write their own meta.
 */
const page = (rows: object[]) => ({
  data: rows,
  meta: { from: 1, to: rows.length, total: rows.length, last_page: 1, current_page: 1 },
});

/**
 * The uuid holds a slash on purpose, so that a path built without encoding would miss the canned
 * answer. Overrides replace whole top-level fields: passing `type` drops the default name and
 * colour with it.
 */
const record = (overrides: object = {}) => ({
  uuid: 'as/1',
  title: 'Essay',
  type: { uuid: 't-1', name: 'Homework', color: '#2563EB' },
  date: { value: '2030-03-04', formatted: '04 Mar 2030' },
  due_date: { value: '2030-03-09', formatted: '09 Mar 2030' },
  records: [
    {
      uuid: 'r-1',
      batch: { uuid: 'b-1', name: 'Section A', course: { name: 'Grade 10' } },
      subject: { uuid: 's-1', name: 'English' },
    },
  ],
  employee: { name: 'Ilona Brask', designation: 'English Teacher' },
  description: '<p>Four hundred words.</p>',
  media: [],
  media_token: 'token-1',
  is_editable: true,
  created_at: { value: '2030-03-01 09:00:00', formatted: '01 Mar 2030 09:00 AM' },
  updated_at: { value: '2030-03-02 09:00:00', formatted: '02 Mar 2030 09:00 AM' },
  ...overrides,
});

/**
 * Thirteen keys in the server's spelling. They are sorted before comparing, so their order here is
 * free.
 */
const CREATE_KEYS = [
  'title',
  'type',
  'batches',
  'subject',
  'date',
  'due_date',
  'description',
  'enable_marking',
  'max_mark',
  'media',
  'media_updated',
  'media_token',
  'media_hash',
];
/**
 * Ten keys: those of a create without enable_marking, max_mark and media_updated.
 */
const UPDATE_KEYS = [
  'title',
  'description',
  'subject',
  'batches',
  'date',
  'due_date',
  'type',
  'media',
  'media_token',
  'media_hash',
];

describe('assignments', () => {
  it('sets an assignment with a formatted description and a file, opens, edits and deletes it', async () => {
    await signIn('teacher');
    // Set before the form is rendered, so the document picker has its answer ready when 'Upload
    // Document' is pressed.
    pickDocument({ name: 'sheet.pdf', mimeType: 'application/pdf', size: 120 });
    renderFeature();

    fireEvent.press(await screen.findByRole('button', { name: 'Add Assignment' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Title'), 'Circle proofs');
    await choose('Select Type', 'Homework');
    await search('Select Batch', 'Grade 10', 'Grade 10 Section A');
    await choose('Select Subject', 'Mathematics');
    // Date counts months from 0, so (2030, 2, 4) is 4 March, shown as '04 Mar 2030' and sent as
    // '2030-03-04'.
    pickDay('Date', new Date(2030, 2, 4));
    pickDay('Due Date', new Date(2030, 2, 9));
    fireEvent.changeText(
      screen.getByLabelText('Rich text'),
      '<p>Prove <strong>three</strong> theorems.</p>',
    );
    fireEvent.press(button('Upload Document'));
    expect(await screen.findByRole('button', { name: 'Remove sheet.pdf' })).toBeOnTheScreen();
    // The form hears that the upload has ended a render after the file is listed.
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));

    const card = await screen.findByRole('button', { name: 'Circle proofs' });
    expect(currentRoute()).toBe('ResourceAssignmentList');
    // Looked up inside the card, so the same words elsewhere on the screen cannot satisfy the
    // check. The card joins the due label and day into a single text.
    for (const text of ['04 Mar 2030', 'Due Date 09 Mar 2030', 'Mathematics Teacher']) {
      expect(within(card).getByText(text)).toBeOnTheScreen();
    }
    // The file went to app/medias, a path that `requests` leaves out by default, so the first POST
    // here is the create itself.
    const created = requests('POST')[0].body as Record<string, unknown>;
    // The keys are compared exactly, because toMatchObject below would let an extra key pass.
    expect(Object.keys(created).sort()).toEqual([...CREATE_KEYS].sort());
    expect(created).toMatchObject({
      title: 'Circle proofs',
      type: HOMEWORK,
      batches: [GRADE_10A],
      subject: MATHS,
      date: '2030-03-04',
      due_date: '2030-03-09',
      description: '<p>Prove <strong>three</strong> theorems.</p>',
      enable_marking: false,
      max_mark: 0,
      media_updated: false,
      media: [{ name: 'sheet.pdf', status: 'uploaded' }],
    });
    // The upload must carry the module name and the same token as the create body, since the token
    // is what the two requests share. The body is searched as text, wherever in it they stand.
    const upload = requests('POST', 'app/medias')[0];
    expect(JSON.stringify(upload.body)).toContain('assignment');
    expect(JSON.stringify(upload.body)).toContain(String(created.media_token));

    fireEvent.press(card);
    // The strong part is drawn as a text of its own, so finding exactly 'three' shows that the
    // markup was rendered and not printed.
    expect(await screen.findByText('three')).toBeOnTheScreen();
    expect(screen.getByText('Teodor Halsk (Mathematics Teacher)')).toBeOnTheScreen();
    expect(button('sheet.pdf')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));

    // The editor is shown once the record has come, holding its description.
    expect(
      await screen.findByDisplayValue('<p>Prove <strong>three</strong> theorems.</p>'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('Circle proofs'), 'Circle proofs, part 1');
    fireEvent.press(button('Submit'));
    // Waiting for the new title in the list means that the PATCH has been answered and the list
    // has fresh data, so the log can be read without a further wait.
    await screen.findByRole('button', { name: 'Circle proofs, part 1' });
    const update = requests('PATCH')[0];
    expect(update.path).toMatch(/^app\/resource\/assignments\/[0-9a-f-]{36}$/);
    expect(Object.keys(update.body as object).sort()).toEqual([...UPDATE_KEYS].sort());
    // An edit keeps the token the assignment was created with, and the uploaded file is still
    // listed although nobody touched it.
    expect(update.body).toMatchObject({
      batches: [GRADE_10A],
      subject: MATHS,
      type: HOMEWORK,
      media_token: created.media_token,
      media: [{ name: 'sheet.pdf' }],
    });

    // Found again by its new title, because the `card` found earlier belongs to the list as it was
    // before the edit.
    fireEvent.press(screen.getByRole('button', { name: 'Circle proofs, part 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(currentRoute()).toBe('ResourceAssignmentList'));
    // queryByRole does not wait, so the list screen is awaited first. Otherwise the card might be
    // missing just because the list was not yet shown.
    await screen.findByRole('button', { name: 'Add Assignment' });
    expect(screen.queryByRole('button', { name: 'Circle proofs, part 1' })).toBeNull();
  });

  // The picker draws its own hash when it opens; it goes out with every body.
  const PICKER_HASH = [expect.stringMatching(/^[A-Za-z0-9]{10}$/)];

  // Each row gives the test name, the uuid to open, the expected method and path, and the full
  // body. No uuid means a POST to the collection; a uuid means a PATCH to that record.
  it.each([
    [
      'a new assignment sends every field, the create-only ones as they start',
      undefined,
      'POST',
      RESOURCE,
      {
        title: '',
        type: '',
        batches: [],
        subject: '',
        date: '',
        due_date: '',
        description: '',
        enable_marking: false,
        max_mark: 0,
        media: [],
        media_updated: false,
        media_token: expect.stringMatching(/^[0-9a-f-]{36}$/),
        media_hash: PICKER_HASH,
      },
    ],
    [
      "an untouched edit sends the record's own values, without the create-only fields",
      WORKSHEET,
      'PATCH',
      `${RESOURCE}/${WORKSHEET}`,
      {
        title: 'Quadratics worksheet',
        description: '<p>Questions 1 to 12 of the worksheet. Show your working.</p>',
        subject: MATHS,
        batches: [GRADE_10A, GRADE_10B],
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        due_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        type: HOMEWORK,
        media: [],
        media_token: stableUuid('assignment:quadratics-worksheet:media'),
        media_hash: PICKER_HASH,
      },
    ],
  ])('%s', async (_, uuid, method, path, body) => {
    await signIn('teacher');
    renderFeature('ResourceAssignmentAction', uuid ? { uuid } : undefined);
    expect(await screen.findByPlaceholderText('Title')).toBeOnTheScreen();
    // The editor shows the record's text once it has come.
    if (uuid) await screen.findByDisplayValue(String(body.description));
    fireEvent.press(button('Submit'));
    // Only the request is examined, so it does not matter here how the server answers a form left
    // empty.
    await waitFor(() => expect(requests(method)).toHaveLength(1));
    const [sent] = requests(method);
    expect(sent.path).toBe(path);
    // toEqual fails on a missing or an extra field. Values that are not fixed, such as a new token
    // or the picker's hash, are matched by their form.
    expect(sent.body).toEqual(body);
  });

  it('keeps what was entered after a 422, the batches it will send shown in their field', async () => {
    await signIn('teacher');
    renderFeature('ResourceAssignmentAction');
    fireEvent.changeText(await screen.findByPlaceholderText('Title'), 'Half done');
    // Section B is picked so that the batch has both a name to look for on screen and an id to
    // look for in the second body.
    await search('Select Batch', 'Grade 10', 'Grade 10 Section B');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('The type field is required.')).toBeOnTheScreen();
    expect(screen.getByText('The description field is required.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Half done')).toBeOnTheScreen();
    expect(screen.getByText('Grade 10 Section B')).toBeOnTheScreen();
    // Submitting again shows that the values survive in the form's state and not just in the drawn
    // fields: the second POST must still hold GRADE_10B and the title.
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(requests('POST')).toHaveLength(2));
    expect(requests('POST')[1].body).toMatchObject({ batches: [GRADE_10B], title: 'Half done' });
  });

  // The add menu opens the form for any staff member; the server refuses those without the
  // create permission, and the user must hear of it.
  it('says so when the server refuses the submit of a user who may not set assignments', async () => {
    await signIn('reception');
    renderFeature('ResourceAssignmentAction');
    fireEvent.changeText(await screen.findByPlaceholderText('Title'), 'Fire drill');
    fireEvent.press(button('Submit'));
    // The refusal comes back after the press, so the toast is awaited. Once it has been seen, the
    // route and the title can be checked directly.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'This action is unauthorized.' }),
      ),
    );
    expect(currentRoute()).toBe('ResourceAssignmentAction');
    expect(screen.getByDisplayValue('Fire drill')).toBeOnTheScreen();
  });

  // The last column says whether the add button should be there for that user.
  it.each([
    ['a teacher', 'teacher', true],
    ['a student', 'student', false],
  ])('offers the add icon to %s by the create permission', async (_, username, offered) => {
    await signIn(username);
    renderFeature();
    // Both users get the Filters button, so waiting for it shows that the screen is drawn. Without
    // the wait, the student's case would pass on an empty screen.
    await screen.findByRole('button', { name: 'Filters' });
    expect(screen.queryByRole('button', { name: 'Add Assignment' }) !== null).toBe(offered);
  });

  it('sends the resource filter as the list query, with the page asked for', async () => {
    await signIn('teacher');
    renderFeature();
    // The header is there at once; the canned answers below are for the filtered fetches.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    // Month 0 is January, so the query must hold end_date '2030-01-31'.
    pickDay('End Date', new Date(2030, 0, 31));
    // Queued after the first list has arrived, so that fetch cannot use it up. It has one row of a
    // total of two and last_page 2, which leaves a second page for Next to ask for.
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: { data: [record()], meta: { from: 1, to: 1, total: 2, last_page: 2, current_page: 1 } },
    });
    fireEvent.press(button('Apply'));
    expect(await screen.findByText('Showing 1 to 1 of 2 records')).toBeOnTheScreen();
    fireEvent.press(button('Next'));
    // The second page must keep the filter. Query values are compared as strings, and
    // toContainEqual accepts no further keys, so an unset filter must not be sent along.
    await waitFor(() =>
      expect(requests('GET').map((request) => request.query)).toContainEqual({
        end_date: '2030-01-31',
        current_page: '2',
      }),
    );
    // Applying a filter asks for page 1. This request came before the one above, so it needs no
    // wait.
    expect(requests('GET').map((request) => request.query)).toContainEqual({
      end_date: '2030-01-31',
      current_page: '1',
    });
  });

  describe('server values on screen', () => {
    const ranScript = jest.fn();
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      ranScript.mockClear();
      // Put on the global object because the hostile markup calls `globalThis.ranScript()`: if
      // that code were ever run, this mock would record it.
      (globalThis as { ranScript?: () => void }).ranScript = ranScript;
      // Mocked so that pressing a link opens nothing real, and so that a call can be seen. It is
      // restored after each test of this group.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it('draws the description as text: its script never runs, its script link never opens', async () => {
      await signIn('teacher');
      // The uuid 'as/1' must be requested as 'as%2F1', a single path segment; otherwise this
      // answer is not matched.
      standIn.server.respondNext({
        method: 'GET',
        path: `${RESOURCE}/as%2F1`,
        status: 200,
        body: record({
          description:
            '<p>Read this.</p><script>globalThis.ranScript()</script>' +
            '<p><a href="javascript:globalThis.ranScript()">Click</a></p>',
        }),
      });
      renderFeature('ResourceAssignmentShow', { assignmentUuid: 'as/1' });
      expect(await screen.findByText('Read this.')).toBeOnTheScreen();
      // The script's source must not show up as text either, so not running it is not enough.
      expect(screen.queryByText(/ranScript/)).toBeNull();
      // The link's text is still drawn and can be pressed. The press must reach neither Linking
      // nor the function.
      fireEvent.press(screen.getByText('Click'));
      expect(openURL).not.toHaveBeenCalled();
      expect(ranScript).not.toHaveBeenCalled();
    });

    it('shows the rows in order, no employee row without an employee', async () => {
      await signIn('teacher');
      standIn.server.respondNext({
        method: 'GET',
        path: `${RESOURCE}/as%2F1`,
        status: 200,
        body: record({ employee: null, description: '' }),
      });
      renderFeature('ResourceAssignmentShow', { assignmentUuid: 'as/1' });
      expect(await screen.findByText('No content available')).toBeOnTheScreen();
      // Labels and values in the order they should be read. 'Created At' is not among the rows the
      // assignment screen draws itself; it comes from the surrounding record screen.
      const shown = [
        'Title',
        'Essay',
        'Date',
        '04 Mar 2030',
        'Due Date',
        '09 Mar 2030',
        'Type',
        'Homework',
        'Course',
        'Grade 10 Section A (English)',
        'Created At',
      ];
      // Takes the texts in tree order and drops those not listed above, such as button labels. A
      // row that is missing, moved or drawn twice then makes the two lists differ.
      const texts = screen
        .getAllByText(/./)
        .map((node) => node.props.children)
        .filter((text) => shown.includes(text));
      expect(texts).toEqual(shown);
      // Needs its own check, because the filter above would silently drop an 'Employee' label.
      expect(screen.queryByText('Employee')).toBeNull();
    });

    // Values of the wrong kind must be read as text or left out, not break the screen: the title
    // 1984 shows as '1984' and the formatted day 4 as '4', while a due date of plain 9 has no text
    // to show.
    it.each([
      [
        'a null batch in its line and a number for its title',
        { records: [{ uuid: 'r-1', batch: null, subject: null }], title: 1984 },
        ['1984', '04 Mar 2030', 'Homework'],
      ],
      [
        'lines given as a text and numbers for date texts',
        { records: 'Grade 10', date: { value: 1, formatted: 4 }, due_date: 9 },
        ['Essay', '4', 'Homework', 'Ilona Brask (English Teacher)'],
      ],
    ])('still draws the rest of an assignment with %s', async (_, overrides, present) => {
      await signIn('teacher');
      standIn.server.respondNext({
        method: 'GET',
        path: `${RESOURCE}/as%2F1`,
        status: 200,
        body: record(overrides),
      });
      renderFeature('ResourceAssignmentShow', { assignmentUuid: 'as/1' });
      // The description is the last thing the assignment screen draws, so finding it shows that
      // the rows before it did not throw.
      expect(await screen.findByText('Four hundred words.')).toBeOnTheScreen();
      for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Created At')).toBeOnTheScreen();
    });

    // Two ways to have no usable name: no type at all, and a type that has just an id and a
    // colour. Neither may leave an empty coloured tag.
    it.each([
      ['no type', { type: null }],
      ['a type without a name', { type: { uuid: 't-1', name: null, color: '#2563EB' } }],
    ])(
      'shows an empty Type row and no tag for %s, in the detail and on the card',
      async (_, overrides) => {
        await signIn('teacher');
        standIn.server.respondNext({
          method: 'GET',
          path: RESOURCE,
          status: 200,
          body: page([record(overrides)]),
        });
        renderFeature();
        const card = await screen.findByRole('button', { name: 'Essay' });
        // The query form gives an empty list when nothing matches, where the get form would throw.
        expect(within(card).UNSAFE_queryAllByType(BaseTag)).toHaveLength(0);
        // Queued before the card is pressed, since the press opens the detail and starts its
        // fetch.
        standIn.server.respondNext({
          method: 'GET',
          path: `${RESOURCE}/as%2F1`,
          status: 200,
          body: record(overrides),
        });
        fireEvent.press(card);
        expect(await screen.findByText('Type')).toBeOnTheScreen();
        expect(screen.UNSAFE_queryAllByType(BaseTag)).toHaveLength(0);
      },
    );

    // A style may be a nested array in which later entries win. Flattening it gives the background
    // that really applies.
    const fillOf = (tag: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(tag.props.style as object) as { backgroundColor?: string })
        .backgroundColor;

    // Each row holds the colour the server sends and the fill expected. '#12345' has five digits,
    // which is no valid hex form, so it falls back to the primary colour just as null does.
    it.each([
      ['its own hex colour', '#2563EB', '#2563EB'],
      ['a palette colour name', 'success', colors.light.success],
      [
        'the primary colour for script in place of a colour',
        'url(javascript:x)',
        colors.light.primary,
      ],
      ['the primary colour for a malformed colour', '#12345', colors.light.primary],
      ['the primary colour for no colour', null, colors.light.primary],
    ])('fills the type tag of card and detail with %s', async (_, color, fill) => {
      await signIn('teacher');
      // The same row answers both the list and the detail, so the two tags are compared for one
      // and the same type.
      const row = record({ type: { uuid: 't-1', name: 'Homework', color } });
      standIn.server.respondNext({ method: 'GET', path: RESOURCE, status: 200, body: page([row]) });
      renderFeature();
      const card = await screen.findByRole('button', { name: 'Essay' });
      // Takes the last tag in tree order, because the list can still be mounted beneath the
      // detail. Its first child is the drawn view that carries the style.
      const tagView = (scope: ReturnType<typeof within> | typeof screen) =>
        scope.UNSAFE_getAllByType(BaseTag).at(-1)!.children[0] as { props: { style?: unknown } };
      expect(fillOf(tagView(within(card)))).toBe(fill);

      standIn.server.respondNext({
        method: 'GET',
        path: `${RESOURCE}/as%2F1`,
        status: 200,
        body: row,
      });
      fireEvent.press(card);
      // The description appears only in the detail, so waiting for it keeps the next check from
      // reading the card's tag again.
      await screen.findByText('Four hundred words.');
      expect(fillOf(tagView(screen))).toBe(fill);
    });
  });
});
