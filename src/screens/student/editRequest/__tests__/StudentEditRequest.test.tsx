import { fireEvent, screen, within } from '@testing-library/react-native';

import { BaseAlert } from '@/components/BaseAlert';
import { BaseTag } from '@/components/BaseTag';
import { apiClient, fetchConfig } from '@/core/api';
import { setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { User } from '@/core/types';

import { renderInStack } from '../../../../../jest/render';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { StudentEditRequestList } from '../StudentEditRequestList';
import { StudentEditRequestShow } from '../StudentEditRequestShow';
import { getEditRequests } from '../services';

silence('log', 'warn', 'toast');

/**
 * No reset between tests, because beforeAll opens the session only once. The request log carries
 * over too, so the paging test empties it first.
 */
const standIn = withServerLifecycle({ resetEachTest: false });
const REVIEW = 'app/student/edit-requests';

beforeAll(async () => {
  // The session has to be open before auth/user can answer for the signed-in user.
  await openSession(standIn.server, 'admin');
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
});

function renderReview(initialRouteName = 'StudentEditRequestList', params?: object) {
  return renderInStack(
    [
      { name: 'StudentEditRequestList', component: StudentEditRequestList },
      {
        name: 'StudentEditRequestShow',
        component: StudentEditRequestShow as never,
        initialParams: params,
      },
    ],
    { initialRouteName, screenOptions: { headerShown: false } },
  );
}

/**
 * A raw answer with the server's snake_case keys; the readers see them in camelCase, code_number
 * as codeNumber. Overrides replace whole top-level keys, so student: null removes the student
 * instead of merging with it. The slash in the uuid must be escaped in a path, hence the answers
 * queued for rv%2F1.
 */
const review = (overrides: object) => ({
  uuid: 'rv/1',
  student: {
    uuid: 's',
    name: 'Odd Student',
    code_number: 'ADM-1',
    course_name: 'Grade 8',
    batch_name: 'Section A',
    father_name: 'Jonas Odd',
    mother_name: 'Maren Odd',
    birth_date: { value: '2015-02-02', formatted: '02 Feb 2015' },
  },
  status: { value: 'rejected', label: 'Rejected', color: 'danger' },
  user: { profile: { name: 'Jonas Ostrand' } },
  ...overrides,
});

describe('edit request review', () => {
  it('lists every student’s requests with status colours from the palette and opens one', async () => {
    // Read from the same endpoint before rendering, so the first card is compared with whatever
    // the server lists first.
    const latest = (await apiClient.get<{ data: { student: { codeNumber: string } }[] }>(REVIEW))
      .data[0];
    renderReview();
    const cards = await screen.findAllByRole('button', { name: /Ostrand/ });
    expect(cards).toHaveLength(5);
    expect(within(cards[0]).getByText(latest.student.codeNumber)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Add/ })).toBeNull();
    // A tag must get the palette's value: the bare name "danger" reaching it would mean the lookup
    // was skipped.
    const fills = screen.UNSAFE_getAllByType(BaseTag).map((tag) => tag.props.color);
    expect(fills).toContain(colors.light.danger);
    expect(fills).not.toContain('danger');

    // The latest: Mira's, filed by her father, the demo guardian.
    fireEvent.press(cards[0]);
    expect(await screen.findByText('Requested By')).toBeOnTheScreen();
    expect(screen.getByText('Father Name')).toBeOnTheScreen();
    // Once as the father's name and once as the person who asked, since he filed the request.
    expect(screen.getAllByText('Jonas Ostrand')).toHaveLength(2);
    expect(screen.getByText('Contact Details')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^(Edit|Delete)/ })).toBeNull();
  });

  // Each row ends with the number of banners expected. The last one has a comment but no
  // rejection, so a check on the comment alone would fail it.
  it.each([
    ['a rejected request with a comment', { is_rejected: true, comment: 'Attach the lease.' }, 1],
    ['a rejected request without one', { is_rejected: true, comment: '' }, 0],
    ['an approved request with a comment', { is_approved: true, comment: 'Done.' }, 0],
  ])('shows the comment banner for %s only when rejected with one', async (_, fields, banners) => {
    // Queued before rendering, as the show screen asks for its record once it is mounted.
    standIn.server.respondNext({
      method: 'GET',
      path: `${REVIEW}/rv%2F1`,
      status: 200,
      body: review(fields),
    });
    renderReview('StudentEditRequestShow', { editRequestUuid: 'rv/1' });
    expect(await screen.findByText('Odd Student')).toBeOnTheScreen();
    // The query form returns an empty array when nothing matches, where the get form would throw
    // on the rows that expect 0.
    expect(screen.UNSAFE_queryAllByType(BaseAlert)).toHaveLength(banners);
  });

  it('asks the list for the page it is given', async () => {
    // Emptied in place, so the log then holds just the request made by the next call.
    standIn.server.requests.length = 0;
    await getEditRequests(3);
    // The page goes out under its snake_case key, and the default empty filters add nothing to the
    // query.
    expect(standIn.server.requests.map((request) => request.rawQuery)).toEqual(['current_page=3']);
  });

  it('shows the rows of a request in order, the category on its own colour and the empty value without one', async () => {
    standIn.server.respondNext({
      method: 'GET',
      path: `${REVIEW}/rv%2F1`,
      status: 200,
      body: review({ category: { name: 'Address', color: '#10B981' } }),
    });
    const first = renderReview('StudentEditRequestShow', { editRequestUuid: 'rv/1' });
    expect(await screen.findByText('Address')).toBeOnTheScreen();
    const shown = [
      'Student',
      'Odd Student',
      'Admission Number',
      'ADM-1',
      'Course',
      'Grade 8 Section A',
      'Father Name',
      'Jonas Odd',
      'Mother Name',
      'Maren Odd',
      'Date of Birth',
      '02 Feb 2015',
      'Requested By',
      'Jonas Ostrand',
      'Category',
      'Address',
      'Status',
      'Rejected',
    ];
    // Texts come in tree order. The filter drops those not listed, such as other screen text, but
    // keeps order and repeats, so a swapped or doubled row fails the comparison.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => shown.includes(text));
    expect(texts).toEqual(shown);
    expect(screen.UNSAFE_getAllByType(BaseTag).map((tag) => tag.props.color)).toEqual([
      '#10B981',
      colors.light.danger,
    ]);
    // The first tree goes before the next answer is queued, so only the second rendering can ask
    // for it.
    first.unmount();

    standIn.server.respondNext({
      method: 'GET',
      path: `${REVIEW}/rv%2F1`,
      status: 200,
      body: review({ category: null }),
    });
    renderReview('StudentEditRequestShow', { editRequestUuid: 'rv/1' });
    expect(await screen.findByText('Odd Student')).toBeOnTheScreen();
    // No bare coloured pill: the row reads as every empty row does.
    const drawn = screen.getAllByText(/./).map((node) => node.props.children);
    // The text drawn straight after the label is the row's value.
    expect(drawn[drawn.indexOf('Category') + 1]).toBe('-');
    // The one tag left is the status.
    expect(screen.UNSAFE_getAllByType(BaseTag)).toHaveLength(1);
  });

  it.each([
    ['the show screen', 'StudentEditRequestShow'],
    ['the list', 'StudentEditRequestList'],
  ])('%s draws the rest of a request whose student is null', async (_, routeName) => {
    // Several odd values at once: no student, a number as the requester's name, a string for media
    // and a null category colour. None may keep the status and the filing date from being drawn.
    const odd = review({
      student: null,
      user: { profile: { name: 4711 } },
      media: 'scan.pdf',
      category: { name: 'Address', color: null },
      created_at: { value: '2030-01-01 09:00:00', formatted: '01 Jan 2030 09:00 AM' },
    });
    // The list answer also holds a bare null beside the request, which must not stop the request
    // from showing.
    standIn.server.respondNext(
      routeName === 'StudentEditRequestShow'
        ? { method: 'GET', path: `${REVIEW}/rv%2F1`, status: 200, body: odd }
        : {
            method: 'GET',
            path: REVIEW,
            status: 200,
            body: { data: [odd, null], meta: { current_page: 1, last_page: 1, total: 1 } },
          },
    );
    // The params are given to the show screen's route alone, so the list run is not affected by
    // them.
    renderReview(routeName, { editRequestUuid: 'rv/1' });

    expect(await screen.findByText('Rejected')).toBeOnTheScreen();
    expect(screen.getByText('01 Jan 2030 09:00 AM')).toBeOnTheScreen();
    // The list card draws neither the requester nor the category, so these are checked on the show
    // screen only.
    if (routeName === 'StudentEditRequestShow') {
      expect(screen.getByText('4711')).toBeOnTheScreen();
      expect(screen.getByText('Address')).toBeOnTheScreen();
    }
  });
});
