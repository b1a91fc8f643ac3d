import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { BaseTag } from '@/components/BaseTag';
import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import type { RootStackParamList } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import type { User } from '@/core/types';

import { renderFeatureStack } from '../../../../../jest/featureStack';
import { pickDay, pickDocument } from '../../../../../jest/pickers';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { StudentProfileEditRequestCreate } from '../StudentProfileEditRequestCreate';
import { StudentProfileEditRequestList } from '../StudentProfileEditRequestList';
import { StudentProfileEditRequestShow } from '../StudentProfileEditRequestShow';
import { getEditRequests } from '../services';

silence('log', 'warn', 'toast');

const standIn = withServerLifecycle();
/**
 * Derived from a fixed key, so the tests can name the student in paths and params without first
 * asking the server for the id.
 */
const MIRA = stableUuid('student:mira-ostrand');
/**
 * Written without the "/api/v1/" prefix, as the request log and the reply overrides expect it;
 * only the inFlight entries carry the full path.
 */
const REQUESTS = `app/students/${MIRA}/edit-requests`;
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The session is opened first, because the config and user requests after it run as that user. The
 * store is a module shared by the tests here, so form errors left by an earlier 422 are cleared
 * too.
 */
async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  // Comes last: the config and user requests above would otherwise stay in the log that the tests
  // filter and count.
  standIn.server.requests.length = 0;
}

const Home = () => <Text>Home</Text>;

/**
 * The initial route name has to be one of the keys given here. Starting at Home puts a screen
 * beneath the feature; starting at a feature screen makes it the bottom of the stack.
 */
function renderFeature(initialRouteName: string, params?: object) {
  return renderFeatureStack(
    navigation,
    {
      Home,
      StudentProfileEditRequestList,
      StudentProfileEditRequestShow,
      StudentProfileEditRequestCreate,
    },
    initialRouteName,
    params,
  );
}

/**
 * Reduces the stack to [name, params] pairs, with null for missing params, so a test can compare
 * the whole history with one toEqual.
 */
const routes = () =>
  navigation.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);
/**
 * Matches the path exactly, so a request for a single edit request is not counted among those for
 * the list.
 */
const sent = (method: string, path: string) =>
  standIn.server.requests.filter((item) => item.method === method && item.path === path);
/**
 * Gives undefined when no such select is drawn, which the test of the late option lists relies on.
 */
const dropdownOf = (placeholder: string) =>
  screen.UNSAFE_queryAllByType(Dropdown).find((item) => item.props.placeholder === placeholder);
/** Picks the option labelled `label` of the select whose placeholder reads `placeholder`. */
async function choose(placeholder: string, label: string): Promise<string> {
  // Looked up anew on each use, because the props found before the options arrive would still hold
  // the old data.
  const dropdown = () => dropdownOf(placeholder)!;
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  const option = dropdown().props.data.find((item: { label: string }) => item.label === label);
  // Calls the select's own handler instead of opening its menu. The option's value is returned so
  // a test can find it again in the posted body.
  act(() => dropdown().props.onChange(option));
  return option.value;
}

/**
 * Colours of the tags in tree order. Screens lower in the stack count too if they are still
 * mounted.
 */
const tagFills = () => screen.UNSAFE_getAllByType(BaseTag).map((tag) => tag.props.color);

