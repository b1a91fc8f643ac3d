import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { BaseButton } from '@/components/BaseButton';
import { BaseTag } from '@/components/BaseTag';
import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { ListResponse, User } from '@/core/types';

import { pickDocument, setPickedDay } from '../../../../../jest/pickers';
import { renderFeatureStack } from '../../../../../jest/featureStack';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { listAnswer, openSession, silence } from '../../../../../jest/standInServer';
import { ReceptionComplaintAction } from '../ReceptionComplaintAction';
import { ReceptionComplaintList } from '../ReceptionComplaintList';
import { ReceptionComplaintShow } from '../ReceptionComplaintShow';
import type { Complaint } from '../services';

const { toast } = silence('log', 'warn', 'toast');

const standIn = withServerLifecycle();

/**
 * The order matters: the session must be open before the config and the user are fetched, and the
 * log is emptied last so those fetches are not counted. Setting `length` to 0 empties the server's
 * own array in place.
 */
async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  standIn.server.requests.length = 0;
  toast.mockClear();
}

const RESOURCE = 'app/reception/complaints';
/**
 * Lets the tests read the route stack and the current params from outside the screens.
 */
const navigation = createNavigationContainerRef();

// Stands in for the tab bar, whose add menu opens the form without parameters.
function AddMenu() {
  const nav = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <BaseButton title="Submit Complaint" onPress={() => nav.navigate('ReceptionComplaintAction')} />
  );
}

/**
 * Opens the list unless told otherwise. Starting at 'TabBar' leaves a route beneath the form to
 * return to, while starting at the form leaves it alone on the stack.
 */
function renderFeature(initialRouteName = 'ReceptionComplaintList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { TabBar: AddMenu, ReceptionComplaintList, ReceptionComplaintShow, ReceptionComplaintAction },
    initialRouteName,
    initialParams,
  );
}

/**
 * Compares the path without the query, so list requests are found whatever their filters, but a
 * request for one record needs its full path. The order of the log is kept: `requests('GET')[1]`
 * is the second GET.
 */
const requests = (method: string, path = RESOURCE) =>
  standIn.server.requests.filter((request) => request.method === method && request.path === path);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Lists the names from the bottom of the stack to the top, or gives undefined while there is no
 * root state.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Dropdowns are found by component type, so tests address them by position. For a guardian, 0 is
 * the student and 1 the type; on the office's new form, 0 is the type.
 */
const dropdowns = () => screen.UNSAFE_getAllByType(Dropdown);

/**
 * Waits for the options to load, then hands the whole option to the dropdown's `onChange` without
 * opening its list. Matching by `startsWith` lets a test give just the beginning of a label. The
 * returned value is what the request body should hold. A label that matches nothing leaves
 * `option` undefined, and reading its value throws.
 */
async function choose(index: number, label: string) {
  await waitFor(() => expect(dropdowns()[index].props.data.length).toBeGreaterThan(0));
  const option = dropdowns()[index].props.data.find((item: { label: string }) =>
    item.label.startsWith(label),
  );
  act(() => dropdowns()[index].props.onChange(option));
  return option.value as string;
}

/**
 * Returns the first of up to 50 rows that fits, and needs a session to be open. The log is emptied
 * afterwards, so this lookup does not count as a request of the screen. The `!` only satisfies the
 * type checker: if no row fits, the caller receives undefined.
 */
async function seeded(predicate: (row: Complaint) => boolean): Promise<Complaint> {
  const page = await apiClient.get<ListResponse<Complaint>>(RESOURCE, { perPage: 50 });
  standIn.server.requests.length = 0;
  return page.data.find(predicate)!;
}

/**
 * The full set of keys in a create body. Tests sort both sides before comparing, so the order here
 * is free, but a key too many or too few fails.
 */
const CREATE_KEYS = [
  'code_number',
  'student',
  'type',
  'subject',
  'description',
  'complainant_name',
  'complainant_contact_number',
  'complainant_address',
  'date',
  'media',
  'media_updated',
  'media_token',
  'media_hash',
];

/**
 * An update carries 11 of the 13 create keys: the number and the `media_updated` flag are not
 * sent.
 */
const UPDATE_KEYS = CREATE_KEYS.filter((key) => key !== 'code_number' && key !== 'media_updated');

