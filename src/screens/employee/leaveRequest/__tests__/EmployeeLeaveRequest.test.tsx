/*
 * Drives the leave request list, detail and form screens on one navigation stack against a test
 * server. Each test begins with signIn, which opens a session and fills the store with the config
 * and user the server returns. Tests then either work on the server's own data or queue canned
 * answers with respondNext, and judge the outcome by what is on screen, by the route and by the
 * requests the server logged. The wire contract group pins row order, tag colours and card names.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { BaseTag, tagColor } from '@/components/BaseTag';
import { apiClient, fetchConfig } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { User } from '@/core/types';

import { pickDay, pickDocument } from '../../../../../jest/pickers';
import { renderFeatureStack } from '../../../../../jest/featureStack';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import {
  errorToastTexts,
  listAnswer,
  openSession,
  silence,
} from '../../../../../jest/standInServer';
import { EmployeeLeaveRequestAction } from '../EmployeeLeaveRequestAction';
import { EmployeeLeaveRequestList } from '../EmployeeLeaveRequestList';
import { EmployeeLeaveRequestShow } from '../EmployeeLeaveRequestShow';

const { toast } = silence('log', 'warn', 'toast');
/**
 * With the reset between tests turned off, signIn has to clear the request log and the toast mock
 * itself.
 */
const standIn = withServerLifecycle({ resetEachTest: false });

const RESOURCE = 'app/employee/leave/requests';
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Signs in on the server and mirrors the account in the store. A permissions list replaces the
 * user's own in the store alone; the server session stays that of the named account.
 */
async function signIn(username: string, permissions?: string[]) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  const user = await apiClient.get<User>('auth/user');
  store.dispatch(setUser(permissions ? { ...user, permissions } : user));
  store.dispatch(clearFormErrors());
  // Emptied last, so the session, config and user calls do not enter a test's request counts.
  // Setting the length clears the same array that the requests helper reads.
  standIn.server.requests.length = 0;
  toast.mockClear();
}

/**
 * Starts on the list by default; a test of one record starts on its detail or form and passes the
 * uuid as initial params.
 */
function renderFeature(initialRouteName = 'EmployeeLeaveRequestList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { EmployeeLeaveRequestList, EmployeeLeaveRequestShow, EmployeeLeaveRequestAction },
    initialRouteName,
    initialParams,
  );
}

/**
 * Matches by the start of the path, so the bare resource also counts details, status changes and
 * the pre-requisite. A test that means the list alone has to compare the path once more.
 */
const requests = (method: string, path = RESOURCE) =>
  standIn.server.requests.filter(
    (request) => request.method === method && request.path.startsWith(path),
  );
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const errorToasts = () => errorToastTexts(toast);

/**
 * Picks an option by its label in the dropdown at the given position on screen, and returns the
 * option's value for comparison with the request body.
 */
async function choose(index: number, label: string) {
  // A function, because a render brings new props: a node kept from before the options arrived
  // could still hold the empty list.
  const dropdown = () => screen.UNSAFE_getAllByType(Dropdown)[index];
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  const option = dropdown().props.data.find((item: { label: string }) => item.label === label);
  // Calls the handler directly instead of opening the menu; act lets the state change settle
  // before the test goes on.
  act(() => dropdown().props.onChange(option));
  return option.value as string;
}

/** The uuid of a seeded request the reception account sees, by its reason. */
async function seeded(reason: string) {
  // Asks for 100 rows so that the wanted request is not left on a later page. This call is logged
  // too, so the caller empties the log afterwards.
  const page = await apiClient.get<{ data: { uuid: string; reason: string }[] }>(RESOURCE, {
    perPage: 100,
  });
  return page.data.find((row) => row.reason === reason)!.uuid;
}

/**
 * A request as the server sends it, in snake_case. The slash in the uuid proves that paths are
 * encoded: lr/1 must be asked for as lr%2F1. Overrides replace whole top-level fields, so a test
 * that changes one part of status or employee has to supply the rest of that object.
 */