describe('filing a profile edit request', () => {
  beforeEach(() => signIn('guardian'));

  it('opens filled from the student, sends the changes with the carried values, and returns to that student’s list', async () => {
    renderFeature('Home');
    await screen.findByText('Home');
    // Opened from Home so the stack has something beneath the form; that makes it visible whether
    // the list replaces the form or is put on top of it.
    act(() => navigation.navigate('StudentProfileEditRequestCreate', { studentUuid: MIRA }));

    // The father's entry lies on the contact; his number and birth date still prefill.
    const fatherNumber = await screen.findByPlaceholderText('Father Contact Number');
    expect(fatherNumber.props.value).toBe('+1 555 0310');
    expect(screen.getByText('Mira Ostrand')).toBeOnTheScreen();
    // The id numbers under the institute's captions for students, in their order.
    const ids = [
      'National ID',
      'Birth Certificate No.',
      'Passport No.',
      'Library Card No.',
      'Transport Pass No.',
    ].map((caption) => screen.getByPlaceholderText(caption));
    // The lookups above already throw if a caption is missing, so only the prefilled value needs
    // an assertion.
    expect(ids[0].props.value).toMatch(/^NID-/);
    const caste = await choose('Select Caste', 'Not Applicable');
    const category = await choose('Select Category', 'Scholarship');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'mira.new@mail.example');
    fireEvent.changeText(screen.getByPlaceholderText('Father Occupation'), 'Ferry captain');
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Harbour Gate');
    fireEvent.changeText(screen.getByPlaceholderText('Zipcode'), '40199');
    // Months count from 0 in a JavaScript Date: 8 is September, so this day is expected in the
    // body as "1983-09-14".
    pickDay('Mother Date of Birth', new Date(1983, 8, 14));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // The form is gone from the stack and the list stands in its place, with the same studentUuid.
    await waitFor(() =>
      expect(routes()).toEqual([
        ['Home', null],
        ['StudentProfileEditRequestList', { studentUuid: MIRA }],
      ]),
    );
    // The form's camelCase keys arrive in snake_case, so fatherBirthDate is read as
    // father_birth_date. Besides the edited fields, the body carries untouched values such as the
    // alternate e-mail and the permanent address, and an empty number is sent as "" rather than
    // left out.
    const [post] = sent('POST', REQUESTS);
    const body = post.body as Record<string, unknown>;
    expect(body).toMatchObject({
      contact_number: '+1 555 0210',
      email: 'mira.new@mail.example',
      alternate_email: expect.stringContaining('family@mail.example'),
      father_contact_number: '+1 555 0310',
      father_email: 'jonas.ostrand@mail.example',
      father_birth_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      father_occupation: 'Ferry captain',
      mother_contact_number: '',
      mother_birth_date: '1983-09-14',
      caste,
      category,
      present_address: { city: 'Harbour Gate', zipcode: '40199', country: 'Vostrelia' },
      permanent_address: expect.objectContaining({ same_as_present_address: false }),
      media_token: expect.stringMatching(/^[0-9a-f-]{36}$/),
      media_hash: expect.any(Array),
    });
    // Checks only that the keys are present, whatever their values. The digit stays joined to its
    // word: uniqueIdNumber5 becomes unique_id_number5.
    expect(Object.keys(body)).toEqual(
      expect.arrayContaining(['unique_id_number5', 'blood_group', 'religion', 'caste', 'category']),
    );
    // No file was picked: no attachment list, and no flag of one.
    expect(body).not.toHaveProperty('media');
    expect(body).not.toHaveProperty('media_updated');

    // The new request heads the list; back leads home, not to the filled form.
    expect((await screen.findAllByText('Requested By')).length).toBeGreaterThan(0);
    // signIn emptied the log and the test began at Home, so this GET can only come from the list
    // opened after the submit.
    expect(sent('GET', REQUESTS).length).toBeGreaterThan(0);
    act(() => navigation.goBack());
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });

  it('asks for the option lists beside the student and shows the form before they arrive', async () => {
    // Both replies are held before rendering, so the test decides which of the two arrives first.
    const releaseStudent = standIn.server.holdNext({ method: 'GET', path: `app/students/${MIRA}` });
    const releaseLists = standIn.server.holdNext({
      method: 'GET',
      path: 'app/students/pre-requisite',
    });
    renderFeature('StudentProfileEditRequestCreate', { studentUuid: MIRA });
    // Seeing both in flight proves they are asked for side by side: if the lists waited for the
    // student, their request could not start while the student's reply is held.
    await waitFor(() =>
      expect(standIn.server.inFlight).toEqual(
        expect.arrayContaining([
          `GET /api/v1/app/students/${MIRA}`,
          'GET /api/v1/app/students/pre-requisite',
        ]),
      ),
    );
    // Without the student there is nothing to prefill from, so no field may be drawn yet.
    expect(screen.queryByPlaceholderText('City')).toBeNull();

    releaseStudent();
    expect(await screen.findByPlaceholderText('City')).toBeOnTheScreen();
    // The caste field is marked hideWhenEmpty, so it is missing, not merely empty, until its
    // options arrive.
    expect(dropdownOf('Select Caste')).toBeUndefined();
    releaseLists();
    await waitFor(() => expect(dropdownOf('Select Caste')?.props.data.length).toBeGreaterThan(0));
    // One request in all: the form works with the options handed to it and doesn't fetch them a
    // second time.
    expect(sent('GET', 'app/students/pre-requisite')).toHaveLength(1);
  });

  it('sends the picked file under media', async () => {
    // Sets the picker's answer before the button is pressed; the press below then yields this file
    // without a real dialog.
    pickDocument({ name: 'birth-certificate.pdf', mimeType: 'application/pdf', size: 120 });
    renderFeature('StudentProfileEditRequestCreate', { studentUuid: MIRA });
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Document' }));
    // Waits until the file is listed in the form, since a submit before that could go out without
    // it.
    expect(
      await screen.findByRole('button', { name: 'Remove birth-certificate.pdf' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // Here media is present because a file was picked; the first test shows that the key is left
    // out otherwise.
    await waitFor(() => expect(sent('POST', REQUESTS)).toHaveLength(1));
    const body = sent('POST', REQUESTS)[0].body as Record<string, unknown>;
    expect(body.media).toEqual([expect.objectContaining({ name: 'birth-certificate.pdf' })]);
    expect(body).not.toHaveProperty('media_updated');
  });

  it('keeps the form and its values after a 422 and shows the error under its field', async () => {
    // Overrides the next POST only. The error key is the server's snake_case path,
    // "present_address.city", and has to find its way to the form's City field.
    standIn.server.respondNext({
      method: 'POST',
      path: REQUESTS,
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { 'present_address.city': ['The city is too long.'] },
      },
    });
    renderFeature('StudentProfileEditRequestCreate', { studentUuid: MIRA });
    fireEvent.changeText(await screen.findByPlaceholderText('City'), 'Far away');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('The city is too long.')).toBeOnTheScreen();
    // The typed text must survive; filling the form again from the student would bring the old
    // city back.
    expect(screen.getByPlaceholderText('City').props.value).toBe('Far away');
    // A refused submit must not navigate, so the form is still the only route.
    expect(routes()).toEqual([['StudentProfileEditRequestCreate', { studentUuid: MIRA }]]);
  });
});