describe('filing a complaint from the add menu', () => {
  // Each row gives the user, the start of the label of the student to pick, and the routes
  // expected on the stack after submitting.
  it.each([
    [
      'a guardian, who may read the list, ends on it',
      'guardian',
      'Elias Ostrand',
      ['TabBar', 'ReceptionComplaintList'],
    ],
    [
      'a student, who may not, goes back to where the form opened',
      'student',
      'Mira Ostrand',
      ['TabBar'],
    ],
  ])('%s', async (_case, username, ward, endRoutes) => {
    await signIn(username);
    // Sets the file that the later press on 'Upload Document' will pick.
    pickDocument({ name: 'stop.jpg', mimeType: 'image/jpeg', size: 80 });
    renderFeature('TabBar');
    fireEvent.press(await screen.findByRole('button', { name: 'Submit Complaint' }));
    expect(await screen.findByText('Add Complaint')).toBeOnTheScreen();
    // These users get no complainant or date fields, yet the body checked below still carries
    // those keys, as empty strings.
    expect(screen.queryByText('Complainant Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Date' })).toBeNull();
    const student = await choose(0, ward);
    const type = await choose(1, 'Transport');
    fireEvent.changeText(screen.getByPlaceholderText('Subject'), 'Bus stop moved');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Moved without notice.');
    fireEvent.press(button('Upload Document'));
    // Waits until the form shows the file as attached, because the body is expected to list it as
    // uploaded.
    expect(await screen.findByRole('button', { name: 'Remove stop.jpg' })).toBeOnTheScreen();
    fireEvent.press(button('Submit'));

    // Once the stack has changed, the POST has been answered, so its body can be read from the log
    // without another wait.
    await waitFor(() => expect(routeNames()).toEqual(endRoutes));
    const created = requests('POST')[0].body as Record<string, unknown>;
    expect(Object.keys(created).sort()).toEqual([...CREATE_KEYS].sort());
    expect(created).toMatchObject({
      code_number: '',
      student,
      type,
      subject: 'Bus stop moved',
      date: '',
      complainant_name: '',
      complainant_contact_number: '',
      complainant_address: '',
      media_updated: false,
      media: [{ name: 'stop.jpg', status: 'uploaded' }],
    });
    // The hash itself is not known in advance, so only its shape is checked: one entry for the one
    // file, made of ten letters or digits.
    expect(created.media_hash).toEqual([expect.stringMatching(/^[A-Za-z0-9]{10}$/)]);
    // Only the list's reader asks for the list.
    expect(requests('GET')).toHaveLength(username === 'guardian' ? 1 : 0);
  });

  it('shows the messages of a 422 under their fields and stays on the form', async () => {
    await signIn('guardian');
    renderFeature('ReceptionComplaintAction');
    await waitFor(() => expect(dropdowns()[0].props.data.length).toBeGreaterThan(0));
    fireEvent.press(button('Submit'));
    for (const message of [
      'The student field is required.',
      'The type field is required.',
      'The subject field is required.',
      'The description field is required.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(routeNames()).toEqual(['ReceptionComplaintAction']);
  });

  it('shows a field error sent as one text under its field and keeps what was typed', async () => {
    await signIn('guardian');
    renderFeature('ReceptionComplaintAction');
    fireEvent.changeText(await screen.findByPlaceholderText('Subject'), 'Bus late');
    // Takes the place of the server's own answer to the next POST on this path. Here
    // `errors.subject` is a plain string, not a list of messages, and the form has to show it all
    // the same.
    standIn.server.respondNext({
      method: 'POST',
      path: RESOURCE,
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { subject: 'The subject must be at least 20 characters.' },
      },
    });
    fireEvent.press(button('Submit'));

    expect(
      await screen.findByText('The subject must be at least 20 characters.'),
    ).toBeOnTheScreen();
    // The rejected submit must not reset the field.
    expect(screen.getByPlaceholderText('Subject').props.value).toBe('Bus late');
    expect(routeNames()).toEqual(['ReceptionComplaintAction']);
  });
});

