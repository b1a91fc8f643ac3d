import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { apiClient, fetchConfig } from '@/core/api';
import { BaseTag } from '@/components/BaseTag';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { User } from '@/core/types';

import type { CannedResponse } from '../../../../../server/app';

import { pickDay, pickDocument } from '../../../../../jest/pickers';
import { renderFeatureStack } from '../../../../../jest/featureStack';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { errorToastTexts, openSession, silence } from '../../../../../jest/standInServer';
import { StudentLeaveRequestAction } from '../StudentLeaveRequestAction';
import { StudentLeaveRequestList } from '../StudentLeaveRequestList';
import { StudentLeaveRequestShow } from '../StudentLeaveRequestShow';

const { toast } = silence('log', 'warn', 'toast');

const standIn = withServerLifecycle({ resetEachTest: false });

/**
 * The session comes first because the config and user are then fetched as that user. Emptying the
 * log must stay last: the two fetches here would otherwise be counted by tests that expect, say,
 * exactly three GETs.
 */
async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  standIn.server.requests.length = 0;
}

const RESOURCE = 'app/student/leave-requests';
/**
 * Shared by the renders below, so routeNames can read the stack from outside the component tree.
 */
const navigation = createNavigationContainerRef();

function renderFeature(initialRouteName = 'StudentLeaveRequestList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { StudentLeaveRequestList, StudentLeaveRequestShow, StudentLeaveRequestAction },
    initialRouteName,
    initialParams,
  );
}

/**
 * Matches by prefix, so the default path also covers a single record and the pre-requisite below
 * it. Entries keep the log's order: [0] is the first match and pop() the latest. The filter
 * returns a new array, so pop() leaves the server's log intact.
 */
const requests = (method: string, path = RESOURCE) =>
  standIn.server.requests.filter(
    (request) => request.method === method && request.path.startsWith(path),
  );
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Picks an option by calling the dropdown's onChange directly. The index follows render order: for
 * a guardian 0 is the student and 1 the category. The dropdown is looked up afresh each time
 * because a render replaces its props, and the wait is needed because the options arrive with the
 * pre-requisite.
 */
async function choose(index: number, label: string) {
  const dropdown = () => screen.UNSAFE_getAllByType(Dropdown)[index];
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  // A prefix is enough, so a label may carry more text after the name.
  const option = dropdown().props.data.find((item: { label: string }) =>
    item.label.startsWith(label),
  );
  act(() => dropdown().props.onChange(option));
}