describe('a student whose record cannot be fetched', () => {
  beforeEach(() => signIn('guardian'));

  // All three screens sit behind the same kind of gate, so one set of expectations covers them.
  // The "r" id is never looked up, because the student fails first.
  it.each([
    ['the list', 'StudentProfileEditRequestList', { studentUuid: MIRA }],
    [
      'the show screen',
      'StudentProfileEditRequestShow',
      { studentUuid: MIRA, editRequestUuid: 'r' },
    ],
    ['the form', 'StudentProfileEditRequestCreate', { studentUuid: MIRA }],
  ])(
    'leaves %s with its header and the empty-record view, asking for no request',
    async (_, name, params) => {
      // Must be set before rendering, as the screen asks for the student as soon as it mounts.
      standIn.server.respondNext({
        method: 'GET',
        path: `app/students/${MIRA}`,
        status: 404,
        body: {},
      });
      renderFeature(name, params);

      expect(await screen.findByText('No record found!')).toBeOnTheScreen();
      expect(screen.getByText('Edit Request')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /back/i })).toBeOnTheScreen();
      // The prefix match covers the list, single requests and posts alike, so no edit request call
      // of any kind may have been made.
      expect(standIn.server.requests.filter((item) => item.path.startsWith(REQUESTS))).toEqual([]);
    },
  );
});