describe('recording a complaint at the office', () => {
  it('sends the picked day, the complainant and no student', async () => {
    await signIn('reception');
    renderFeature('ReceptionComplaintAction');
    expect(await screen.findByText('Add Complaint')).toBeOnTheScreen();
    const type = await choose(0, 'Transport');
    // `Date` counts months from 0, so 10 means November and the body should say 2029-11-20. The
    // day has to be set before 'Pick' is pressed.
    setPickedDay(new Date(2029, 10, 20));
    fireEvent.press(button('Date'));
    fireEvent.press(screen.getByText('Pick'));
    // The keys are the placeholders by which the loop below finds each field.
    const fill = {
      Subject: 'Late bus',
      Description: 'The bus came late all week.',
      'Complainant Name': 'Sofia Ostrand',
      'Complainant Contact Number': '+1 555 0142',
      'Complainant Address': '14 Birch Lane',
    };
    for (const [placeholder, text] of Object.entries(fill)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    fireEvent.press(button('Submit'));

    // The form was the only route, so there was nothing to go back to, and the list is expected in
    // its place.
    await waitFor(() => expect(routeNames()).toEqual(['ReceptionComplaintList']));
    // The office chose no student, and the key is expected as an empty string, not left out.
    expect(requests('POST')[0].body).toMatchObject({
      code_number: '',
      student: '',
      type,
      date: '2029-11-20',
      subject: 'Late bus',
      description: 'The bus came late all week.',
      complainant_name: 'Sofia Ostrand',
      complainant_contact_number: '+1 555 0142',
      complainant_address: '14 Birch Lane',
    });
  });
});

describe('required marks', () => {
  // The captions a " *" follows or ends, in the order the form draws them.
  const marked = () => {
    // Collects the children of each text that has at least one character, in the order they are
    // drawn, so a caption and a separate mark end up as neighbours.
    const drawn: unknown[] = screen.getAllByText(/./).map((node) => node.props.children);
    // A mark may be a text of its own after the caption or the end of the caption itself. Both
    // 'Subject' followed by ' *' and the single text 'Subject *' yield 'Subject', the latter by
    // cutting off the last two characters. A lone ' *' yields nothing, so it is not taken for a
    // caption.
    return drawn.flatMap((text, index) => {
      if (drawn[index + 1] === ' *') return [text];
      const ends = typeof text === 'string' && text !== ' *' && text.endsWith(' *');
      return ends ? [text.slice(0, -2)] : [];
    });
  };

  // The order counts, because the captions are compared as an array in the order the form draws
  // them.
  const OFFICE = ['Type', 'Date', 'Subject', 'Description', 'Complainant Address'];
  // The third entry is undefined for a new complaint; otherwise it is the predicate that picks the
  // seeded record to edit.
  it.each([
    ['staff, whose student is optional', 'reception', undefined, OFFICE],
    [
      'staff editing a complaint they recorded',
      'reception',
      (row: Complaint) => row.isEditable === true && !row.isOnline,
      OFFICE,
    ],
    [
      'staff editing a complaint filed online, whose filer gave no address',
      'reception',
      (row: Complaint) => row.isEditable === true && row.isOnline,
      ['Type', 'Date', 'Subject', 'Description'],
    ],
    [
      'a guardian, who files for one of their students',
      'guardian',
      undefined,
      ['Student', 'Type', 'Subject', 'Description'],
    ],
  ])('mark what the server requires of %s', async (_case, username, editing, required) => {
    await signIn(username);
    if (editing) {
      renderFeature('ReceptionComplaintAction', { uuid: (await seeded(editing)).uuid });
      expect(await screen.findByText('Edit Complaint')).toBeOnTheScreen();
    } else {
      renderFeature('ReceptionComplaintAction');
      expect(await screen.findByText('Add Complaint')).toBeOnTheScreen();
    }
    // The title alone does not prove that the fields are drawn, so this waits for one of them
    // before the marks are read.
    await screen.findByPlaceholderText('Subject');
    expect(marked()).toEqual(required);
  });
});

describe('the office', () => {
  it('edits a complaint a guardian filed online, keeping its student, sending the update body', async () => {
    await signIn('reception');
    const complaint = await seeded(
      (row) => row.isEditable === true && row.isOnline && row.student != null,
    );
    // Confirms the premise of the case: the office can save this complaint although its address is
    // empty, which a complaint recorded by staff would not allow.
    expect(complaint.complainantAddress).toBe('');
    renderFeature('ReceptionComplaintAction', { uuid: complaint.uuid });
    expect(await screen.findByText('Edit Complaint')).toBeOnTheScreen();
    const { student } = complaint;
    expect(await screen.findByText(`${student!.name} ${student!.codeNumber}`)).toBeOnTheScreen();
    // Searching by the current value waits until the record has filled the form. Typing earlier
    // could be overwritten by the loaded subject.
    fireEvent.changeText(
      await screen.findByDisplayValue(complaint.subject),
      'Portions still small',
    );
    fireEvent.press(button('Submit'));

    await waitFor(() => expect(routeNames()).toEqual(['ReceptionComplaintList']));
    const update = requests('PATCH', `${RESOURCE}/${complaint.uuid}`)[0].body as Record<
      string,
      unknown
    >;
    expect(Object.keys(update).sort()).toEqual([...UPDATE_KEYS].sort());
    // Only the subject was edited, so the other values listed must come back just as they were
    // loaded.
    expect(update).toMatchObject({
      student: student!.uuid,
      type: complaint.type?.uuid,
      subject: 'Portions still small',
      description: complaint.description,
      date: complaint.date?.value,
      complainant_name: complaint.complainantName,
      complainant_contact_number: complaint.complainantContactNumber,
      complainant_address: complaint.complainantAddress,
      media_token: complaint.mediaToken,
    });
  });

  it('sends the number and date range of the filter, and page 1 without them after Cancel, then page 2, whose tapped complaint opens', async () => {
    await signIn('reception');
    renderFeature();
    // The header is there at once; the filter waits for the first page.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.changeText(screen.getByPlaceholderText('Complaint #'), '003');
    setPickedDay(new Date(2026, 0, 5));
    fireEvent.press(button('Start Date'));
    fireEvent.press(screen.getByText('Pick'));
    // The mocked picker returns the day that was set last, so the end day may be set only after
    // the start day has been picked.
    setPickedDay(new Date(2026, 0, 20));
    fireEvent.press(button('End Date'));
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(button('Apply'));
    // The first GET is the page loaded on opening; the second is the one sent by Apply.
    await waitFor(() => expect(requests('GET')).toHaveLength(2));
    // `toEqual` allows no further keys, so this also shows that nothing but the filter and the
    // page is sent, and that filtering asks for page 1.
    expect(requests('GET')[1].query).toEqual({
      code_number: '003',
      start_date: '2026-01-05',
      end_date: '2026-01-20',
      current_page: '1',
    });

    await screen.findByRole('button', { name: 'Add Complaint' });
    // Builds an answer that claims two pages whatever rows it holds, so the Next button is offered
    // even after an empty page.
    const page = (rows: object[]) =>
      listAnswer(RESOURCE, rows, { total: 12, to: 10, last_page: 2 });
    // The answers are used in the order they are queued: the empty page goes to the reload after
    // Cancel, and the page with two rows goes to the press on Next.
    standIn.server.respondNext(page([]));
    standIn.server.respondNext(
      page([
        { uuid: 'c/11', code_number: 'COMP-011', subject: 'Noise' },
        { uuid: 'c/12', code_number: 'COMP-012', subject: 'Broken tap' },
      ]),
    );
    fireEvent.press(button('Filters'));
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(requests('GET')).toHaveLength(3));
    // Compared as raw text, so a cleared filter that still left an empty `code_number=` in the
    // query would fail.
    expect(requests('GET')[2].rawQuery).toBe('current_page=1');
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'COMP-012 Broken tap' }));
    expect(requests('GET')[3].rawQuery).toBe('current_page=2');
    // The uuid holds a slash and must reach the show screen unescaped, because escaping belongs to
    // the request path and not to the route params.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ complaintUuid: 'c/12' }),
    );
  });

  it('deletes an open complaint after confirming and lands on the list', async () => {
    await signIn('reception');
    const complaint = await seeded((row) => row.isEditable === true);
    renderFeature('ReceptionComplaintShow', { complaintUuid: complaint.uuid });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // The first press only asks for confirmation, so no DELETE may have been sent yet.
    expect(requests('DELETE', `${RESOURCE}/${complaint.uuid}`)).toHaveLength(0);
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['ReceptionComplaintList']));
    expect(requests('DELETE', `${RESOURCE}/${complaint.uuid}`)).toHaveLength(1);
    await screen.findByRole('button', { name: 'Add Complaint' });
    // Cards are named by number and subject, so the number at the start is enough to look for the
    // deleted one. The space after it keeps a number such as COMP-1 from matching COMP-11.
    expect(
      screen.queryByRole('button', { name: new RegExp(`^${complaint.codeNumber} `) }),
    ).toBeNull();
  });
});