const record = (overrides: object = {}) => ({
  uuid: 'lr/1',
  employee: {
    name: 'Ilona Brask',
    code_number: 'EMP-031',
    designation: 'English Teacher',
    department: 'Languages',
    branch: 'North Campus',
  },
  leave_type: { uuid: 't-1', name: 'Casual Leave' },
  status: { value: 'requested', label: 'Requested', color: 'warning' },
  start_date: { value: '2031-05-04', formatted: '04 May 2031' },
  end_date: { value: '2031-05-05', formatted: '05 May 2031' },
  period: '04 May 2031 - 05 May 2031',
  duration: '2 Days',
  reason: 'Conference.',
  comment: '',
  media: [],
  media_token: 'token-1',
  is_editable: false,
  created_at: { value: '2031-04-01 09:00:00', formatted: '01 Apr 2031 09:00 AM' },
  updated_at: { value: '2031-04-02 09:00:00', formatted: '02 Apr 2031 09:00 AM' },
  ...overrides,
});

/**
 * Queues the answer for the next fetch of that record, so it has to be called before the screen
 * renders.
 */
const answerDetail = (body: object, status = 200) =>
  standIn.server.respondNext({ method: 'GET', path: `${RESOURCE}/lr%2F1`, status, body });

describe('employee leave requests', () => {
  it('files a request with an attachment as the signed-in teacher, edits it and deletes it', async () => {
    await signIn('teacher');
    // Sets the file the picker will return, ahead of the press on Upload Document.
    pickDocument({
      name: 'ticket.pdf',
      mimeType: 'application/pdf',
      size: 90,
      uri: 'file:///c/ticket.pdf',
    });
    renderFeature();

    fireEvent.press(await screen.findByRole('button', { name: 'Add Leave Request' }));
    const earnedLeave = await choose(0, 'Earned Leave');
    // Months count from zero in a Date, so 4 is May and the body must carry 2031-05-04.
    pickDay('Start Date', new Date(2031, 4, 4));
    pickDay('End Date', new Date(2031, 4, 5));
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Conference.');
    fireEvent.press(button('Upload Document'));
    expect(await screen.findByRole('button', { name: 'Remove ticket.pdf' })).toBeOnTheScreen();
    // The form hears that the upload has ended a render after the file is listed.
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));

    const card = await screen.findByRole('button', {
      name: 'Teodor Halsk (EMP-014) 04 May 2031 - 05 May 2031',
    });
    expect(within(card).getByText('Requested')).toBeOnTheScreen();
    // The form has left the stack, and no second list was pushed on top of the first.
    expect(routeNames()).toEqual(['EmployeeLeaveRequestList']);
    // The upload went to app/medias, outside this path, so the first match is the filing itself.
    const created = requests('POST')[0].body as Record<string, unknown>;
    // Compares the keys as an array, so an extra, missing or reordered field fails.
    expect(Object.keys(created)).toEqual([
      'start_date',
      'end_date',
      'leave_type',
      'reason',
      'media',
      'media_updated',
      'media_token',
      'media_hash',
    ]);
    // media_updated is false here even though a file was attached.
    expect(created).toMatchObject({
      leave_type: earnedLeave,
      start_date: '2031-05-04',
      end_date: '2031-05-05',
      reason: 'Conference.',
      media_updated: false,
      media: [{ name: 'ticket.pdf', status: 'uploaded' }],
    });
    expect(JSON.stringify(requests('POST', 'app/medias')[0].body)).toContain('leave_request');

    fireEvent.press(card);
    expect(await screen.findByText('Conference.')).toBeOnTheScreen();
    expect(button('ticket.pdf')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));
    // Waits until the form holds the loaded reason; text typed before that would not be an edit of
    // the record.
    fireEvent.changeText(await screen.findByDisplayValue('Conference.'), 'Conference, day two.');
    fireEvent.press(button('Submit'));

    const edited = await screen.findByRole('button', {
      name: /^Teodor Halsk \(EMP-014\) 04 May 2031/,
    });
    const update = requests('PATCH')[0];
    // The uuid is 36 characters long: 32 hexadecimal digits and 4 hyphens.
    expect(update.path).toMatch(new RegExp(`^${RESOURCE}/[0-9a-f-]{36}$`));
    // An edit differs from a filing: leave_type comes first and media_updated is not sent.
    expect(Object.keys(update.body as object)).toEqual([
      'leave_type',
      'start_date',
      'end_date',
      'reason',
      'media',
      'media_token',
      'media_hash',
    ]);
    // The token must be the one from the filing, so that the file attached then stays with the
    // request.
    expect(update.body).toMatchObject({
      reason: 'Conference, day two.',
      media_token: created.media_token,
      media: [{ name: 'ticket.pdf' }],
    });

    fireEvent.press(edited);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(requests('DELETE')).toHaveLength(1));
    await screen.findByRole('button', { name: 'Add Leave Request' });
    expect(
      screen.queryByRole('button', { name: /^Teodor Halsk \(EMP-014\) 04 May 2031/ }),
    ).toBeNull();
  });

  it('sends Cancel of the filter as empty start and end dates on page 1, and on the next page, whose tapped request opens', async () => {
    await signIn('reception');
    renderFeature();
    // The header is there at once; the canned answers below are for the filtered fetches.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    // Claims 12 rows over two pages whatever rows it is given, so Next can be pressed even after
    // an empty page.
    const page = (rows: object[]) =>
      listAnswer(RESOURCE, rows, { total: 12, to: 10, last_page: 2 });
    // Answers are used in the order they are queued: the empty page goes to Cancel, the page with
    // two rows to Next.
    standIn.server.respondNext(page([]));
    standIn.server.respondNext(
      page([record({ uuid: 'lr/11' }), record({ uuid: 'lr/12', period: '06 May 2031' })]),
    );
    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    // Both rows carry the same employee; the period of lr/12 is what tells the cards apart.
    fireEvent.press(await screen.findByRole('button', { name: /^Ilona Brask \(EMP-031\) 06 May/ }));
    // The tap has also fetched a detail, which the exact path leaves out of the three list
    // fetches.
    const lists = requests('GET').filter((request) => request.path === RESOURCE);
    expect(lists.map((request) => request.rawQuery)).toEqual([
      'current_page=1',
      'start_date=&end_date=&current_page=1',
      'start_date=&end_date=&current_page=2',
    ]);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ leaveRequestUuid: 'lr/12' }),
    );
  });

  // The columns are the user, their permissions, whether the list offers Add, whether the detail
  // shows the status form, and the buttons expected on the detail.
  it.each([
    ['a decider', ['leave-request:read', 'leave-request:action'], false, true, []],
    [
      'a filer',
      ['leave-request:read', 'leave-request:create', 'leave-request:edit', 'leave-request:delete'],
      true,
      false,
      ['Edit', 'Delete'],
    ],
    ['an editor alone', ['leave-request:read', 'leave-request:edit'], false, false, ['Edit']],
  ])(
    'offers %s what their permissions allow, on a decided request too',
    async (_who, permissions, adds, decides, buttons) => {
      await signIn('reception', permissions);
      answerDetail(record({ status: { value: 'approved', label: 'Approved', color: 'success' } }));
      renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
      expect(await screen.findByText('Conference.')).toBeOnTheScreen();
      // queryAllByRole gives an empty list where nothing matches, which is what the decider's case
      // expects.
      expect(
        screen
          .queryAllByRole('button', { name: /^(Edit|Delete)$/ })
          .map((node) => node.props.accessibilityLabel),
      ).toEqual(buttons);
      // The Comment input belongs to the status form, so its presence stands for the whole form.
      expect(screen.queryByPlaceholderText('Comment') !== null).toBe(decides);

      act(() => navigation.navigate('EmployeeLeaveRequestList'));
      // The next check does not wait, so the list has to be drawn first; otherwise a missing Add
      // button would prove nothing.
      await screen.findByRole('button', { name: 'Filters' });
      expect(screen.queryByRole('button', { name: 'Add Leave Request' }) !== null).toBe(adds);
    },
  );

  it.each([
    ['Approved', 'approved'],
    ['Rejected', 'rejected'],
  ])(
    'sets the status %s with a comment and shows the fresh record in place',
    async (label, value) => {
      await signIn('reception');
      const uuid = await seeded('Moving house.');
      // Drops the list fetch made by seeded, so the counts below start with the screen.
      standIn.server.requests.length = 0;
      renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: uuid });
      await screen.findByText('Moving house.');
      await choose(0, label);
      fireEvent.changeText(screen.getByPlaceholderText('Comment'), `${label} by the office.`);
      fireEvent.press(button('Submit'));

      expect(await screen.findByText(`${label} by the office.`)).toBeOnTheScreen();
      const change = requests('POST')[0];
      expect(change.path).toBe(`${RESOURCE}/${uuid}/status`);
      expect(change.body).toEqual({ status: value, comment: `${label} by the office.` });
      // One fetch opened the record and the second followed the status change.
      expect(requests('GET', `${RESOURCE}/${uuid}`)).toHaveLength(2);
      // The reload leaves the statuses alone: they are fetched once for both loads.
      expect(requests('GET', `${RESOURCE}/pre-requisite`)).toHaveLength(1);
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      // The form is empty again after a success, ready for another decision.
      expect(screen.getByPlaceholderText('Comment').props.value).toBe('');
      expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('');
      expect(routeNames()).toEqual(['EmployeeLeaveRequestShow']);
    },
  );

  // The last column holds the texts expected under the fields; a 403 names no field, so its list
  // is empty.
  it.each([
    [
      'a refusal (403): its message as a toast',
      403,
      { message: 'This action is unauthorized.' },
      [],
    ],
    [
      'field errors (422): the messages under the fields',
      422,
      {
        message: 'The comment field is required.',
        errors: { comment: ['The comment field is required.'] },
      },
      ['The comment field is required.'],
    ],
  ])('keeps the choice and sends no reload after %s', async (_case, status, body, underFields) => {
    await signIn('reception');
    answerDetail(record());
    renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
    await screen.findByText('Conference.');
    await choose(0, 'Approved');
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'Fine.');
    standIn.server.respondNext({ method: 'POST', path: `${RESOURCE}/lr%2F1/status`, status, body });
    fireEvent.press(button('Submit'));

    // Exactly one toast in both cases: field errors raise the general message as well.
    await waitFor(() => expect(errorToasts()).toEqual([body.message]));
    expect(await screen.findByPlaceholderText('Comment')).toHaveProp('value', 'Fine.');
    for (const text of underFields) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('approved');
    // The single fetch is the one that opened the screen.
    expect(requests('GET', `${RESOURCE}/lr%2F1`)).toHaveLength(1);
  });

  it('keeps its spinner until the reload ends, and the record shown when the reload fails', async () => {
    await signIn('reception');
    answerDetail(record());
    renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
    await screen.findByText('Conference.');
    await choose(0, 'Approved');
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'Fine.');
    // The status change succeeds and the reload after it fails. The delay of 300 ms keeps that
    // reload open long enough to look at the screen in between.
    standIn.server.respondNext({
      method: 'POST',
      path: `${RESOURCE}/lr%2F1/status`,
      status: 200,
      body: {},
    });
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/lr%2F1`,
      status: 500,
      body: { message: 'Server Error' },
      delayMs: 300,
    });
    fireEvent.press(button('Submit'));

    // The second fetch is the reload; the log shows it before its delayed answer arrives.
    await waitFor(() => expect(requests('GET', `${RESOURCE}/lr%2F1`)).toHaveLength(2));
    // The reload is still under way: the rows stay, the status form waits under its spinner.
    expect(screen.getByText('Conference.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Comment')).toBeNull();
    // The form comes back although the reload failed, so the user is not left with the spinner.
    expect(await screen.findByPlaceholderText('Comment')).toBeOnTheScreen();
    expect(screen.getByText('Conference.')).toBeOnTheScreen();
    // The old status remains, since the failed reload brought no new record.
    expect(screen.getByText('Requested')).toBeOnTheScreen();
  });

  it('sends an edit with the attachments of the request’s own section alone', async () => {
    await signIn('teacher');
    // Two files in different sections: m-1 belongs to the request's own, m-2 to approval, and the
    // edit must send m-1 alone.
    const media = [
      { uuid: 'm-1', name: 'note.pdf', size: '1 KB', section: 'media' },
      { uuid: 'm-2', name: 'scan.pdf', size: '1 KB', section: 'approval' },
    ];
    answerDetail(record({ media }));
    renderFeature('EmployeeLeaveRequestAction', { uuid: 'lr/1' });
    // Submitting before the record has filled the form would send empty fields.
    await screen.findByDisplayValue('Conference.');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(requests('PATCH')).toHaveLength(1));
    expect(requests('PATCH')[0].body).toMatchObject({
      leave_type: 't-1',
      start_date: '2031-05-04',
      end_date: '2031-05-05',
      media: [expect.objectContaining({ uuid: 'm-1' })],
      media_token: 'token-1',
    });
    expect((requests('PATCH')[0].body as { media: unknown[] }).media).toHaveLength(1);
  });

  it('shows a refused delete of a decided request and stays on it', async () => {
    await signIn('teacher');
    // Looks the request up in the teacher's own list; Fever. is one the server already treats as
    // decided.
    const own = await apiClient.get<{ data: { uuid: string; reason: string }[] }>(RESOURCE);
    const decided = own.data.find((row) => row.reason === 'Fever.')!;
    standIn.server.requests.length = 0;
    renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: decided.uuid });
    await screen.findByText('Fever.');
    fireEvent.press(button('Delete'));
    fireEvent.press(button('Confirm'));
    // No answer was queued, so the refusal is the server's own. The button was offered all the
    // same, as the detail goes by permission.
    await waitFor(() => expect(errorToasts()).toEqual(['This action is unauthorized.']));
    expect(routeNames()).toEqual(['EmployeeLeaveRequestShow']);
    expect(screen.getByText('Fever.')).toBeOnTheScreen();
  });

  it('fetches the statuses once the request is shown, and draws their form before the timestamps', async () => {
    await signIn('reception');
    const media = [{ uuid: 'm-1', name: 'note.pdf', size: '1 KB', section: 'media' }];
    // Holds the record back for 200 ms, which leaves a moment when its fetch is logged and nothing
    // is shown yet.
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/lr%2F1`,
      status: 200,
      body: record({ media }),
      delayMs: 200,
    });
    renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
    await waitFor(() => expect(requests('GET', `${RESOURCE}/lr%2F1`)).toHaveLength(1));
    // No statuses are asked for while the record is still loading.
    expect(requests('GET', `${RESOURCE}/pre-requisite`)).toHaveLength(0);
    await screen.findByPlaceholderText('Comment');
    await waitFor(() => expect(requests('GET', `${RESOURCE}/pre-requisite`)).toHaveLength(1));
    const order = ['note.pdf', 'Status', 'Comment', 'Submit', 'Created At'];
    // Texts come in the order they are drawn, so filtering them by the expected words turns
    // position on screen into a plain array.
    const drawn = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => order.includes(text));
    // The record's own Status row comes first; the form's Status and Comment follow the file.
    expect(drawn).toEqual(['Status', ...order]);
  });

  // Malformed fields must cost no more than their own rows. The number 42 is read as the text 42,
  // and a null attachment is dropped while the file beside it stays.
  it.each([
    [
      'a null employee and status, a null attachment and a number for the reason',
      {
        employee: null,
        status: null,
        media: [null, { uuid: 'm-1', name: 'kept.pdf' }],
        reason: 42,
      },
      ['42', 'kept.pdf', '04 May 2031', '01 Apr 2031 09:00 AM'],
    ],
    [
      'a number for a date, a list for the comment and a text for the attachments',
      { start_date: 20310504, comment: ['x'], media: 'none', employee: { name: 7 } },
      ['7', 'Conference.', '05 May 2031'],
    ],
  ])('shows the rest of a request with %s', async (_case, overrides, shown) => {
    await signIn('teacher');
    answerDetail(record(overrides));
    renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // A reading error that took down the whole record would leave this message in its place.
    expect(screen.queryByText('No record found!')).toBeNull();
  });

  describe('wire contract', () => {
    it('shows the rows in order, no Comment row for an empty comment', async () => {
      await signIn('teacher');
      answerDetail(record());
      renderFeature('EmployeeLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
      await screen.findByText('Conference.');
      const shown = [
        'Employee',
        'Ilona Brask',
        'Employee Code',
        'EMP-031',
        'Department',
        'Languages',
        'Designation',
        'English Teacher',
        'Start Date',
        '04 May 2031',
        'End Date',
        '05 May 2031',
        'Status',
        'Requested',
        'Reason',
        'Conference.',
        'Created At',
        '01 Apr 2031 09:00 AM',
        'Last Updated At',
        '02 Apr 2031 09:00 AM',
      ];
      // Comment is let through although it is not among the expected texts, so a stray Comment row
      // would break the comparison. The teacher gets no status form, whose labels would add a
      // second Status.
      const texts = screen
        .getAllByText(/./)
        .map((node) => node.props.children)
        .filter((text) => shown.includes(text) || text === 'Comment');
      expect(texts).toEqual(shown);
      // Finds exactly one tag or throws; its colour name, warning, is then resolved against the
      // light palette.
      const tag = screen.UNSAFE_getByType(BaseTag);
      expect(tagColor(colors.light, tag.props.color)).toBe(colors.light.warning);
    });

    // The last column is the resulting fill. The name slate is not in the palette, so it ends at
    // primary, as null does.
    it.each([
      ['the palette colour it names', { color: 'success' }, colors.light.success],
      ['primary for a name the palette lacks', { color: 'slate' }, colors.light.primary],
      ['primary without one', { color: null }, colors.light.primary],
    ])('draws the card status tag in %s', async (_case, colour, fill) => {
      await signIn('reception');
      standIn.server.respondNext({
        method: 'GET',
        path: RESOURCE,
        status: 200,
        body: {
          data: [record({ status: { label: 'Done', ...colour } })],
          meta: { total: 1, last_page: 1 },
        },
      });
      renderFeature();
      // The card's accessible name joins the employee, the code in brackets and the period.
      const card = await screen.findByRole('button', {
        name: 'Ilona Brask (EMP-031) 04 May 2031 - 05 May 2031',
      });
      const tag = within(card).UNSAFE_getByType(BaseTag);
      expect(tagColor(colors.light, tag.props.color)).toBe(fill);
      expect(within(card).getByText('English Teacher')).toBeOnTheScreen();
      expect(within(card).getByText('North Campus')).toBeOnTheScreen();
      // The period line ends with the duration, here 2 Days.
      expect(within(card).getByText('04 May 2031 - 05 May 2031 - 2 Days')).toBeOnTheScreen();
    });

    it('names an employee without a code on the card without brackets', async () => {
      await signIn('reception');
      // Copies the whole employee before blanking the code: an override with the code alone would
      // lose the name.
      const employee = { ...record().employee, code_number: '' };
      standIn.server.respondNext({
        method: 'GET',
        path: RESOURCE,
        status: 200,
        body: { data: [record({ employee })], meta: { total: 1, last_page: 1 } },
      });
      renderFeature();
      const card = await screen.findByRole('button', {
        name: 'Ilona Brask 04 May 2031 - 05 May 2031',
      });
      expect(within(card).getByText('Ilona Brask')).toBeOnTheScreen();
    });
  });
});