describe('a student’s requests', () => {
  beforeEach(() => signIn('guardian'));

  // Each row gives the card's index, the comment, the colour name and one requested value. Index 2
  // is the third card, whose fill in the list below is danger; index 1 is the second, with
  // success. The "as const" keeps the colour names literal, so they can index the palette.
  it.each([
    ['a rejected one', 2, 'Please attach the birth certificate.', 'danger', '02 Apr 1981'],
    ['an approved one', 1, 'Checked against the new lease.', 'success', 'Vostrel'],
  ] as const)(
    'lists them with their status colours and requesters, and opens %s with the comment, requested values and status',
    async (_, index, text, fill, requested) => {
      renderFeature('StudentProfileEditRequestList', { studentUuid: MIRA });
      // A card's accessible name starts with the student's name, which tells cards apart from the
      // header and add buttons.
      const cards = await screen.findAllByRole('button', { name: /^Mira Ostrand/ });
      expect(cards).toHaveLength(4);
      const { light } = colors;
      // The expected order is that of the cards, so this checks the sorting as well as the
      // colours.
      expect(tagFills()).toEqual([light.warning, light.success, light.danger, light.success]);
      // Filed by her father, the demo guardian.
      expect(within(cards[0]).getByText('Jonas Ostrand')).toBeOnTheScreen();

      fireEvent.press(cards[index]);
      const comment = await screen.findByTestId('review-comment');
      expect(within(comment).getByText(text)).toBeOnTheScreen();
      expect(comment).toHaveStyle({ backgroundColor: light[fill] });
      expect(screen.getByText(requested)).toBeOnTheScreen();
      // The show screen's status tag is drawn last, over the list's.
      expect(tagFills().pop()).toBe(light[fill]);
      expect(screen.getByText('Adela Korvin')).toBeOnTheScreen();
      // Neither of the two requests shows an Email row, though the rows include one: a field that
      // wasn't requested isn't drawn.
      expect(screen.queryByText('Email')).toBeNull();
      // The show screen is opened with edit and delete turned off, so neither button may appear.
      expect(screen.queryByRole('button', { name: /^(Edit|Delete)/ })).toBeNull();
    },
  );

  it('asks the list for the page it is given', async () => {
    // Called without filters, so the page number must be the whole query string.
    await getEditRequests(MIRA, 3);
    expect(sent('GET', REQUESTS).map((request) => request.rawQuery)).toEqual(['current_page=3']);
  });

  it('draws requested values of every shape as text, and encodes both ids of its paths', async () => {
    // Both ids hold a character with a meaning in URLs. Encoded, "st/1" becomes "st%2F1" and
    // "rq?2" becomes "rq%3F2"; left raw, the slash would add a path segment and the question mark
    // would start a query.
    const student = 'st/1';
    const request = 'rq?2';
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/students/st%2F1',
      status: 200,
      body: { uuid: student, name: 'Odd Id' },
    });
    // The values come as plain text, a number, and objects with formatted, label, name or only
    // value, so each way of turning one into text is used. The nationality holds none of these.
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/students/st%2F1/edit-requests/rq%3F2',
      status: 200,
      body: {
        uuid: request,
        status: { value: 'pending', label: 'Pending', color: 'warning' },
        data: {
          new: {
            email: 'odd@mail.example',
            mother_birth_date: { value: '1982-07-09', formatted: '09 Jul 1982' },
            religion: { uuid: 'rel-1', name: 'Buddhism' },
            blood_group: { value: 'A+', label: 'A positive' },
            father_annual_income: 51000,
            mother_tongue: 'Norwegian',
            unique_id_number3: 'P-77',
            nationality: { nested: { deeper: true } },
            present_address: { city: 'Harbour Gate', zipcode: { value: '40111' } },
          },
        },
      },
    });
    renderFeature('StudentProfileEditRequestShow', {
      studentUuid: student,
      editRequestUuid: request,
    });

    expect(await screen.findByText('odd@mail.example')).toBeOnTheScreen();
    // Each value under its own label, in the rows' order.
    const shown = [
      'Email',
      'odd@mail.example',
      'Father Annual Income',
      '51000',
      'Mother Date of Birth',
      '09 Jul 1982',
      'Passport No.',
      'P-77',
      'Mother Tongue',
      'Norwegian',
      'Blood Group',
      'A positive',
      'Religion',
      'Buddhism',
      'City',
      'Harbour Gate',
      'Zipcode',
      '40111',
    ];
    // Keeps only the nodes whose text is among the expected ones, in tree order. Comparing the
    // whole list then checks that each value follows its label, that the rows keep their order and
    // that none is drawn twice. The reply lists religion before blood_group, yet Blood Group must
    // come first.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => shown.includes(text));
    expect(texts).toEqual(shown);
    // An object with no readable text drops the whole row, label included.
    expect(screen.queryByText('Nationality')).toBeNull();
    expect(screen.getByText('Odd Id')).toBeOnTheScreen();
  });

  it('draws the rest of a listed request whose person and requester are not records', async () => {
    // The first row is null and has to be passed over; the second is a record whose contact, user
    // and media have unexpected types.
    standIn.server.respondNext({
      method: 'GET',
      path: REQUESTS,
      status: 200,
      body: {
        data: [
          null,
          {
            uuid: 'odd',
            contact: null,
            user: 'Jonas',
            status: { value: 'pending', label: 'Pending', color: 'warning' },
            media: 'scan.pdf',
            created_at: { value: '2030-01-01 09:00:00', formatted: '01 Jan 2030 09:00 AM' },
          },
        ],
        meta: { current_page: 1, last_page: 1, total: 1 },
      },
    });
    renderFeature('StudentProfileEditRequestList', { studentUuid: MIRA });
    // With no contact there is no name to begin with, so the card's accessible name is the date
    // alone.
    const card = await screen.findByRole('button', { name: '01 Jan 2030 09:00 AM' });
    expect(within(card).getByText('Pending')).toBeOnTheScreen();
    expect(within(card).getByText('Requested By')).toBeOnTheScreen();
  });
});
