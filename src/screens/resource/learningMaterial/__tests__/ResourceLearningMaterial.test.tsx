import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import { pickDocument } from '../../../../../jest/pickers';
import { renderFeatureStack } from '../../../../../jest/featureStack';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { ResourceLearningMaterialAction } from '../ResourceLearningMaterialAction';
import { ResourceLearningMaterialList } from '../ResourceLearningMaterialList';
import { ResourceLearningMaterialShow } from '../ResourceLearningMaterialShow';

// The editor lives in a web view; the stand-in is a text field holding the HTML it is given.
jest.mock('react-native-pell-rich-editor', () => {
  // Jest does not let a mock factory use the file's own imports, so React and React Native are
  // required inside it.
  const { createElement, forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { TextInput, View } = jest.requireActual('react-native');
  const RichEditor = forwardRef(function RichEditor(
    props: { onChange: (html: string) => void },
    ref: unknown,
  ) {
    const [html, setHtml] = useState('');
    // The form puts loaded HTML into the editor through this handle. It sets the text without
    // calling `onChange`, so filling the editor does not count as typing.
    useImperativeHandle(ref, () => ({ setContentHTML: setHtml }));
    return createElement(TextInput, {
      accessibilityLabel: 'Rich text',
      value: html,
      // Typing must do both: update the shown text and report it to the form, which would
      // otherwise submit without the description.
      onChangeText: (text: string) => {
        setHtml(text);
        props.onChange(text);
      },
    });
  });
  const RichToolbar = () => createElement(View);
  // Any action name answers with itself, so `actions.setBold` is 'setBold' and no list of names
  // has to be kept here. `String` also copes with symbol keys.
  const actions = new Proxy({}, { get: (_target, name) => String(name) });
  return { RichEditor, RichToolbar, actions };
});

silence('log', 'warn', 'toast');

const standIn = withServerLifecycle({ resetEachTest: false });

const RESOURCE = 'app/resource/learning-materials';
/**
 * The ids are derived from the same keys as the server's own data, so a test can expect exact
 * uuids in a request body without reading them from an answer first.
 */
const GRADE_8A = stableUuid('batch:G08:Section A');
const GRADE_10A = stableUuid('batch:G10:Section A');
const MATHS = stableUuid('subject:MAT');
const MIRA = stableUuid('student:mira-ostrand');
const YARA = stableUuid('student:yara-haddad');

/**
 * The session has to be open before the configuration and the user are fetched, and both must be
 * in the store before a screen renders, since permissions depend on who is signed in.
 */
async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  // Form errors live in the store, which outlasts a single test, so one test's messages could
  // otherwise show up in the next.
  store.dispatch(clearFormErrors());
  // Emptied in place, so the server goes on filling the same array. Without this the sign-in's own
  // requests would stay in the log.
  standIn.server.requests.length = 0;
}

const navigation = createNavigationContainerRef();

/**
 * The object keys are both the route names and the components, so they must match the names the
 * screens navigate to. A test can start on any of the three, with params where that screen needs
 * them.
 */
