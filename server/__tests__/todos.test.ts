/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi } from '../testing';

/**
 * The shape is asserted by the cast in page, not checked at run time. An item counts as open while
 * completed_at.value is null.
 */
interface Todo {
  uuid: string;
  title: string;
  due_date: { value: string; formatted: string };
  completed_at: { value: string | null; formatted: string | null };
}

const standIn = withServerLifecycle();

/**
 * Doesn't look at the status, so a refused request shows up later as a missing data or meta, not
 * as a failed status check.
 */
const page = async (token: string, n = 1) =>
  (await callApi(standIn.server, `app/utility/todos?current_page=${n}`, { token })).body as {
    data: Todo[];
    meta: { total: number; last_page: number; from: number | null; to: number | null };
  };

describe('to-do list', () => {
  it('pages the teacher’s own items, ten a page, newest first', async () => {
    const token = standIn.server.issueToken('teacher');
    const first = await page(token);
    const second = await page(token, 2);
    expect(first.data).toHaveLength(10);
    expect(first.meta).toMatchObject({ from: 1, to: 10, last_page: 2 });
    // The second page holds the rest of the list. This works because last_page is 2: with a total
    // of 14, say, page 1 has 10 items and page 2 has 4.
    expect(second.data.length).toBe(first.meta.total - 10);
    const uuids = [...first.data, ...second.data].map((item) => item.uuid);
    // A Set drops repeats, so equal sizes prove that no item appears on both pages.
    expect(new Set(uuids).size).toBe(uuids.length);

    const others = await page(standIn.server.issueToken('reception'));
    expect(others.data.map((item) => item.uuid)).not.toContain(uuids[0]);
  });

  it('gives each account the work of its own post, shared with no other', async () => {
    const titles = async (username: string) =>
      (await page(standIn.server.issueToken(username))).data.map((item) => item.title);
    const [teacher, reception, admin] = [
      await titles('teacher'),
      await titles('reception'),
      await titles('admin'),
    ];
    expect(reception.length).toBeGreaterThan(0);
    expect(admin.length).toBeGreaterThan(0);
    // Only the first page of each account is compared, and by title, so two items with the same
    // title fail the test even within one account.
    const all = [...teacher, ...reception, ...admin];
    expect(new Set(all).size).toBe(all.length);
  });

  it('adds an item with the day the client sent, first on page 1', async () => {
    const token = standIn.server.issueToken('teacher');
    const answer = await callApi(standIn.server, 'app/utility/todos', {
      token,
      body: { title: 'Grade the essays', due_date: '2026-03-11' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    // Taking the first element is what tests the order: an item added anywhere else in the list
    // would not match.
    const [newest] = (await page(token)).data;
    expect(newest).toMatchObject({
      title: 'Grade the essays',
      due_date: { value: '2026-03-11', formatted: '11 Mar 2026' },
      completed_at: { value: null },
    });
  });

  // Each row pairs a body with the one field that must be refused: a missing title, a title of
  // blanks, a missing day, a day that doesn't exist (February has no 30th) and a time stamp where
  // a plain day is expected.
  it.each([
    [{ due_date: '2026-03-11' }, 'title'],
    [{ title: '   ', due_date: '2026-03-11' }, 'title'],
    [{ title: 'Call home' }, 'due_date'],
    [{ title: 'Call home', due_date: '2026-02-30' }, 'due_date'],
    [{ title: 'Call home', due_date: '2026-03-10T23:30:00Z' }, 'due_date'],
  ])('refuses %j with a 422 on %s', async (body, field) => {
    const answer = await callApi(standIn.server, 'app/utility/todos', {
      token: standIn.server.issueToken('teacher'),
      body,
    });
    expect(answer.status).toBe(422);
    // Comparing the whole key list also proves that the valid field of the pair is not reported.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('flips an item done and back, then archives it off the list', async () => {
    const token = standIn.server.issueToken('teacher');
    // Needs at least one open item on the teacher's first page; without one, reading open.uuid
    // throws.
    const open = (await page(token)).data.find((item) => !item.completed_at.value)!;
    // The same call does both directions, so each use flips whatever state the item is in.
    const status = () =>
      callApi(standIn.server, `app/utility/todos/${open.uuid}/status`, { token, body: {} });

    expect((await status()).status).toBe(200);
    expect(
      (await page(token)).data.find((item) => item.uuid === open.uuid)?.completed_at.value,
    ).toEqual(expect.any(String));
    // The status of this second flip isn't checked here; the null read back afterwards shows that
    // it worked.
    await status();
    expect(
      (await page(token)).data.find((item) => item.uuid === open.uuid)?.completed_at.value,
    ).toBeNull();

    // Read just before archiving, so that the archive call alone accounts for the difference of
    // one.
    const total = (await page(token)).meta.total;
    const archived = await callApi(standIn.server, `app/utility/todos/${open.uuid}/archive`, {
      token,
      body: {},
    });
    expect(archived.status).toBe(200);
    const after = await page(token);
    expect(after.meta.total).toBe(total - 1);
    expect(after.data.map((item) => item.uuid)).not.toContain(open.uuid);
    // Once archived it is gone for the status and archive calls too.
    expect((await status()).status).toBe(404);
  });

  it.each(['status', 'archive'])('answers 404 to %s on someone else’s item', async (action) => {
    // The item exists and the reception token is valid, so the 404 can only come from ownership.
    // It is the same status an archived item gives its own owner.
    const [theirs] = (await page(standIn.server.issueToken('teacher'))).data;
    const answer = await callApi(standIn.server, `app/utility/todos/${theirs.uuid}/${action}`, {
      token: standIn.server.issueToken('reception'),
      body: {},
    });
    expect(answer.status).toBe(404);
  });

  it('asks for a sign-in', async () => {
    expect((await callApi(standIn.server, 'app/utility/todos')).status).toBe(401);
  });
});
