/*
 * Runs the list, show and form screens of service requests in one navigation stack against a test
 * server. Most tests sign in, render a screen, act on it as a user would, and then check both what
 * is drawn and what the server logged. Where an exact or odd answer is needed, it is queued with
 * `respondNext` before the screen that asks for it is rendered. The helpers here find the selects
 * by their placeholder and choose an option through the component's own handler.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { BaseTag } from '@/components/BaseTag';
import { FieldLabel } from '@/components/FieldErrors';
import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { User } from '@/core/types';

import type { CannedResponse } from '../../../../../server/app';

import { pickDay, pickDocument } from '../../../../../jest/pickers';
import { renderFeatureStack } from '../../../../../jest/featureStack';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { errorToastTexts, openSession, silence } from '../../../../../jest/standInServer';
import { StudentServiceRequestAction } from '../StudentServiceRequestAction';
import { StudentServiceRequestList } from '../StudentServiceRequestList';
import { StudentServiceRequestShow } from '../StudentServiceRequestShow';
import { serviceRequests } from '../services';

const { toast } = silence('log', 'warn', 'toast');

/**
 * With the reset switched off, the tests share one server, so they should not assume an empty
 * list. `signIn` clears the request log instead.
 */
const standIn = withServerLifecycle({ resetEachTest: false });

/**
 * The session has to be opened first, because the configuration and the user are fetched with it.
 * The store outlives a test, so form errors left by the one before are cleared. The log is emptied
 * last, which keeps the requests of the sign-in out of it.
 */
async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  // Empties the array in place, so the server goes on logging into the same one and
  // `requests('POST')[0]` is the first post of the test itself.
  standIn.server.requests.length = 0;
}

const RESOURCE = 'app/student/service-requests';
const navigation = createNavigationContainerRef();

function renderFeature(initialRouteName = 'StudentServiceRequestList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { StudentServiceRequestList, StudentServiceRequestShow, StudentServiceRequestAction },
    initialRouteName,
    initialParams,
  );
}

/**
 * Matches by the start of the path, so requests to a single record or to the pre-requisite count
 * as well as those to the list.
 */
const requests = (method: string, path = RESOURCE) =>
  standIn.server.requests.filter(
    (request) => request.method === method && request.path.startsWith(path),
  );
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Throws when no select is drawn at all; otherwise the selects come in the order they are drawn.
 */
const dropdowns = () => screen.UNSAFE_getAllByType(Dropdown);

/** Picks an option of the select whose placeholder reads `placeholder`. */
async function choose(placeholder: string, label: string) {
  // Looked up anew at each use, because the options arrive with a later render. A select that is
  // not drawn yet raises an error inside `waitFor`, which tries again, so a field that has just
  // been revealed is waited for too.
  const dropdown = () => dropdowns().find((item) => item.props.placeholder === placeholder)!;
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  // Compares the start of the label, since a student's label goes on with the admission number
  // after the name.
  const option = dropdown().props.data.find((item: { label: string }) =>
    item.label.startsWith(label),
  );
  // Calls the handler directly instead of opening the list; `act` applies the state changes before
  // the next step reads the screen.
  act(() => dropdown().props.onChange(option));
}

/** The colour a tag is drawn in. */
const fillOf = (tag: { children: unknown[] }) =>
  StyleSheet.flatten((tag.children[0] as { props: { style: StyleProp<ViewStyle> } }).props.style)
    .backgroundColor;

/**
 * Gives undefined when the field is not drawn, which lets a test assert its absence.
 */
const stoppageSelect = () =>
  dropdowns().find((item) => item.props.placeholder === 'Select Stoppage');

/**
 * A request in the server's snake_case shape. The slash in the uuid shows whether paths encode it,
 * as "sr%2F1". Overrides replace whole top-level fields: a new `type` drops the old label along
 * with the old value.
 */
