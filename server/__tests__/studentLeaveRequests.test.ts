/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, httpRequest } from '../testing';

/**
 * Covers the life of a student's leave request, from the choices the form offers through listing,
 * filing, changing and deleting, including attached files. Most tests build a valid body from the
 * pre-requisite answer and change one thing in it, so a refusal can be traced to that change.
 * Files are uploaded first and then claimed by the request through a common token and their
 * hashes. The cases also compare users: a family reaches its own children's requests, while staff
 * see more but may not be allowed to change them.
 */
const standIn = withServerLifecycle();

const RESOURCE = 'app/student/leave-requests';
/**
 * Shared by every upload and body here, so the hash is what tells one upload from another.
 */
const MEDIA_TOKEN = '5d0c1a9e-3b7f-4e21-8c4d-2f6a9b8e1c07';

interface LeaveRow {
  uuid: string;
  student: { uuid: string; name: string; code_number: string; course_name: string };
  category: { uuid: string; name: string; color: string | null } | null;
  start_date: { value: string };
  end_date: { value: string };
  period: string;
  duration: string;
  reason: string;
  status: string;
  media: { uuid: string; name: string; section: string }[];
  media_token: string;
  /**
   * Depends on both the request and the user who asks: the same pending request can be editable
   * for a guardian and not for a teacher.
   */
  is_editable: boolean;
}