describe('student leave requests', () => {
  it('files a request with an attachment, finds it in the list, edits it and deletes it after confirming', async () => {
    await signIn('guardian');
    pickDocument({ name: 'note.pdf', mimeType: 'application/pdf', size: 120 });
    renderFeature();

    fireEvent.press(await screen.findByRole('button', { name: 'Add Leave Request' }));
    expect(await screen.findByText('Add Leave Request')).toBeOnTheScreen();
    await choose(0, 'Elias Ostrand');
    await choose(1, 'Travel');
    // Date months count from zero: (2030, 0, 10) is 10 January and must be sent as 2030-01-10,
    // with no shift of day.
    pickDay('Start Date', new Date(2030, 0, 10));
    pickDay('End Date', new Date(2030, 0, 12));
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Grandparents visit.');
    fireEvent.press(button('Upload Document'));
    expect(await screen.findByRole('button', { name: 'Remove note.pdf' })).toBeOnTheScreen();
    // The form hears that the upload has ended a render after the file is listed.
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));

    // The card's accessible name is the student's name plus the period, so this finds the new
    // request and checks both at once.
    const card = await screen.findByRole('button', {
      name: 'Elias Ostrand 10 Jan 2030 - 12 Jan 2030',
    });
    expect(within(card).getByText('Travel')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['StudentLeaveRequestList']);
    const created = requests('POST')[0].body as Record<string, unknown>;
    const upload = requests('POST', 'app/medias')[0];
    expect(created).toMatchObject({
      employee: '',
      start_date: '2030-01-10',
      end_date: '2030-01-12',
      reason: 'Grandparents visit.',
      media_updated: false,
      media: [{ name: 'note.pdf', mime_type: 'application/pdf', status: 'uploaded' }],
    });
    // A new form starts with an empty hash list, yet the body must hold exactly one ten-character
    // entry, so it is added between filling in and sending.
    expect(created.media_hash).toEqual([expect.stringMatching(/^[A-Za-z0-9]{10}$/)]);
    // The file is uploaded before the request exists, so both bodies must carry the same token.
    expect(JSON.stringify(upload.body)).toContain(String(created.media_token));

    fireEvent.press(card);
    expect(await screen.findByText('Grandparents visit.')).toBeOnTheScreen();
    // Both end days count: 10 to 12 January is 3 days.
    expect(screen.getByText('10 Jan 2030 - 12 Jan 2030 (3 Days)')).toBeOnTheScreen();
    expect(button('note.pdf')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));

    expect(await screen.findByText('Edit Leave Request')).toBeOnTheScreen();
    // The edit form fills in only after the record has loaded, so wait for the old reason before
    // typing over it.
    const reason = await screen.findByDisplayValue('Grandparents visit.');
    fireEvent.changeText(reason, 'Grandparents visit, one day longer.');
    pickDay('End Date', new Date(2030, 0, 13));
    fireEvent.press(button('Submit'));

    const edited = await screen.findByRole('button', {
      name: 'Elias Ostrand 10 Jan 2030 - 13 Jan 2030',
    });
    // Saving an edit leaves both the form and the show screen behind, since the stack was list,
    // show, form.
    expect(routeNames()).toEqual(['StudentLeaveRequestList']);
    const update = requests('PATCH')[0].body as Record<string, unknown>;
    // Compares the full set of keys, because toMatchObject would let extra ones pass. The edit
    // mapping has no employee and no mediaUpdated, and neither may appear here. Both sides are
    // sorted since key order carries no meaning.
    expect(Object.keys(update).sort()).toEqual(
      [
        'student',
        'category',
        'start_date',
        'end_date',
        'reason',
        'media',
        'media_token',
        'media_hash',
      ].sort(),
    );
    // An edit reuses the token of the create, so the earlier attachment stays with the request.
    expect(update).toMatchObject({
      media_token: created.media_token,
      media: [{ name: 'note.pdf' }],
    });

    fireEvent.press(edited);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // The first press only asks; nothing may be sent until Confirm.
    expect(requests('DELETE')).toHaveLength(0);
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['StudentLeaveRequestList']));
    expect(requests('DELETE')).toHaveLength(1);
    await screen.findByRole('button', { name: 'Add Leave Request' });
    // The pattern stops before the end date, so it would catch the card with either the first
    // range or the edited one.
    expect(screen.queryByRole('button', { name: /^Elias Ostrand 10 Jan 2030/ })).toBeNull();
  });

  it('sends the empty create body and shows the messages of a 422 under their fields', async () => {
    await signIn('guardian');
    renderFeature('StudentLeaveRequestAction');
    // Two students in the first dropdown show that the pre-requisite has arrived, so the form is
    // ready to submit.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Dropdown)[0].props.data).toHaveLength(2));
    fireEvent.press(button('Submit'));

    for (const message of [
      'The student field is required.',
      'The category field is required.',
      'The start date field is required.',
      'The end date field is required.',
      'The reason field is required.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Empty fields go out as empty strings rather than being dropped, and the hash list has its
    // one entry even without attachments.
    expect(requests('POST')[0].body).toMatchObject({
      employee: '',
      student: '',
      category: '',
      start_date: '',
      end_date: '',
      reason: '',
      media: [],
      media_hash: [expect.any(String)],
    });
    // A refused save keeps the user on the form.
    expect(routeNames()).toEqual(['StudentLeaveRequestAction']);
  });

  it('offers staff the student search, showing the chosen student labelled from the server', async () => {
    await signIn('admin');
    const request = (
      await apiClient.get<{
        data: { uuid: string; student: { uuid: string; name: string; codeNumber: string } }[];
      }>(RESOURCE)
    ).data[0];
    // The fetch just above was logged too; clearing again leaves only what the form itself
    // requests.
    standIn.server.requests.length = 0;
    renderFeature('StudentLeaveRequestAction', { uuid: request.uuid });

    expect(await screen.findByText('Edit Leave Request')).toBeOnTheScreen();
    const { student } = request;
    expect(await screen.findByText(`${student.name} ${student.codeNumber}`)).toBeOnTheScreen();
    // The chosen student's label is fetched by uuid from the student list, since the form value
    // holds the uuid alone.
    const lookup = standIn.server.requests.find((item) => item.path === 'app/students');
    expect(lookup?.query).toEqual({ uuid: request.student.uuid });
    // Only the category is a plain dropdown here; a guardian's form has two, because students are
    // then chosen from a fixed list.
    expect(screen.UNSAFE_getAllByType(Dropdown)).toHaveLength(1);
  });

  it('sends the date range of the filter with every page, and page 1 without dates after Cancel', async () => {
    await signIn('guardian');
    renderFeature();
    // The header is there at once; the canned answers below are for the filtered fetches.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    pickDay('Start Date', new Date(2026, 0, 5));
    // A last_page of 2 with current_page 1 gives the Next button a page to go to.
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: {
        data: [{ uuid: 'lr/1', student: { name: 'Mira Ostrand' }, period: '10 Jan 2026' }],
        meta: { from: 1, to: 1, total: 2, last_page: 2, current_page: 1 },
      },
    });
    fireEvent.press(button('Apply'));
    await screen.findByRole('button', { name: 'Mira Ostrand 10 Jan 2026' });
    // Only the start date was picked, and the exact match proves that the unset end date is not
    // sent at all. The page is a string because it is read back from the query.
    expect(requests('GET').pop()?.query).toEqual({ start_date: '2026-01-05', current_page: '1' });
    fireEvent.press(button('Next'));
    // The three GETs are the first load, the filtered page 1 and the filtered page 2.
    await waitFor(() => expect(requests('GET')).toHaveLength(3));
    expect(requests('GET').pop()?.query).toEqual({ start_date: '2026-01-05', current_page: '2' });
    await screen.findByRole('button', { name: 'Add Leave Request' });

    fireEvent.press(button('Filters'));
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(requests('GET')).toHaveLength(4));
    await screen.findByRole('button', { name: 'Add Leave Request' });
    // The raw query also rules out a leftover empty start_date, and shows the page going back from
    // 2 to 1.
    expect(requests('GET').pop()?.rawQuery).toBe('current_page=1');
  });

  describe('wire contract', () => {
    // One request as the server sends it. Overrides replace whole top-level keys, so a changed
    // category must be given in full.
    const record = (overrides: object = {}) => ({
      uuid: 'lr/1',
      student: {
        uuid: 's-1',
        name: 'Mira Ostrand',
        code_number: 'ADM-1',
        course_name: 'Grade 8',
        batch_name: 'Section A',
      },
      category: { uuid: 'c-1', name: 'Medical', color: '#8E44AD' },
      start_date: { value: '2030-01-10', formatted: '10 Jan 2030' },
      end_date: { value: '2030-01-10', formatted: '10 Jan 2030' },
      period: '10 Jan 2030',
      duration: '1 Day',
      reason: 'Dentist.',
      media: [],
      media_token: 'token-1',
      is_editable: true,
      created_at: { value: '2029-12-01 09:00:00', formatted: '01 Dec 2029 09:00 AM' },
      updated_at: { value: '2029-12-02 09:00:00', formatted: '02 Dec 2029 09:00 AM' },
      ...overrides,
    });

    it('shows the rows of a request in order, its actions behind the feature permission', async () => {
      await signIn('guardian');
      // Replaces the signed-in user, so it has to follow signIn. With this single permission, Edit
      // and Delete can only depend on it.
      store.dispatch(setUser({ roles: ['guardian'], permissions: ['student:leave-request'] }));
      // The slash in the uuid must be encoded as %2F, or it would split the path into another
      // segment.
      standIn.server.respondNext({
        method: 'GET',
        path: `${RESOURCE}/lr%2F1`,
        status: 200,
        body: record(),
      });
      renderFeature('StudentLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
      expect(await screen.findByText('Dentist.')).toBeOnTheScreen();
      const shown = [
        'Student',
        'Mira Ostrand',
        'Admission Number',
        'ADM-1',
        'Course',
        'Grade 8 Section A',
        'Category',
        'Medical',
        'Duration',
        '10 Jan 2030 (1 Day)',
        'Reason',
        'Dentist.',
        'Created At',
        '01 Dec 2029 09:00 AM',
        'Last Updated At',
        '02 Dec 2029 09:00 AM',
      ];
      // Collects the texts in tree order and keeps those expected, so the comparison fails on a
      // missing row, a wrong order or a repeated text, while the title and buttons are ignored.
      const texts = screen
        .getAllByText(/./)
        .map((node) => node.props.children)
        .filter((text) => shown.includes(text));
      expect(texts).toEqual(shown);
      expect(screen.UNSAFE_getByType(BaseTag).props.color).toBe('#8E44AD');
      expect(button('Edit')).toBeOnTheScreen();
      expect(button('Delete')).toBeOnTheScreen();
    });

    // Null and an empty string both fall back to the primary colour; only a non-empty colour is
    // used as it stands.
    it.each([
      ['its own colour for a category that has one', { color: '#8E44AD' }, '#8E44AD'],
      ['the primary colour for a category without one', { color: null }, colors.light.primary],
      [
        'the primary colour for a category with an empty colour',
        { color: '' },
        colors.light.primary,
      ],
    ])('fills the card tag with %s, its texts one line each', async (_case, colour, fill) => {
      await signIn('guardian');
      standIn.server.respondNext({
        method: 'GET',
        path: RESOURCE,
        status: 200,
        body: {
          data: [record({ category: { uuid: 'c-1', name: 'Medical', ...colour } })],
          meta: { from: 1, to: 1, total: 1, last_page: 1, current_page: 1 },
        },
      });
      renderFeature();
      const card = await screen.findByRole('button', { name: 'Mira Ostrand 10 Jan 2030' });
      expect(within(card).UNSAFE_getByType(BaseTag).props.color).toBe(fill);
      for (const text of ['Mira Ostrand', 'ADM-1', 'Grade 8 Section A', '10 Jan 2030 (1 Day)']) {
        expect(within(card).getByText(text).props.numberOfLines).toBe(1);
      }
    });

    it('draws no tag on a card of a request without a category', async () => {
      await signIn('guardian');
      standIn.server.respondNext({
        method: 'GET',
        path: RESOURCE,
        status: 200,
        body: { data: [record({ category: null })], meta: { total: 1, last_page: 1 } },
      });
      renderFeature();
      const card = await screen.findByRole('button', { name: 'Mira Ostrand 10 Jan 2030' });
      expect(within(card).UNSAFE_queryAllByType(BaseTag)).toHaveLength(0);
    });

    it.each([
      ['the list', 'StudentLeaveRequestList'],
      ['the show screen', 'StudentLeaveRequestShow'],
    ])('%s draws the rest of a request whose student is null', async (_, routeName) => {
      await signIn('guardian');
      // Breaks several fields at once: no student, a number as duration, a text as media and an
      // array as date. The number is still drawn as text, giving "10 Jan 2030 (2)".
      const odd = record({ student: null, duration: 2, media: 'scan.pdf', start_date: [] });
      // The list answer also holds the bare text 'x', which must not keep the valid row from
      // showing.
      standIn.server.respondNext(
        routeName === 'StudentLeaveRequestShow'
          ? { method: 'GET', path: `${RESOURCE}/lr%2F1`, status: 200, body: odd }
          : { method: 'GET', path: RESOURCE, status: 200, body: { data: [odd, 'x'], meta: {} } },
      );
      renderFeature(routeName, { leaveRequestUuid: 'lr/1' });

      expect(await screen.findByText('10 Jan 2030 (2)')).toBeOnTheScreen();
      expect(screen.getByText('Medical')).toBeOnTheScreen();
      if (routeName === 'StudentLeaveRequestShow') {
        expect(screen.getByText('Dentist.')).toBeOnTheScreen();
      }
    });
  });

  describe('a pre-requisite in a shape the form does not expect', () => {
    // The toast mock is shared by the whole file, so it is cleared for each case to make "once"
    // countable.
    beforeEach(() => toast.mockClear());
    const errorToasts = () => errorToastTexts(toast);

    // Each answer has status 200, so the fault has to be noticed from the body rather than the
    // status.
    it.each<[string, Partial<CannedResponse>]>([
      ['an HTML page', { status: 200, rawBody: '<!doctype html><html><body>Oops</body></html>' }],
      ['an empty body', { status: 200, rawBody: '' }],
      ['null', { status: 200, body: null }],
      ['an empty object', { status: 200, body: {} }],
      ['lists as texts', { status: 200, body: { students: 'x', categories: 'x' } }],
    ])('%s opens the form with empty choices and says so once', async (_, answer) => {
      await signIn('guardian');
      standIn.server.respondNext({
        path: `${RESOURCE}/pre-requisite`,
        ...answer,
      } as CannedResponse);
      renderFeature('StudentLeaveRequestAction');

      await waitFor(() =>
        expect(errorToasts()).toEqual(['Something went wrong. Please try again.']),
      );
      expect(screen.getByText('Add Leave Request')).toBeOnTheScreen();
      // Both dropdowns are still drawn, each with an empty array, whatever the body held.
      expect(screen.UNSAFE_getAllByType(Dropdown).map((item) => item.props.data)).toEqual([[], []]);
    });
  });
});