const record = (overrides: object = {}) => ({
  uuid: 'sr/1',
  student: {
    uuid: 's-1',
    name: 'Mira Ostrand',
    code_number: 'ADM-1',
    course_name: 'Grade 8',
    batch_name: 'Section A',
  },
  status: { value: 'rejected', label: 'Rejected', color: 'danger' },
  date: { value: '2030-01-10', formatted: '10 Jan 2030' },
  type: { value: 'transport', label: 'Transport' },
  request_type: { value: 'opt_in', label: 'Opt In' },
  transport_stoppage: { uuid: 'st-1', name: 'Hill Road' },
  description: 'Needs the <b>bus</b>.',
  comment: 'No seats left.',
  media: [],
  media_token: 'token-1',
  is_editable: true,
  created_at: { value: '2029-12-01 09:00:00', formatted: '01 Dec 2029 09:00 AM' },
  updated_at: { value: '2029-12-02 09:00:00', formatted: '02 Dec 2029 09:00 AM' },
  ...overrides,
});

describe('student service requests', () => {
  it('files a transport request with an attachment, edits it and deletes it after confirming', async () => {
    await signIn('guardian');
    // Sets what the document picker will return, so it has to come before the upload button is
    // pressed.
    pickDocument({ name: 'pass.pdf', mimeType: 'application/pdf', size: 120 });
    renderFeature();

    fireEvent.press(await screen.findByRole('button', { name: 'Add Service Request' }));
    expect(await screen.findByText('Add Service Request')).toBeOnTheScreen();
    await choose('Select Student', 'Elias Ostrand');
    pickDay('Date', new Date(2030, 0, 10));
    // No type is chosen yet, so the stoppage select must be absent; choosing transport brings it
    // in.
    expect(stoppageSelect()).toBeUndefined();
    await choose('Select Type', 'Transport');
    await choose('Select Request Type', 'Opt In');
    await choose('Select Stoppage', 'Riverside');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Bus from the river stop.');
    fireEvent.press(button('Upload Document'));
    expect(await screen.findByRole('button', { name: 'Remove pass.pdf' })).toBeOnTheScreen();
    // The form hears that the upload has ended a render after the file is listed.
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));

    const card = await screen.findByRole('button', {
      name: 'Elias Ostrand 10 Jan 2030 (Transport Opt In)',
    });
    expect(within(card).getByText('Requested')).toBeOnTheScreen();
    // The form has left the stack, so going back from the list cannot return to a form already
    // sent.
    expect(routeNames()).toEqual(['StudentServiceRequestList']);
    const created = requests('POST')[0].body as Record<string, unknown>;
    // The file is uploaded before the request is filed, and the same token in both bodies is what
    // they have in common.
    expect(JSON.stringify(requests('POST', 'app/medias')[0].body)).toContain(
      String(created.media_token),
    );

    fireEvent.press(card);
    expect(await screen.findByText('Bus from the river stop.')).toBeOnTheScreen();
    expect(screen.getByText('Riverside')).toBeOnTheScreen();
    expect(button('pass.pdf')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));

    expect(await screen.findByText('Edit Service Request')).toBeOnTheScreen();
    // The record and the choices load separately, so the test waits until the select holds the
    // uuid that was filed.
    await waitFor(() => expect(stoppageSelect()?.props.value).toBe(created.transport_stoppage));
    await choose('Select Type', 'Mess');
    expect(stoppageSelect()).toBeUndefined();
    fireEvent.changeText(
      await screen.findByDisplayValue('Bus from the river stop.'),
      'Lunch at school instead.',
    );
    fireEvent.press(button('Submit'));

    const edited = await screen.findByRole('button', {
      name: 'Elias Ostrand 10 Jan 2030 (Mess Opt In)',
    });
    const update = requests('PATCH')[0].body as Record<string, unknown>;
    // Both sides are sorted, so key order does not matter while an extra or missing key fails.
    // Unlike the body of a new request, this one has no `media_updated`.
    expect(Object.keys(update).sort()).toEqual(
      [
        'student',
        'date',
        'type',
        'request_type',
        'transport_stoppage',
        'description',
        'media',
        'media_token',
        'media_hash',
      ].sort(),
    );
    // The form was filled with a stoppage, yet after the change to mess it is sent as "". The file
    // uploaded earlier is sent along again under the same token.
    expect(update).toMatchObject({
      type: 'mess',
      transport_stoppage: '',
      media_token: created.media_token,
      media: [{ name: 'pass.pdf' }],
    });

    fireEvent.press(edited);
    expect(await screen.findByText('Lunch at school instead.')).toBeOnTheScreen();
    expect(screen.queryByText('Stoppage')).toBeNull();
    fireEvent.press(button('Delete'));
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(requests('DELETE')).toHaveLength(1));
    await screen.findByRole('button', { name: 'Add Service Request' });
    // Checked after the list is back on screen, since an absence would pass too early otherwise.
    // The pattern stops before the type, so it would catch the request under either type.
    expect(screen.queryByRole('button', { name: /^Elias Ostrand 10 Jan 2030/ })).toBeNull();
  });

  it('shows the field errors of a 422, the stoppage under its own field', async () => {
    await signIn('guardian');
    renderFeature('StudentServiceRequestAction');
    await choose('Select Type', 'Transport');
    fireEvent.press(button('Submit'));
    // The type is the one field filled in, so its own message is not among these. Transport was
    // chosen because the stoppage is required for that type.
    for (const message of [
      'The student field is required.',
      'The date field is required.',
      'The request type field is required.',
      'The transport stoppage field is required for transport.',
      'The description field is required.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // A refused request leaves the form open, with what was entered still there to correct.
    expect(routeNames()).toEqual(['StudentServiceRequestAction']);
  });

  // Hiding the field does not erase its value: the form keeps the stoppage and leaves it out at
  // sending, so switching the type by mistake costs nothing.
  it('keeps the stoppage while another type is chosen and shows it again with transport', async () => {
    await signIn('guardian');
    renderFeature('StudentServiceRequestAction');
    await choose('Select Type', 'Transport');
    await choose('Select Stoppage', 'Old Market');
    const chosen = stoppageSelect()!.props.value;
    await choose('Select Type', 'Hostel');
    expect(stoppageSelect()).toBeUndefined();
    await choose('Select Type', 'Transport');
    expect(stoppageSelect()!.props.value).toBe(chosen);
  });

  describe('wire contract', () => {
    it('asks the list for the page and the date range it is given', async () => {
      await signIn('guardian');
      await serviceRequests.list(3, { startDate: '2030-01-05', endDate: '2030-01-31' });
      // The camelCase filter names reach the server in snake_case, and page 3 arrives as the text
      // "3" because it travels in the query.
      expect(requests('GET').pop()?.query).toEqual({
        start_date: '2030-01-05',
        end_date: '2030-01-31',
        current_page: '3',
      });
    });

    // Both cases pick a stoppage under transport first. The second then changes to mess, which
    // proves that the empty stoppage comes from the type and not from a field never filled.
    it.each([
      ['a transport request carries its stoppage', 'Transport', 'transport', true],
      ['a mess request sends an empty stoppage, one chosen before', 'Mess', 'mess', false],
    ])('%s', async (_, typeLabel, type, keepsStoppage) => {
      await signIn('guardian');
      renderFeature('StudentServiceRequestAction');
      await choose('Select Student', 'Mira Ostrand');
      // Months count from 0, so this is 3 February, sent as "2030-02-03".
      pickDay('Date', new Date(2030, 1, 3));
      await choose('Select Type', 'Transport');
      await choose('Select Stoppage', 'North Gate');
      const stoppage = stoppageSelect()!.props.value as string;
      await choose('Select Type', typeLabel);
      await choose('Select Request Type', 'Opt Out');
      fireEvent.changeText(screen.getByPlaceholderText('Description'), 'A change of plans.');
      fireEvent.press(button('Submit'));

      await waitFor(() => expect(routeNames()).toEqual(['StudentServiceRequestList']));
      const body = requests('POST')[0].body as Record<string, unknown>;
      // The whole key list of a new request is fixed here. It holds `media_updated`, false in
      // these cases because no file was touched.
      expect(Object.keys(body).sort()).toEqual(
        [
          'student',
          'date',
          'type',
          'request_type',
          'transport_stoppage',
          'description',
          'media',
          'media_updated',
          'media_token',
          'media_hash',
        ].sort(),
      );
      expect(body).toMatchObject({
        date: '2030-02-03',
        type,
        request_type: 'opt_out',
        transport_stoppage: keepsStoppage ? stoppage : '',
        description: 'A change of plans.',
        media_updated: false,
      });
    });

    // Queues the answer before rendering, because the screen asks for its record as soon as it
    // opens. The wait for "Created At" makes sure the record is drawn before a test looks for the
    // absence of a row.
    async function showRecord(overrides: object = {}) {
      await signIn('guardian');
      standIn.server.respondNext({
        method: 'GET',
        path: `${RESOURCE}/sr%2F1`,
        status: 200,
        body: record(overrides),
      });
      renderFeature('StudentServiceRequestShow', { serviceRequestUuid: 'sr/1' });
      await screen.findByText('Created At');
    }

    // The pattern takes any text that is not empty, in the order drawn.
    const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

    it('shows the rows of a transport request in order, description and comment as plain text', async () => {
      await showRecord();
      const shown = [
        'Student',
        'Mira Ostrand',
        'Admission Number',
        'ADM-1',
        'Course',
        'Grade 8 Section A',
        'Status',
        'Rejected',
        'Date',
        '10 Jan 2030',
        'Type',
        'Transport Opt In',
        'Stoppage',
        'Hill Road',
        'Description',
        'Needs the <b>bus</b>.',
        'Comment',
        'No seats left.',
        'Created At',
      ];
      // Texts outside the expected list are filtered away, so the test ignores the header and the
      // buttons but still fails when a row is missing, repeated or out of order. The markup in the
      // description has to appear literally.
      expect(texts().filter((text) => shown.includes(text))).toEqual(shown);
      expect(fillOf(screen.UNSAFE_getByType(BaseTag))).toBe(colors.light.danger);
      expect(button('Edit')).toBeOnTheScreen();
      expect(button('Delete')).toBeOnTheScreen();
    });

    // Each case names its overrides, the texts that must appear and those that must not. In the
    // second, the record still holds its stoppage, so the row is hidden by the type alone.
    it.each([
      [
        'a transport request without a stoppage shows "-"',
        { transport_stoppage: null },
        ['Stoppage', '-'],
        [],
      ],
      [
        'another type shows no stoppage row',
        { type: { value: 'mess', label: 'Mess' } },
        [],
        ['Stoppage', 'Hill Road'],
      ],
      ['an empty comment shows no comment row', { comment: '' }, [], ['Comment']],
    ])('%s', async (_, overrides, present, absent) => {
      await showRecord(overrides);
      for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    });

    // The status names a colour by word: "danger" resolves to the palette's own value, while a
    // missing or unknown word falls back to primary.
    it.each([
      ['the palette colour a status names', 'danger', colors.light.danger],
      ['the primary colour for a status without one', undefined, colors.light.primary],
      ['the primary colour for a name the palette lacks', 'no-such-colour', colors.light.primary],
    ])('fills the card tag with %s', async (_, color, fill) => {
      await signIn('guardian');
      standIn.server.respondNext({
        method: 'GET',
        path: RESOURCE,
        status: 200,
        body: {
          data: [record({ status: { value: 'requested', label: 'Requested', color } })],
          meta: { from: 1, to: 1, total: 1, last_page: 1, current_page: 1 },
        },
      });
      renderFeature();
      const card = await screen.findByRole('button', {
        name: 'Mira Ostrand 10 Jan 2030 (Transport Opt In)',
      });
      // Searches inside the card, so a tag elsewhere on the screen cannot be taken for it.
      expect(fillOf(within(card).UNSAFE_getByType(BaseTag))).toBe(fill);
    });
  });

  describe('answers in shapes the form does not expect', () => {
    const errorToasts = () => errorToastTexts(toast);
    // The mock is created once for the file, so its calls are dropped here; the check for a single
    // toast would count those of earlier tests otherwise.
    beforeEach(() => toast.mockClear());

    // The answers fail at different depths: a page that is not JSON, nothing at all, JSON that is
    // not an object, an object without the lists, and an object whose lists have the wrong type.
    it.each<[string, Partial<CannedResponse>]>([
      ['an HTML page', { status: 200, rawBody: '<!doctype html><html><body>Oops</body></html>' }],
      ['an empty body', { status: 200, rawBody: '' }],
      ['null', { status: 200, body: null }],
      ['an empty object', { status: 200, body: {} }],
      [
        'lists as texts',
        {
          status: 200,
          body: { students: 'x', types: 'x', request_types: 'x', transport_stoppages: 3 },
        },
      ],
    ])(
      'a pre-requisite of %s opens the form with empty choices and says so once',
      async (_, answer) => {
        await signIn('guardian');
        standIn.server.respondNext({
          path: `${RESOURCE}/pre-requisite`,
          ...answer,
        } as CannedResponse);
        renderFeature('StudentServiceRequestAction');

        // Compares the whole list of toasts, so a second message for the same failure fails the
        // test.
        await waitFor(() =>
          expect(errorToasts()).toEqual(['Something went wrong. Please try again.']),
        );
        expect(screen.getByText('Add Service Request')).toBeOnTheScreen();
        // The three selects are student, type and request type. The stoppage select is absent
        // because no type can have been chosen.
        expect(dropdowns().map((item) => item.props.data)).toEqual([[], [], []]);
        expect(button('Submit')).toBeEnabled();
      },
    );

    it.each([
      ['the list', 'StudentServiceRequestList'],
      ['the show screen', 'StudentServiceRequestShow'],
    ])('%s draws the rest of a request whose student is null', async (_, routeName) => {
      await signIn('guardian');
      // Several fields are odd at once: no student, a type that is bare text instead of an object,
      // an array as stoppage and a number as comment.
      const odd = record({ student: null, type: 'transport', transport_stoppage: [], comment: 7 });
      // The list answer also holds a null entry before the odd request and has an empty `meta`;
      // neither may keep the good parts from being drawn.
      standIn.server.respondNext(
        routeName === 'StudentServiceRequestShow'
          ? { method: 'GET', path: `${RESOURCE}/sr%2F1`, status: 200, body: odd }
          : { method: 'GET', path: RESOURCE, status: 200, body: { data: [null, odd], meta: {} } },
      );
      renderFeature(routeName, { serviceRequestUuid: 'sr/1' });

      expect(await screen.findByText('Rejected')).toBeOnTheScreen();
      if (routeName === 'StudentServiceRequestShow') {
        expect(screen.getByText('10 Jan 2030')).toBeOnTheScreen();
        expect(screen.getByText('Needs the <b>bus</b>.')).toBeOnTheScreen();
        // The numeric comment is drawn as text instead of being dropped.
        expect(screen.getByText('7')).toBeOnTheScreen();
        // Untrimmed: the Type row must not start with the gap of the missing type.
        const asDrawn = getDefaultNormalizer({ trim: false });
        expect(screen.getByText('Opt In', { normalizer: asDrawn })).toBeOnTheScreen();
      } else {
        // The missing student and type leave no gap in the name: the date comes first and the
        // brackets hold the request type alone.
        expect(button('10 Jan 2030 (Opt In)')).toBeOnTheScreen();
      }
    });
  });

  describe('the form', () => {
    // Collects the labels marked as required, in the order they are drawn, so the comparison
    // covers order as well as content.
    const marked = () =>
      screen
        .UNSAFE_getAllByType(FieldLabel)
        .filter((label) => label.props.required)
        .map((label) => label.props.label);

    it('marks what the server requires: the searched student and a transport stoppage', async () => {
      await signIn('admin');
      renderFeature('StudentServiceRequestAction');
      // Transport is chosen first, because the stoppage field and its mark are drawn for that type
      // alone.
      await choose('Select Type', 'Transport');
      expect(marked()).toEqual([
        'Select Student',
        'Type',
        'Request Type',
        'Stoppage',
        'Description',
      ]);
    });

    it('chooses the only student a student may file for, in a new request only', async () => {
      await signIn('student');
      renderFeature('StudentServiceRequestAction');
      // Looked up at each call, so the same helper reads the new request first and the edit form
      // after the second render.
      const student = () =>
        dropdowns().find((item) => item.props.placeholder === 'Select Student')!;
      await waitFor(() => expect(student().props.data).toHaveLength(1));
      // Named with the admission number, as every choice of a student is.
      expect(student().props.data[0].label).toMatch(/^Mira Ostrand ADM-/);
      // The value follows in a later render than the choices, hence a wait of its own.
      await waitFor(() => expect(student().props.value).toBe(student().props.data[0].value));

      standIn.server.respondNext({
        method: 'GET',
        path: `${RESOURCE}/sr%2F1`,
        status: 200,
        body: record({ student: null }),
      });
      // A second render makes `screen` point at the edit form. Its record has no student, and the
      // form must not quietly put one in.
      renderFeature('StudentServiceRequestAction', { uuid: 'sr/1' });
      expect(await screen.findByText('Edit Service Request')).toBeOnTheScreen();
      // The choices have to be loaded before the value is checked: an empty value would prove
      // nothing while there is still nothing to choose from.
      await waitFor(() => expect(student().props.data).toHaveLength(1));
      expect(student().props.value).toBe('');
    });
  });
});