function renderFeature(initialRouteName = 'ResourceLearningMaterialList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { ResourceLearningMaterialList, ResourceLearningMaterialShow, ResourceLearningMaterialAction },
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
 * `getByRole` throws when there is no match or more than one, so pressing a button this way also
 * proves that its name is unique on screen.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const currentRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Opens the field, types into its search box and picks the option. The box is found as 'Search '
 * plus the field's own name, and the option gets two seconds to appear instead of the library's
 * usual one.
 */
async function search(field: string, text: string, option: string) {
  fireEvent.press(button(field));
  fireEvent.changeText(screen.getByLabelText(`Search ${field}`), text);
  fireEvent.press(await screen.findByRole('button', { name: option }, { timeout: 2000 }));
  // A multiple choice stays open for more picks: close it, as a person does when done.
  if (screen.queryByLabelText(`Search ${field}`)) fireEvent.press(button(field));
}

async function choose(placeholder: string, label: string) {
  // Looked up afresh on each call, because the props change when the options arrive and an
  // instance kept from earlier could be out of date.
  const dropdown = () =>
    screen.UNSAFE_getAllByType(Dropdown).find((item) => item.props.placeholder === placeholder)!;
  // The options arrive after the field is drawn. Picking before then would find nothing and pass
  // undefined to `onChange`.
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  const option = dropdown().props.data.find((item: { label: string }) => item.label === label);
  // The dropdown's handler is called directly with the whole option, not just its label. `act`
  // applies the resulting state changes before the test goes on.
  act(() => dropdown().props.onChange(option));
}

/**
 * The complete set of keys in a create request, in the server's snake case. Comparing whole sorted
 * lists catches an extra key as well as a lost one. An edit sends the same set without
 * `media_updated`.
 */
const CREATE_KEYS = [
  'audience_type',
  'title',
  'batches',
  'subject',
  'students',
  'description',
  'media',
  'media_updated',
  'media_token',
  'media_hash',
];

describe('learning materials', () => {
  it('publishes a material with a description and a file, opens, edits and deletes it', async () => {
    await signIn('teacher');
    // Must be set up before 'Upload Document' is pressed, as it decides which file the picker
    // returns.
    pickDocument({ name: 'notes.pdf', mimeType: 'application/pdf', size: 120 });
    renderFeature();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Learning Material' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Title'), 'Circle notes');
    expect(screen.getByRole('radio', { name: 'Batch Wise' })).toBeChecked();
    await search('Select Batch', 'Grade 10', 'Grade 10 Section A');
    await choose('Select Subject', 'Mathematics');
    fireEvent.changeText(screen.getByLabelText('Rich text'), '<p>Read <em>before</em> class.</p>');
    fireEvent.press(button('Upload Document'));
    expect(await screen.findByRole('button', { name: 'Remove notes.pdf' })).toBeOnTheScreen();
    // The form hears that the upload has ended a render after the file is listed.
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));

    const card = await screen.findByRole('button', { name: 'Circle notes' });
    // Without a path `requests` looks only under the learning materials, so the upload to
    // `app/medias` is not mistaken for the create request.
    const created = requests('POST')[0].body as Record<string, unknown>;
    expect(created).toMatchObject({ media: [{ name: 'notes.pdf', status: 'uploaded' }] });
    expect(JSON.stringify(requests('POST', 'app/medias')[0].body)).toContain('learning_material');

    fireEvent.press(card);
    // 'before' stands in its own `<em>`, so finding it as a separate text shows that the markup
    // was rendered and not printed as it is.
    expect(await screen.findByText('before')).toBeOnTheScreen();
    expect(screen.getByText('Teodor Halsk (Mathematics Teacher)')).toBeOnTheScreen();
    expect(button('notes.pdf')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));
    expect(await screen.findByDisplayValue('<p>Read <em>before</em> class.</p>')).toBeOnTheScreen();
    expect(screen.getByText('Grade 10 Section A')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('Circle notes'), 'Circle notes, revised');
    fireEvent.press(button('Submit'));
    await screen.findByRole('button', { name: 'Circle notes, revised' });
    const update = requests('PATCH')[0].body as Record<string, unknown>;
    expect(Object.keys(update).sort()).toEqual(
      CREATE_KEYS.filter((key) => key !== 'media_updated').sort(),
    );
    // The edit must carry the token the material was created with, not a new one. The first POST
    // body is kept in `created` for this comparison.
    expect(update).toMatchObject({
      audience_type: 'batch_wise',
      batches: [GRADE_10A],
      subject: MATHS,
      students: [],
      media_token: created.media_token,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Circle notes, revised' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(currentRoute()).toBe('ResourceLearningMaterialList'));
    // Wait for the list to be drawn first: on a screen that is still loading, the check that the
    // card is gone would pass without proving anything.
    await screen.findByRole('button', { name: 'Add Learning Material' });
    expect(screen.queryByRole('button', { name: 'Circle notes, revised' })).toBeNull();
  });

  // Both selections stay while the audience switches; only the chosen one goes out.
  it.each([
    [
      'batch-wise sends its batches and subject and no students',
      'Batch Wise',
      { audience_type: 'batch_wise', batches: [GRADE_8A], subject: MATHS, students: [] },
    ],
    [
      'student-wise sends its students and no batches or subject',
      'Student Wise',
      { audience_type: 'student_wise', batches: [], subject: '', students: [MIRA, YARA] },
    ],
  ])('create: %s', async (_, finalAudience, audience) => {
    // Both cases fill in a batch, a subject and two students, and differ only in the audience
    // chosen last. The selection that is not chosen must therefore be emptied on sending, not
    // merely left unfilled.
    await signIn('teacher');
    renderFeature('ResourceLearningMaterialAction');
    fireEvent.changeText(await screen.findByPlaceholderText('Title'), 'Reading list');
    await search('Select Batch', 'Grade 8', 'Grade 8 Section A');
    await choose('Select Subject', 'Mathematics');
    fireEvent.press(screen.getByRole('radio', { name: 'Student Wise' }));
    // The batch and subject fields leave the screen with the switch, though their values are kept
    // for a switch back.
    expect(screen.queryByRole('button', { name: 'Select Batch' })).toBeNull();
    expect(screen.queryByText('Select Subject')).toBeNull();
    await search('Select Student', 'Mira', 'Mira Ostrand - Grade 10 Section A');
    await search('Select Student', 'Yara', 'Yara Haddad - Grade 10 Section A');
    if (finalAudience === 'Batch Wise') {
      fireEvent.press(screen.getByRole('radio', { name: 'Batch Wise' }));
      // The batch was picked before the switch to students, so seeing it again proves that the
      // selection outlived its field.
      expect(await screen.findByText('Grade 8 Section A')).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByLabelText('Rich text'), '<p>Chapters 1 to 3.</p>');
    fireEvent.press(button('Submit'));

    await waitFor(() => expect(currentRoute()).toBe('ResourceLearningMaterialList'));
    const body = requests('POST')[0].body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual([...CREATE_KEYS].sort());
    // `toEqual` covers the whole body. In the batch-wise case `students` is [] although Mira and
    // Yara were picked. `media_hash` holds one text even with no file added, and the token is made
    // on the device, so only its type can be checked.
    expect(body).toEqual({
      ...audience,
      title: 'Reading list',
      description: '<p>Chapters 1 to 3.</p>',
      media: [],
      media_updated: false,
      media_token: expect.any(String),
      media_hash: [expect.any(String)],
    });
  });

  it.each([
    [
      'a student-wise material opens with its students and no batch field',
      'learning-material:essay-guide',
      ['Mira Ostrand - Grade 10 Section A', 'Yara Haddad - Grade 10 Section A'],
      'Select Batch',
      { audience_type: 'student_wise', students: [MIRA, YARA], batches: [], subject: '' },
    ],
    [
      'a batch-wise material opens with its batch and no student field',
      'learning-material:trigonometry-notes',
      ['Grade 10 Section A'],
      'Select Student',
      { audience_type: 'batch_wise', students: [], batches: [GRADE_10A], subject: MATHS },
    ],
  ])('edit: %s, and sends it back unchanged', async (_, seedKey, chosen, absent, audience) => {
    // One seed key gives the record's uuid and, with ':media' added, its media token, so the
    // expected token below needs no earlier request.
    const uuid = stableUuid(seedKey);
    await signIn('admin');
    renderFeature('ResourceLearningMaterialAction', { uuid });
    expect(await screen.findByText('Edit Learning Material')).toBeOnTheScreen();
    // Wait for every chosen label before submitting, so the form has finished filling in its
    // selections by then.
    for (const label of chosen) expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(currentRoute()).toBe('ResourceLearningMaterialList'));
    const [update] = requests('PATCH', `${RESOURCE}/${uuid}`);
    expect(update.body).not.toHaveProperty('media_updated');
    // Nothing was touched, so the body must repeat the stored selection and keep the other
    // audience's fields empty.
    expect(update.body).toMatchObject({
      ...audience,
      media_token: stableUuid(`${seedKey}:media`),
    });
  });

  it('asks for a choice before saving a material of an audience it does not know', async () => {
    const uuid = stableUuid('learning-material:essay-guide');
    await signIn('admin');
    // Queued before rendering, because the form asks for the record as soon as it opens. The body
    // uses the server's snake case, and 'everyone' matches neither radio button.
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/${uuid}`,
      status: 200,
      body: {
        uuid,
        title: 'Essay guide',
        audience_type: 'everyone',
        records: [
          {
            uuid: 'r-1',
            batch: { uuid: GRADE_10A, name: 'Section A', course: { name: 'Grade 10' } },
            subject: { uuid: MATHS, name: 'Mathematics' },
          },
        ],
        students: [{ uuid: MIRA, name: 'Mira Ostrand' }],
        description: '<p>Outline first.</p>',
        media: [],
        media_token: 'token-1',
      },
    });
    renderFeature('ResourceLearningMaterialAction', { uuid });
    expect(await screen.findByDisplayValue('Essay guide')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Batch Wise' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Student Wise' })).not.toBeChecked();
    // With no audience chosen the form has to stop by itself: the message appears and the log
    // shows that no PATCH went out.
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('This field is mandatory')).toBeOnTheScreen();
    expect(requests('PATCH')).toHaveLength(0);

    fireEvent.press(screen.getByRole('radio', { name: 'Student Wise' }));
    expect(screen.queryByText('This field is mandatory')).toBeNull();
    // Mira was not picked in this test. She comes from the loaded record, whose batches and
    // students are both kept while the audience is unknown.
    expect(await screen.findByText('Mira Ostrand - Grade 10 Section A')).toBeOnTheScreen();
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(currentRoute()).toBe('ResourceLearningMaterialList'));
    // The choice settles what is sent: the record's batch and subject are dropped, while its token
    // 'token-1' is kept.
    expect(requests('PATCH')[0].body).toMatchObject({
      audience_type: 'student_wise',
      students: [MIRA],
      batches: [],
      subject: '',
      media_token: 'token-1',
    });
  });

  it('sends the chosen batches of the resource filter as the list query, with the page', async () => {
    await signIn('teacher');
    renderFeature();
    // The header is there at once; the filter waits for the first page.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(button('Select Batch'));
    fireEvent.changeText(screen.getByLabelText('Search Select Batch'), 'Grade 8');
    // Searches inside the sheet only, so a button of the same name on the list behind it cannot
    // match. The two seconds leave time for the search to answer.
    fireEvent.press(
      await within(screen.getByTestId('action-sheet')).findByRole(
        'button',
        { name: 'Grade 8 Section A' },
        { timeout: 2000 },
      ),
    );
    // Queued only now, after the first page has loaded, so that it answers the filtered request.
    // Two pages in `meta` are what make 'Next' usable, and its numbers give 'Showing 1 to 1 of 2
    // records'.
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: {
        data: [{ uuid: 'lm/1', title: 'Periodic table' }],
        meta: { from: 1, to: 1, total: 2, last_page: 2, current_page: 1 },
      },
    });
    fireEvent.press(button('Apply'));
    expect(await screen.findByRole('button', { name: 'Periodic table' })).toBeOnTheScreen();
    expect(await screen.findByText('Showing 1 to 1 of 2 records')).toBeOnTheScreen();
    fireEvent.press(button('Next'));
    // No answer is queued for page 2, since only the query matters here: the batch filter must go
    // along with the new page. Query values arrive as text, hence '2' and not 2.
    await waitFor(() =>
      expect(requests('GET').map((request) => request.query)).toContainEqual({
        batches: [GRADE_8A],
        current_page: '2',
      }),
    );
    expect(requests('GET').map((request) => request.query)).toContainEqual({
      batches: [GRADE_8A],
      current_page: '1',
    });
  });

  it('shows a card of title and date, and a detail without author or content as such', async () => {
    await signIn('student');
    // The slash in 'lm/1' is there to test encoding: the detail request must go to `lm%2F1`, or
    // the uuid would split into two path segments.
    const material = {
      uuid: 'lm/1',
      title: 'Essay guide',
      published_at: { value: '2030-03-01 09:00:00', formatted: '01 Mar 2030 09:00 AM' },
    };
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: { data: [material], meta: { from: 1, to: 1, total: 1, last_page: 1 } },
    });
    renderFeature();
    const card = await screen.findByRole('button', { name: 'Essay guide' });
    expect(within(card).getByText('01 Mar 2030 09:00 AM')).toBeOnTheScreen();
    // A student may not create materials, so the add button is missing even though the list itself
    // has loaded.
    expect(screen.queryByRole('button', { name: 'Add Learning Material' })).toBeNull();

    // Has to be queued before the card is pressed, as that press opens the screen that requests
    // the detail.
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/lm%2F1`,
      status: 200,
      body: { ...material, employee: null, description: null, media: [], is_editable: false },
    });
    fireEvent.press(card);
    // A null description gives this text in place of an empty space, while a null employee removes
    // the whole row, label included.
    expect(await screen.findByText('No content available')).toBeOnTheScreen();
    expect(screen.getByText('Published At')).toBeOnTheScreen();
    expect(screen.queryByText('Employee')).toBeNull();
  });

  it.each([
    [
      'a null author and a null date',
      { employee: null, published_at: null },
      ['Essay guide', 'Read before class.'],
    ],
    [
      'numbers for its title and the author’s name, and lines given as a text',
      { title: 1984, employee: { name: 7, designation: 'Teacher' }, records: 'Grade 10' },
      ['1984', '7 (Teacher)', '01 Mar 2030 09:00 AM', 'Read before class.'],
    ],
    ['a number for its description', { description: 42 }, ['Essay guide', '42']],
  ])('still draws the rest of a material with %s', async (_, overrides, present) => {
    await signIn('student');
    // The overrides are spread last, so they replace the good values above them. With `name: 7`
    // and the designation 'Teacher' the author line becomes '7 (Teacher)'.
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/lm%2F1`,
      status: 200,
      body: {
        uuid: 'lm/1',
        title: 'Essay guide',
        published_at: { value: '2030-03-01 09:00:00', formatted: '01 Mar 2030 09:00 AM' },
        description: '<p>Read before class.</p>',
        media: [],
        created_at: { value: '2030-02-01 09:00:00', formatted: '01 Feb 2030 09:00 AM' },
        ...overrides,
      },
    });
    renderFeature('ResourceLearningMaterialShow', { learningMaterialUuid: 'lm/1' });
    // None of the cases overrides `created_at`, so this label shows that the record has loaded.
    // The texts after it can then be looked up without waiting.
    expect(await screen.findByText('Created At')).toBeOnTheScreen();
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