describe('wire contract', () => {
  // A full complaint in the snake_case keys of the server. Overrides replace top-level keys whole:
  // passing `status` drops the default value, label and color together instead of merging with
  // them.
  const record = (overrides: object = {}) => ({
    uuid: 'c/1',
    code_number: 'COMP-042',
    status: { value: 'resolved', label: 'Resolved', color: 'success' },
    is_online: true,
    type: { uuid: 't-1', name: 'Transport' },
    student: {
      uuid: 's-1',
      name: 'Mira Ostrand',
      code_number: 'ADM-1',
      course_name: 'Grade 10',
      batch_name: 'Section A',
    },
    subject: 'Late bus',
    date: { value: '2029-11-20', formatted: '20 Nov 2029' },
    description: 'The bus came late all week.',
    complainant_name: 'Sofia Ostrand',
    complainant_contact_number: '+1 555 0142',
    complainant_address: '14 Birch Lane',
    resolved_at: { value: '2029-11-23 10:00:00', formatted: '23 Nov 2029 10:00 AM' },
    logs: [
      {
        action: 'Spoke to the driver.',
        employee: { name: 'Petra Velling' },
        created_at: { value: '2029-11-21 09:00:00', formatted: '21 Nov 2029 09:00 AM' },
      },
      {
        action: 'Timetable changed.',
        employee: null,
        created_at: { value: '2029-11-22 09:00:00', formatted: '22 Nov 2029 09:00 AM' },
      },
    ],
    media: [],
    media_token: 'token-1',
    is_editable: true,
    created_at: { value: '2029-11-20 09:00:00', formatted: '20 Nov 2029 09:00 AM' },
    updated_at: { value: '2029-11-23 10:00:00', formatted: '23 Nov 2029 10:00 AM' },
    ...overrides,
  });

  // Signs in for a working session, then replaces the user in the store, so the permissions are
  // those of the case and not of the account. The answer must be queued before the screen is
  // rendered and asks for it. Its path has `%2F` for the slash in `c/1`, so the answer is used
  // only if the screen's request escapes the uuid. Returns once the complaint number is drawn.
  async function show(
    body: object,
    user: Partial<User> = { roles: ['admin'], permissions: ['*'] },
  ) {
    await signIn('reception');
    store.dispatch(setUser(user as User));
    standIn.server.respondNext({ method: 'GET', path: `${RESOURCE}/c%2F1`, status: 200, body });
    renderFeature('ReceptionComplaintShow', { complaintUuid: 'c/1' });
    expect(await screen.findByText('COMP-042')).toBeOnTheScreen();
  }

  // Keeps the drawn texts that occur in `shown`, in their drawn order and with repeats. Comparing
  // the result with `shown` therefore checks order and number while ignoring other texts.
  const texts = (shown: string[]) =>
    screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => shown.includes(text));

  it('shows the rows in order, the online tag, and one card per action of a resolved complaint', async () => {
    await show(record());
    // The time on 23 Nov stands here twice because the record was resolved and last updated at the
    // same moment. The creation time is not listed, so that row is checked by its caption alone.
    const shown = [
      'Complaint #',
      'COMP-042',
      'Status',
      'Resolved',
      'Online',
      'Type',
      'Transport',
      'Student',
      'Mira Ostrand (ADM-1)',
      'Course',
      'Grade 10 Section A',
      'Complainant',
      'Sofia Ostrand (+1 555 0142)',
      '14 Birch Lane',
      'Date',
      '20 Nov 2029',
      'Subject',
      'Late bus',
      'The bus came late all week.',
      'Resolved At',
      '23 Nov 2029 10:00 AM',
      'Spoke to the driver.',
      'Petra Velling',
      '21 Nov 2029 09:00 AM',
      'Timetable changed.',
      '22 Nov 2029 09:00 AM',
      'Created At',
      'Last Updated At',
      '23 Nov 2029 10:00 AM',
    ];
    expect(texts(shown)).toEqual(shown);
    // The status tag gets the color name as the server sent it, while the online tag gets the
    // actual primary color of the palette.
    const tags = screen.UNSAFE_getAllByType(BaseTag).map((tag) => tag.props.color);
    expect(tags).toEqual(['success', colors.light.primary]);
    // The second log has no employee. The search is limited to its card because the first card
    // does show that name.
    expect(within(screen.getByLabelText('Action 2')).queryByText('Petra Velling')).toBeNull();
  });

  it('hides the resolution and the actions of an unresolved complaint, and the student rows of one without a student', async () => {
    await show(
      record({
        is_online: false,
        student: null,
        type: null,
        resolved_at: { value: null, formatted: null },
      }),
    );
    // `getByText` fails on more than one match, so exactly one dash may be drawn: the null type is
    // the one empty value left among the rows.
    expect(screen.getByText('-')).toBeOnTheScreen();
    for (const text of ['Online', 'Student', 'Course', 'Resolved At', 'Spoke to the driver.']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // One row leaves its field as an empty string and the other as null, so both ways of being
  // absent are covered.
  it.each([
    ['a number alone', { complainant_name: '' }, '+1 555 0142'],
    ['a name alone', { complainant_contact_number: null }, 'Sofia Ostrand'],
  ])('draws the complainant without empty brackets for %s', async (_case, overrides, shown) => {
    await show(record(overrides));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Matches brackets that hold nothing or only spaces, which is what joining a missing part
    // without a check would leave.
    expect(screen.queryByText(/\(\s*\)/)).toBeNull();
  });

  it('draws no brackets for a complainant without name and number', async () => {
    await show(record({ complainant_name: null, complainant_contact_number: '' }));
    expect(screen.getByText('Complainant')).toBeOnTheScreen();
    expect(screen.queryByText(/\(\s*\)/)).toBeNull();
  });

  // A value of an unexpected type must not take the rest of the screen with it. Numbers are
  // expected as text, so 42 shows as '42', and a text in place of the logs leaves the other rows
  // standing.
  it.each([
    [
      'a null log entry, a null student and a number for the subject',
      { logs: [null, { action: 'Called back.', employee: null }], student: null, subject: 42 },
      ['42', 'Called back.', 'Sofia Ostrand (+1 555 0142)', '20 Nov 2029'],
    ],
    [
      'a text for the logs and the attachments, and a null status and date',
      { logs: 'none', media: 'none', status: null, date: null, description: 7 },
      ['7', 'Resolved At', 'Late bus', 'Mira Ostrand (ADM-1)'],
    ],
  ])('shows the rest of a complaint with %s', async (_case, overrides, shown) => {
    await show(record(overrides));
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('No record found!')).toBeNull();
  });

  // A button needs both an editable record and its own permission. The last row holds both
  // permissions and still gets no button, because the record is not editable.
  it.each([
    [
      'both for an editable record and both permissions',
      true,
      ['complaint:edit', 'complaint:delete'],
      ['Edit', 'Delete'],
    ],
    ['Edit alone with the edit permission', true, ['complaint:edit'], ['Edit']],
    ['none without either permission', true, ['complaint:read'], []],
    ['none for a record the server keeps', false, ['complaint:edit', 'complaint:delete'], []],
  ])('offers %s', async (_case, editable, permissions, buttons) => {
    await show(record({ is_editable: editable }), { roles: ['reception'], permissions });
    // Both names are checked in each case, so a button offered without its permission fails just
    // as a missing one does.
    for (const name of ['Edit', 'Delete']) {
      const offered = screen.queryByRole('button', { name });
      if (buttons.includes(name)) expect(offered).toBeOnTheScreen();
      else expect(offered).toBeNull();
    }
  });

  it.each([
    ['a palette colour name', 'warning', colors.light.warning],
    ['a name the palette lacks', 'no-such-colour', colors.light.primary],
  ])('draws the card rows and the list tag of %s', async (_case, color, fill) => {
    await signIn('reception');
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: {
        data: [record({ status: { value: 'in_progress', label: 'In Progress', color } })],
        meta: { from: 1, to: 1, total: 1, last_page: 1, current_page: 1 },
      },
    });
    renderFeature();
    const card = await screen.findByRole('button', { name: 'COMP-042 Late bus' });
    for (const text of ['Mira Ostrand (ADM-1)', 'Grade 10 Section A', 'Late bus', ' 20 Nov 2029']) {
      expect(within(card).getByText(text)).toBeOnTheScreen();
    }
    const tag = within(card).UNSAFE_getByType(BaseTag);
    // The card passes the server's color name on unchanged, even one the palette lacks; the choice
    // of the fill, with primary as the fallback, shows only in the drawn style.
    expect(tag.props.color).toBe(color);
    // The record is online by default, so this shows that the card leaves out the tag the show
    // screen draws.
    expect(within(card).queryByText('Online')).toBeNull();
    // `StyleSheet.flatten` merges nested style arrays with later entries winning, so this reads
    // the color that takes effect.
    expect(StyleSheet.flatten(tag.findByType(View).props.style).backgroundColor).toBe(fill);
  });

  it('shows the filter and no add icon without the create permission', async () => {
    await signIn('guardian');
    // Replaces the account's own permissions before the list is rendered, leaving only the right
    // to read.
    store.dispatch(setUser({ roles: ['guardian'], permissions: ['complaint:read'] } as User));
    renderFeature();
    // The filter appears only after the first page has arrived, so by then a missing add icon is
    // truly absent and not just late.
    expect(await screen.findByRole('button', { name: 'Filters' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Complaint' })).toBeNull();
  });
});
