/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi } from '../testing';

const standIn = withServerLifecycle();

const RESOURCE = 'app/academic/periods';

interface PeriodRow {
  id: number;
  uuid: string;
  name: string;
  shortcode: string;
  start_date: { value: string };
  end_date: { value: string };
}

/**
 * Issues a new token at each call, so two calls for the same user do not share one.
 */
const as = (username: string) => ({ token: standIn.server.issueToken(username) });

async function list(query = '', username = 'teacher') {
  return callApi<{ data: PeriodRow[]; meta: { total: number } }>(
    standIn.server,
    `${RESOURCE}${query}`,
    as(username),
  );
}

/**
 * Takes a token and not a username, so a test can ask with the very token it used for the change.
 * The value comes from the user's own record and not from the period list.
 */
const currentPeriodOf = async (token: string) =>
  (await callApi<{ current_period_id: number }>(standIn.server, 'auth/user', { token })).body
    .current_period_id;

describe('GET app/academic/periods', () => {
  it('lists the periods latest first, a short course without a shortcode among them', async () => {
    const { status, body } = await list();
    expect(status).toBe(200);
    const starts = body.data.map((row) => row.start_date.value);
    // The copy is needed because sort and reverse work in place: without it the list would be
    // compared with itself and always pass. Sorting the values as text matches date order as long
    // as they are written year first.
    expect(starts).toEqual([...starts].sort().reverse());
    expect(body.data.some((row) => row.shortcode === '')).toBe(true);
  });

  it('keeps the periods whose span touches the filter range', async () => {
    const all = (await list()).body.data;
    // Takes the second latest period and uses its first day as both ends of the range. A period
    // that starts on that day must count as touched, and its neighbours must not reach it.
    const middle = all[1];
    const { body } = await list(
      `?start_date=${middle.start_date.value}&end_date=${middle.start_date.value}`,
    );
    expect(body.data.map((row) => row.uuid)).toEqual([middle.uuid]);
  });

  it.each([
    ['nobody signed in', null, 401],
    ['a guardian, who may neither read nor change periods', 'guardian', 403],
  ])('refuses %s', async (_, username, status) => {
    // Without a username no token is sent, which must give 401. The guardian is signed in but
    // lacks the permission, which gives 403.
    const answer = await callApi(standIn.server, RESOURCE, username ? as(username) : {});
    expect(answer.status).toBe(status);
  });
});

describe('POST app/academic/periods/:uuid/select', () => {
  it('makes the period the signed-in user’s current one, and only theirs', async () => {
    const admin = standIn.server.issueToken('admin');
    const teacher = standIn.server.issueToken('teacher');
    const before = await currentPeriodOf(teacher);
    // Picks a period that is not the teacher's current one. If the admin's choice applied to
    // everybody, the teacher's value would change and the last check would notice.
    const other = (await list()).body.data.find((row) => row.id !== before)!;

    const answer = await callApi(standIn.server, `${RESOURCE}/${other.uuid}/select`, {
      token: admin,
      body: {},
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ message: 'Period changed successfully.' });
    expect(await currentPeriodOf(admin)).toBe(other.id);
    expect(await currentPeriodOf(teacher)).toBe(before);
  });

  // Each case has a single reason to fail: the teacher names a period that exists, and the admin,
  // who may change periods, names one that does not.
  it.each([
    ['a user without the change permission', 'teacher', 'known', 403],
    ['an unknown period', 'admin', 'unknown', 404],
  ])('refuses %s', async (_, username, which, status) => {
    const token = standIn.server.issueToken(username);
    const before = await currentPeriodOf(token);
    // Chooses a period other than the current one, because selecting the current one again would
    // leave the value unchanged and hide a change that should have been refused.
    const period = (await list()).body.data.find((row) => row.id !== before)!;
    const uuid = which === 'known' ? period.uuid : '00000000-0000-4000-8000-000000000000';
    const answer = await callApi(standIn.server, `${RESOURCE}/${uuid}/select`, {
      token,
      body: {},
    });
    expect(answer.status).toBe(status);
    expect(await currentPeriodOf(token)).toBe(before);
  });
});