interface Page {
  data: LeaveRow[];
  meta: { total: number; last_page: number; from: number | null };
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

/**
 * The query includes its own question mark. Without per_page the server pages by ten, so tests
 * that need the whole set ask for 100.
 */
async function list(query = '', username = 'admin') {
  return (await callApi<Page>(standIn.server, `${RESOURCE}${query}`, as(username))).body;
}

async function preRequisite(username: string) {
  return (
    await callApi<{
      students: { uuid: string; name: string; code_number: string }[];
      categories: { uuid: string; name: string }[];
    }>(standIn.server, `${RESOURCE}/pre-requisite`, as(username))
  ).body;
}

/**
 * Takes the first student and category the user is offered, so the body fits the seed without
 * fixed uuids. It needs a user with at least one student; for teacher the student list is empty
 * and reading its first entry would throw. The dates cover two days, counting both ends.
 */
async function validBody(username = 'guardian') {
  const { students, categories } = await preRequisite(username);
  return {
    employee: '',
    student: students[0].uuid,
    start_date: '2027-03-01',
    end_date: '2027-03-02',
    category: categories[0].uuid,
    reason: 'Family visit.',
    media: [],
    media_updated: false,
    media_token: MEDIA_TOKEN,
    media_hash: [] as string[],
  };
}

/**
 * Stores a file without tying it to any leave request; that happens when a later body repeats the
 * token and lists the hash. It checks the status itself, so callers can use the returned uuid
 * directly.
 */
async function upload(
  username: string,
  hash: string,
  content = 'scan of the note',
  filename = 'note.txt',
) {
  const boundary = 'leave-request-test';
  // The blank line after the headers separates them from the value, and each section ends in CRLF
  // so that the next boundary starts on its own line.
  const part = (disposition: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n${value}\r\n`;
  const body =
    part(`name="file"; filename="${filename}"\r\nContent-Type: text/plain`, content) +
    part('name="module"', 'student_leave_request') +
    part('name="token"', MEDIA_TOKEN) +
    part('name="hash"', hash) +
    part('name="section"', 'media') +
    `--${boundary}--\r\n`;
  const answer = await httpRequest(`${standIn.server.url}/api/v1/app/medias`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${standIn.server.issueToken(username)}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  expect(answer.status).toBe(200);
  // httpRequest hands back plain text, so the JSON has to be parsed here.
  return JSON.parse(answer.text) as { uuid: string };
}

describe('leave request list', () => {
  it('shows a guardian only the requests of their own children, staff all of them', async () => {
    const everyone = await list('?per_page=100');
    const family = await list('', 'guardian');
    expect(everyone.meta.total).toBeGreaterThan(10);
    // Compares totals from meta and not row counts, so the guardian's default page size does not
    // distort the result.
    expect(family.meta.total).toBeLessThan(everyone.meta.total);
    expect(new Set(family.data.map((row) => row.student.name))).toEqual(
      new Set(['Mira Ostrand', 'Elias Ostrand']),
    );
    expect(
      (await list('', 'student')).data.every((row) => row.student.name === 'Mira Ostrand'),
    ).toBe(true);
  });

  it('pages ten at a time, the latest first', async () => {
    const first = await list();
    const second = await list('?current_page=2');
    expect(first.data).toHaveLength(10);
    expect(first.meta.last_page).toBe(2);
    // from counts rows starting at 1, so the second page of ten begins at 11.
    expect(second.meta.from).toBe(11);
    const starts = [...first.data, ...second.data].map((row) => row.start_date.value);
    // ISO dates sort correctly as plain strings. The copy is needed because sort and reverse work
    // in place and would otherwise reorder the array being checked.
    expect(starts).toEqual([...starts].sort().reverse());
  });

  // The filter selects requests that overlap the range, which is why each key is compared with the
  // opposite end. With start_date=2027-03-03, a request from 1 to 5 March stays in, because it
  // ends on the 5th.
  it.each([
    [
      'a start date keeps requests that end on or after it',
      'start_date',
      (row: LeaveRow, day: string) => row.end_date.value >= day,
    ],
    [
      'an end date keeps requests that begin on or before it',
      'end_date',
      (row: LeaveRow, day: string) => row.start_date.value <= day,
    ],
  ])('%s', async (_, key, keeps) => {
    const all = (await list('?per_page=100')).data;
    // Takes a day from the middle of the list, so that some requests fall on each side of it; the
    // two length checks below confirm that the filter really removed something.
    const day = all[Math.floor(all.length / 2)].start_date.value;
    const kept = (await list(`?per_page=100&${key}=${day}`)).data;
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(all.length);
    // Applies the same rule to the unfiltered list and compares uuids in order, so filtering must
    // also keep the sorting.
    expect(kept.map((row) => row.uuid)).toEqual(
      all.filter((row) => keeps(row, day)).map((row) => row.uuid),
    );
  });

  it('marks only pending requests editable, and only for those who may file them', async () => {
    const family = (await list('', 'guardian')).data;
    for (const row of family) expect(row.is_editable).toBe(row.status === 'requested');
    // Without these two checks the loop above would also pass on a family with requests of just
    // one kind.
    expect(family.some((row) => row.is_editable)).toBe(true);
    expect(family.some((row) => !row.is_editable)).toBe(true);
    expect((await list('?per_page=100', 'teacher')).data.some((row) => row.is_editable)).toBe(
      false,
    );
  });

  it('needs a signed-in user', async () => {
    expect((await callApi(standIn.server, RESOURCE)).status).toBe(401);
  });
});

describe('leave request pre-requisite', () => {
  // Names are compared in order. The teacher gets categories but no students, since staff of that
  // kind may read requests without filing them.
  it.each([
    ['guardian', ['Mira Ostrand', 'Elias Ostrand']],
    ['student', ['Mira Ostrand']],
    ['teacher', []],
  ])('offers the %s the students they may choose', async (username, names) => {
    const body = await preRequisite(username);
    expect(body.students.map((student) => student.name)).toEqual(names);
    expect(body.categories.length).toBeGreaterThan(1);
  });
});

describe('filing, changing and removing a leave request', () => {
  it('answers a create without fields with a 422 naming each of them', async () => {
    const answer = await callApi(standIn.server, RESOURCE, {
      ...as('guardian'),
      body: { employee: '' },
    });
    expect(answer.status).toBe(422);
    // Both sides are sorted because the order of the errors does not matter. employee is sent
    // empty and must not be reported, and the absent media fields must not be either.
    expect(Object.keys(answer.body.errors).sort()).toEqual(
      ['category', 'end_date', 'reason', 'start_date', 'student'].sort(),
    );
  });

  // Each change spoils one value of a valid body: an end of 27 February lies before the start of 1
  // March, and 501 characters is one over the limit. For the impossible start date the error must
  // stay on start_date and not spread to the end date.
  it.each([
    ['an end before the start', { end_date: '2027-02-27' }, 'end_date'],
    ['a day that does not exist', { start_date: '2027-02-30' }, 'start_date'],
    ['a reason over 500 characters', { reason: 'x'.repeat(501) }, 'reason'],
    ['an unknown category', { category: 'no-such-category' }, 'category'],
  ])('refuses %s', async (_, change, field) => {
    const answer = await callApi(standIn.server, RESOURCE, {
      ...as('guardian'),
      body: { ...(await validBody()), ...change },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('refuses a student of another family', async () => {
    // Looked up as admin, because the guardian's own list would not contain another family's
    // student.
    const stranger = (await list('?per_page=100')).data.find(
      (row) => !row.student.name.endsWith('Ostrand'),
    )!;
    const answer = await callApi(standIn.server, RESOURCE, {
      ...as('guardian'),
      body: { ...(await validBody()), student: stranger.student.uuid },
    });
    expect(answer.status).toBe(422);
    // The student is refused as an invalid choice of the form, a 422 on the field, and not as a
    // forbidden request.
    expect(answer.body.errors.student).toEqual(['The selected student is invalid.']);
  });

  it('joins the uploads its submit names, serves them under the web root and updates, then deletes', async () => {
    const kept = await upload('guardian', 'HashNamed1');
    // Uploaded under the same token but not listed in media_hash, so it must stay out of the
    // request.
    await upload('guardian', 'HashOther2');
    const created = await callApi<{ uuid: string; message: string }>(standIn.server, RESOURCE, {
      ...as('guardian'),
      body: { ...(await validBody()), media_hash: ['HashNamed1'] },
    });
    expect(created.status).toBe(200);
    expect(created.body.message).toEqual(expect.any(String));

    const detailPath = `${RESOURCE}/${created.body.uuid}`;
    const detail = (await callApi<LeaveRow>(standIn.server, detailPath, as('guardian'))).body;
    expect(detail).toMatchObject({
      status: 'requested',
      is_editable: true,
      media_token: MEDIA_TOKEN,
      period: '01 Mar 2027 - 02 Mar 2027',
      duration: '2 Days',
    });
    // Comparing the full list of uuids shows both that the named file was joined and that the
    // other one was not.
    expect(detail.media.map((media) => media.uuid)).toEqual([kept.uuid]);

    // Built from the server's base URL without the /api/v1 part that the upload uses, since files
    // are opened by a direct address.
    const download = `${standIn.server.url}/${RESOURCE}/${created.body.uuid}/media/${kept.uuid}`;
    const file = await httpRequest(download, {
      headers: { Authorization: `Bearer ${standIn.server.issueToken('guardian')}` },
    });
    expect(file.status).toBe(200);
    expect(file.text).toBe('scan of the note');
    expect(file.headers['content-disposition']).toContain('note.txt');
    // The same address without a token, so the file is not readable by knowing its uuids alone.
    expect((await httpRequest(download)).status).toBe(401);

    // The body has an empty media_hash and media_updated set to false. That must leave the
    // attached file in place, as the media check further down shows. The new end makes 1 to 4
    // March, counted inclusively as 4 Days.
    const updated = await callApi(standIn.server, detailPath, {
      ...as('guardian'),
      method: 'PATCH',
      body: { ...(await validBody()), reason: 'Changed plans.', end_date: '2027-03-04' },
    });
    expect(updated.status).toBe(200);
    const after = (await callApi<LeaveRow>(standIn.server, detailPath, as('guardian'))).body;
    expect(after).toMatchObject({ reason: 'Changed plans.', duration: '4 Days' });
    expect(after.media).toHaveLength(1);

    expect(
      (await callApi(standIn.server, detailPath, { ...as('guardian'), method: 'DELETE' })).status,
    ).toBe(200);
    expect((await callApi(standIn.server, detailPath, as('guardian'))).status).toBe(404);
    // Asks with a valid token, so the 404 means the file went away with its request and not that
    // access was refused.
    expect(
      (
        await httpRequest(download, {
          headers: { Authorization: `Bearer ${standIn.server.issueToken('guardian')}` },
        })
      ).status,
    ).toBe(404);
  });

  it('serves a file whose name a header cannot carry as it is', async () => {
    // Mixes an en dash, a letter outside Latin-1 and an emoji, none of which fit into a plain
    // header value.
    const name = 'Arztbrief – Škoda 😀.txt';
    const media = await upload('guardian', 'HashUnicode', 'scan of the note', name);
    const created = await callApi<{ uuid: string }>(standIn.server, RESOURCE, {
      ...as('guardian'),
      body: { ...(await validBody()), media_hash: ['HashUnicode'] },
    });
    const file = await httpRequest(
      `${standIn.server.url}/${RESOURCE}/${created.body.uuid}/media/${media.uuid}`,
      { headers: { Authorization: `Bearer ${standIn.server.issueToken('guardian')}` } },
    );
    expect(file.status).toBe(200);
    expect(file.text).toBe('scan of the note');
    // Two names are expected. The plain one swaps each unsupported character for an underscore,
    // and the emoji gives one underscore although it takes two UTF-16 units. The filename* form
    // carries the exact name as percent-encoded UTF-8.
    expect(file.headers['content-disposition']).toBe(
      `attachment; filename="Arztbrief _ _koda _.txt"; filename*=UTF-8''${encodeURIComponent(name)}`,
    );
  });

  it.each(['PATCH', 'DELETE'])(
    'refuses to %s a request that is no longer editable',
    async (method) => {
      const decided = (await list('', 'guardian')).data.find((row) => !row.is_editable)!;
      const answer = await callApi(standIn.server, `${RESOURCE}/${decided.uuid}`, {
        ...as('guardian'),
        method,
        body: method === 'PATCH' ? await validBody() : undefined,
      });
      expect(answer.status).toBe(403);
    },
  );

  // The PATCH cases send an empty body that would fail validation, so a 404 or 403 proves that
  // access is decided first. Another family's request answers 404 just like an unknown uuid, which
  // does not reveal that it exists; a teacher, who may read requests, gets 403.
  it.each([
    ['PATCH', "another family's request", 404, 'stranger', 'guardian'],
    ['DELETE', "another family's request", 404, 'stranger', 'guardian'],
    ['DELETE', 'an unknown uuid', 404, 'unknown', 'guardian'],
    ['PATCH', 'a decided request, before checking the fields', 403, 'decided', 'guardian'],
    ['DELETE', 'a pending request, for staff who may not file one', 403, 'pending', 'teacher'],
  ])('%s on %s answers %i', async (method, _, status, which, username) => {
    const everyone = (await list('?per_page=100')).data;
    const family = (await list('?per_page=100', 'guardian')).data;
    // All four targets are worked out in every case and one is picked by name, so the seed must
    // contain a request of each kind even for cases that do not use it.
    const target = {
      stranger: everyone.find((row) => !row.student.name.endsWith('Ostrand'))!.uuid,
      unknown: '00000000-0000-4000-8000-000000000000',
      decided: family.find((row) => row.status !== 'requested')!.uuid,
      pending: everyone.find((row) => row.status === 'requested')!.uuid,
    }[which];
    const answer = await callApi(standIn.server, `${RESOURCE}/${target}`, {
      ...as(username),
      method,
      body: method === 'PATCH' ? {} : undefined,
    });
    expect(answer.status).toBe(status);
    // The total must equal the number of rows read before the call, so a refused DELETE has
    // removed nothing.
    expect((await list('?per_page=100')).meta.total).toBe(everyone.length);
  });

  it("does not show one family another family's request", async () => {
    const stranger = (await list('?per_page=100')).data.find(
      (row) => !row.student.name.endsWith('Ostrand'),
    )!;
    // Reading follows the same rule as changing: the guardian gets a 404 and not a 403.
    expect(
      (await callApi(standIn.server, `${RESOURCE}/${stranger.uuid}`, as('guardian'))).status,
    ).toBe(404);
  });
});
