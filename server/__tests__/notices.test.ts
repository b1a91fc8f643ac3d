/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, httpRequest } from '../testing';

/**
 * Runs one set of tests over two kinds of notice, announcements and events, which are expected to
 * behave alike apart from a field of their own. The helpers fetch lists, feed items and valid form
 * data as a chosen user, and many expectations are computed from the server's unfiltered list
 * instead of fixed data. Some tests create or delete notices, so each test reads the list afresh
 * and none relies on rows kept from another. The cover pictures of events are tested separately at
 * the end.
 */
const standIn = withServerLifecycle();

interface NoticeRow {
  uuid: string;
  code_number: string;
  title: string;
  type: { uuid: string; name: string; color: string | null } | null;
  is_public: boolean;
  audiences: { name: string; type: string }[];
  records: { batch: { uuid: string }; subject: { uuid: string } | null }[];
  date: { value: string };
  due_date: { value: string };
  is_editable: boolean;
  /**
   * Which of these three a row carries depends on its kind: published_at is checked on
   * announcements, the other two on events.
   */
  cover_image?: string;
  duration_in_detail?: string;
  published_at?: { formatted: string };
}

/**
 * Each row holds the name for the test output, the route, and the field that every notice of that
 * kind must have.
 */
const KINDS = [
  ['announcements', 'app/communication/announcements', 'published_at'],
  ['events', 'app/calendar/events', 'duration_in_detail'],
] as const;

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

async function list(path: string, query = '', username = 'reception') {
  return callApi<{ data: NoticeRow[]; meta: { total: number } }>(
    standIn.server,
    `${path}${query}`,
    as(username),
  );
}

/**
 * The feed mixes several kinds in one list, so the type picks out one of them. It is read as the
 * student, whose access to the same notices is then checked.
 */
async function feedUuids(type: string): Promise<string[]> {
  const feed = await callApi<{ feed_items: { uuid: string; type: string }[] }>(
    standIn.server,
    'app/dashboard/schedule?show_feed=1',
    as('student'),
  );
  return feed.body.feed_items.filter((item) => item.type === type).map((item) => item.uuid);
}

/**
 * Type, subject and batches come from the server, so they refer to things it knows. The refusal
 * cases each change one value of this body, so everything else in it must be acceptable or more
 * fields would be reported. At least two batches are needed.
 */
async function validBody(path: string) {
  const pre = (
    await callApi<{ types: { uuid: string }[]; subjects: { uuid: string }[] }>(
      standIn.server,
      `${path}/pre-requisite`,
      as('reception'),
    )
  ).body;
  const batches = (
    await callApi<{ data: { uuid: string }[] }>(
      standIn.server,
      'app/academic/batches',
      as('reception'),
    )
  ).body.data;
  return {
    title: 'Open day',
    type: pre.types[0].uuid,
    batches: [batches[0].uuid, batches[1].uuid],
    subject: pre.subjects[0].uuid,
    date: '2030-03-01',
    due_date: '2030-03-02',
    description: '<p>Come and see.</p>',
    media: [],
    media_token: '',
    media_hash: [],
  };
}

describe.each(KINDS)('%s', (_kind, path, ownField) => {
  it('lists them for the office with their own fields, types and audiences of every kind', async () => {
    const { body } = await list(path);
    expect(body.meta.total).toBeGreaterThan(2);
    expect(body.data.every((row) => row[ownField as keyof NoticeRow] !== undefined)).toBe(true);
    // A notice without a type is a normal case, so code that reads type has to handle null.
    expect(body.data.some((row) => row.type === null)).toBe(true);
    const kinds = new Set(
      body.data.flatMap((row) => row.audiences.map((audience) => audience.type)),
    );
    expect([...kinds].sort()).toEqual(['employee', 'guest', 'student']);
  });

  it.each([
    ['a number', '?code_number=002', (row: NoticeRow) => row.code_number.endsWith('002')],
    ['a title', '?title=DAY', (row: NoticeRow, title: string) => row.title === title],
  ])('narrows by %s', async (_case, query, keeps) => {
    const all = (await list(path)).body.data;
    const title = all[0].title;
    // DAY stands in the query until a real title is known at run time; the code_number query does
    // not contain it and passes unchanged. The title is encoded because it may hold spaces or
    // other reserved characters.
    const kept = (await list(path, query.replace('DAY', encodeURIComponent(title)))).body.data;
    expect(kept.length).toBeGreaterThan(0);
    // Comparing the uuids as lists also checks that narrowing keeps the order of the full list.
    expect(kept.map((row) => row.uuid)).toEqual(
      all.filter((row) => keeps(row, title)).map((row) => row.uuid),
    );
  });

  it('keeps the ones that touch the date range', async () => {
    const all = (await list(path)).body.data;
    // Both ends of the range are the start day of an existing notice, so at least that one has to
    // match. A notice counts when it overlaps the day: one running from the 1st to the 3rd is kept
    // for the 2nd.
    const day = all[1].date.value;
    const kept = (await list(path, `?start_date=${day}&end_date=${day}`)).body.data;
    expect(kept.map((row) => row.uuid)).toEqual(
      all
        .filter((row) => row.date.value <= day && row.due_date.value >= day)
        .map((row) => row.uuid),
    );
  });

  it('shows a student the public ones and those sent to their batch, the feed ones among them', async () => {
    const office = (await list(path)).body.data;
    const student = (await list(path, '', 'student')).body.data;
    expect(student.length).toBeGreaterThan(0);
    // Seeing fewer than the office shows that the student's list really is restricted.
    expect(student.length).toBeLessThan(office.length);
    // Each notice the dashboard feed names must also open on its own for the same student.
    const feed = await feedUuids(path.endsWith('events') ? 'event' : 'announcement');
    expect(feed.length).toBeGreaterThan(0);
    for (const uuid of feed) {
      expect((await callApi(standIn.server, `${path}/${uuid}`, as('student'))).status).toBe(200);
    }
  });

  it('deletes with the delete permission also a notice the server no longer lets change', async () => {
    // Being closed to changes does not stop a delete; the user's permission decides. The teacher
    // has to try first, because after the reception's delete the notice is gone and could no
    // longer show a refusal.
    const ended = (await list(path)).body.data.find((row) => !row.is_editable)!;
    expect(ended).toBeDefined();
    const refused = await callApi(standIn.server, `${path}/${ended.uuid}`, {
      ...as('teacher'),
      method: 'DELETE',
    });
    expect(refused.status).toBe(403);
    const removed = await callApi(standIn.server, `${path}/${ended.uuid}`, {
      ...as('reception'),
      method: 'DELETE',
    });
    expect(removed.status).toBe(200);
    expect((await callApi(standIn.server, `${path}/${ended.uuid}`, as('reception'))).status).toBe(
      404,
    );
  });

  it('creates and updates one, its batches as records and student audiences', async () => {
    const body = await validBody(path);
    const created = await callApi<{ uuid: string }>(standIn.server, path, {
      ...as('reception'),
      body,
    });
    expect(created.status).toBe(200);
    // The whole body is sent again, with a new title and only the second of the two batches.
    const update = await callApi(standIn.server, `${path}/${created.body.uuid}`, {
      ...as('reception'),
      method: 'PATCH',
      body: { ...body, title: 'Open day, moved', batches: [body.batches[1]] },
    });
    expect(update.status).toBe(200);
    const shown = (
      await callApi<NoticeRow>(standIn.server, `${path}/${created.body.uuid}`, as('reception'))
    ).body;
    expect(shown).toMatchObject({ title: 'Open day, moved', is_editable: true });
    // The notice was created with two batches and has one left, so an update replaces the batches
    // and does not add to them.
    expect(shown.records.map((record) => record.batch.uuid)).toEqual([body.batches[1]]);
    expect(shown.records[0].subject?.uuid).toBe(body.subject);
    expect(shown.audiences.map((audience) => audience.type)).toEqual(['student']);
  });

  // The editor paragraph has markup but no text and therefore counts as an empty description. The
  // due date 2030-02-27 lies before the date 2030-03-01 of the valid body.
  it.each([
    ['no batch', { batches: [] }, ['batches']],
    ['an empty editor paragraph', { description: '<p><br></p>' }, ['description']],
    ['a due date before the date', { due_date: '2030-02-27' }, ['due_date']],
    ['an unknown type', { type: 'no-such-type' }, ['type']],
  ])('refuses a create with %s', async (_case, change, fields) => {
    const answer = await callApi(standIn.server, path, {
      ...as('reception'),
      body: { ...(await validBody(path)), ...change },
    });
    expect(answer.status).toBe(422);
    // The list of keys must match exactly, so the changed value has to be the only one complained
    // about.
    expect(Object.keys(answer.body.errors)).toEqual(fields);
  });
});

describe('event covers', () => {
  it('serves a cover without the token, and leaves the address empty where there is none', async () => {
    const rows = (await list('app/calendar/events')).body.data;
    // An event without a cover carries an empty string here, not null or a missing field.
    const covered = rows.find((row) => row.cover_image !== '')!;
    expect(rows.some((row) => row.cover_image === '')).toBe(true);
    // No headers are passed, so the address has to work without an Authorization header.
    const picture = await httpRequest(covered.cover_image!);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });
});
