/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { stableUuid } from '../ids';
import { callApi, httpRequest } from '../testing';

/**
 * Drives the diary endpoints over HTTP through the server held in standIn, signing each request
 * with a token issued for a named account. The cases cover three areas: the list, whose rows
 * differ for staff and for families; the day preview of a batch; and writing, from create and
 * update to delete. Ids of seeded records are computed with stableUuid, so tests can name a record
 * before asking for it. Tests that write read the stored record back through detail, because they
 * check what was kept and not only the answer to the write.
 */
const standIn = withServerLifecycle();

const RESOURCE = 'app/resource/diaries';
/**
 * The multipart upload and the diary body both send this token. The attachment test joins a file
 * by using the same token and hash on the two sides, so they must stay equal.
 */
const MEDIA_TOKEN = '5d0c3a8e-2b7f-4c61-9e0a-1f4b6d8c2a93';
/**
 * The ids follow from the key text alone, so a key has to match the seeded one to the letter. A
 * changed key gives another uuid, and lookups by it find nothing.
 */
const FEED_DIARY = stableUuid('diary:grade-10a-maths');
const GRADE_10A = stableUuid('batch:G10:Section A');
const GRADE_8A = stableUuid('batch:G08:Section A');
const MATHS = stableUuid('subject:MAT');
const MIRA = stableUuid('student:mira-ostrand');

/**
 * One type covers both row shapes of the list, hence the optional fields. Staff rows carry
 * records, while student and guardian rows carry course_batch and batch_uuid in their place.
 */
interface DiaryRow {
  uuid: string;
  date: { value: string; formatted: string };
  audience_type?: string;
  records?: { uuid: string; batch: { uuid: string; name: string }; subject: unknown }[];
  students?: { uuid: string; name: string }[];
  employee?: { name: string; code_number: string; designation: string } | null;
  details?: { uuid: string; heading: string; description: string }[];
  media?: { uuid: string }[];
  is_editable?: boolean;
  course_batch?: string;
  batch_uuid?: string;
}

/**
 * The server is read when this is called, not when the module loads. That is why the case tables
 * hold plain usernames and the token is issued inside the test body.
 */
const as = (username: string) => ({ token: standIn.server.issueToken(username) });

/**
 * Asserts a 200 before returning, so it suits successful reads only; refusals go through callApi
 * directly. The query is appended as it stands and needs its own leading question mark.
 */
async function list(username: string, query = '') {
  const answer = await callApi<{ data: DiaryRow[]; meta: { total: number } }>(
    standIn.server,
    `${RESOURCE}${query}`,
    as(username),
  );
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * Leaves the status unchecked because the 403 and 422 cases use it too. An update passes PATCH
 * together with the path of the record, since the default path is the collection.
 */
const send = (body: object, username = 'teacher', method = 'POST', path = RESOURCE) =>
  callApi(standIn.server, path, { ...as(username), method, body });

/**
 * Carries batches, a subject and students at once, so changing audience_type alone shows which of
 * them the server drops. The changes are spread last and replace whole values: passing details
 * swaps the entire array and does not merge rows.
 */
const batchWise = (changes: object = {}) => ({
  audience_type: 'batch_wise',
  date: '2030-03-04',
  subject: MATHS,
  batches: [GRADE_10A],
  students: [MIRA],
  details: [{ uuid: 'row-1', heading: 'Homework', description: 'Page 12.' }],
  media: [],
  media_updated: false,
  media_token: MEDIA_TOKEN,
  media_hash: [] as string[],
  ...changes,
});

/**
 * Returns the body whatever the status, so a refused read shows up as missing fields in the
 * caller's expectations. Checks on the status itself need callApi.
 */
async function detail(uuid: string, username = 'teacher') {
  return (await callApi<DiaryRow>(standIn.server, `${RESOURCE}/${uuid}`, as(username))).body;
}

describe('diary list', () => {
  it.each([
    ['a teacher', 'teacher'],
    ['an account with every role', 'superuser'],
    ['an administrator', 'admin'],
  ])('gives %s the diary records, the feed diary among them', async (_, username) => {
    const { data } = await list(username);
    // This holds for an empty list as well; reading the feed diary's records below is what proves
    // that rows came back.
    expect(data.every((row) => Array.isArray(row.records) && row.course_batch === undefined)).toBe(
      true,
    );
    const feed = data.find((row) => row.uuid === FEED_DIARY)!;
    expect(feed.records!.map((record) => record.batch.name)).toEqual(['Section A']);
    expect(feed.employee).toEqual({
      name: 'Teodor Halsk',
      code_number: 'EMP-014',
      designation: 'Mathematics Teacher',
    });
  });

  it('gives a student one day row per day and batch, for her own batch only', async () => {
    const { data } = await list('student');
    // The loop below would pass without checking anything if the list were empty, so the length is
    // checked first.
    expect(data.length).toBeGreaterThan(0);
    for (const row of data) {
      // toEqual rejects further keys that hold a value, so a day row that also carried records or
      // an employee would fail here.
      expect(row).toEqual({
        uuid: expect.any(String),
        date: expect.objectContaining({ value: expect.any(String) }),
        course_batch: 'Grade 10 Section A',
        batch_uuid: GRADE_10A,
      });
    }
    // With a single batch, one row per day means that no date repeats, so the distinct dates must
    // number as many as the rows.
    expect(new Set(data.map((row) => row.date.value)).size).toBe(data.length);
  });

  it("gives a guardian the days of both children's batches", async () => {
    const { data } = await list('guardian');
    expect(new Set(data.map((row) => row.course_batch))).toEqual(
      new Set(['Grade 10 Section A', 'Grade 8 Section A']),
    );
    // Both batches may have a row for the same day, so uniqueness is checked on the uuid here and
    // not on the date.
    expect(new Set(data.map((row) => row.uuid)).size).toBe(data.length);
  });

  it('keeps the diaries of the chosen batches inside the date range', async () => {
    const all = (await list('teacher')).data;
    const narrowed = (await list('teacher', `?batches[]=${GRADE_8A}`)).data;
    expect(narrowed.length).toBeGreaterThan(0);
    // Without this, a server that ignored the batches parameter could still pass if each diary
    // happened to include the batch.
    expect(narrowed.length).toBeLessThan(all.length);
    for (const row of narrowed) {
      // A diary can be written for several batches, so the chosen one only has to be among them.
      expect(row.records!.map((record) => record.batch.uuid)).toContain(GRADE_8A);
    }
    // Using one day as both start and end shows that the range includes both of its ends. The
    // comparison is on ordered uuids, so the filter must also keep the order of the full list.
    const day = all[0].date.value;
    const dated = (await list('teacher', `?start_date=${day}&end_date=${day}`)).data;
    expect(dated.map((row) => row.uuid)).toEqual(
      all.filter((row) => row.date.value === day).map((row) => row.uuid),
    );
  });

  it('offers the subjects in the pre-requisite', async () => {
    const answer = await callApi(standIn.server, `${RESOURCE}/pre-requisite`, as('teacher'));
    expect(answer.body.subjects).toContainEqual({ uuid: MATHS, name: 'Mathematics' });
  });
});

describe('diary preview', () => {
  it("shows a student everything written for her batch on a day, the feed diary's rows too", async () => {
    // The day is taken from the seeded record, so the test does not depend on which date that
    // record was given.
    const day = (await detail(FEED_DIARY)).date.value;
    const answer = await callApi(
      standIn.server,
      `${RESOURCE}/preview?batch=${GRADE_10A}&date=${day}`,
      as('student'),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ batch: 'Grade 10 Section A', date: { value: day } });
    const entry = answer.body.records.find((item: DiaryRow) => item.uuid === FEED_DIARY);
    // The preview gives the subject as a plain name, unlike the diary's own record, where it is an
    // object with a name.
    expect(entry).toMatchObject({ employee: { name: 'Teodor Halsk' }, subject: 'Mathematics' });
    expect(entry.details.map((row: { heading: string }) => row.heading)).toEqual([
      'Homework',
      'Next class',
    ]);
  });

  // Each case breaks one condition: a missing parameter gives 422, a batch that does not exist
  // 404, and an existing batch of other students 403. The text "nope" counts as unknown, not as
  // malformed.
  it.each([
    ['without a batch', `?date=2030-01-01`, 'student', 422],
    ['without a date', `?batch=${GRADE_10A}`, 'student', 422],
    ['of an unknown batch', `?batch=nope&date=2030-01-01`, 'student', 404],
    ["of a batch that is not the reader's", `?batch=${GRADE_8A}&date=2030-01-01`, 'student', 403],
  ])('refuses a preview %s', async (_, query, username, status) => {
    const answer = await callApi(standIn.server, `${RESOURCE}/preview${query}`, as(username));
    expect(answer.status).toBe(status);
  });
});

describe('writing a diary', () => {
  it.each([
    [
      'a batch-wise diary keeps its batches and subject and drops the students sent with it',
      batchWise(),
      { batches: [GRADE_10A], subject: 'Mathematics', students: [] },
    ],
    [
      'a student-wise diary keeps its students and drops the batches and subject sent with it',
      batchWise({ audience_type: 'student_wise' }),
      { batches: [], subject: null, students: [MIRA] },
    ],
  ])('%s', async (_, body, stored) => {
    const created = await send(body);
    expect(created.status).toBe(200);
    const record = await detail(created.body.uuid);
    // A student-wise diary has no records, so records[0] is undefined and the subject falls back
    // to null, the value its row expects.
    expect({
      batches: record.records!.map((item) => item.batch.uuid),
      subject: (record.records![0]?.subject as { name?: string } | undefined)?.name ?? null,
      students: record.students!.map((student) => student.uuid),
    }).toEqual(stored);
    expect(record).toMatchObject({
      audience_type: body.audience_type,
      details: [{ uuid: 'row-1', heading: 'Homework', description: 'Page 12.' }],
      employee: { name: 'Teodor Halsk' },
      is_editable: true,
    });
  });

  // Row errors are keyed by index. Of the three detail rows in the first case, 0 has an empty
  // heading and 2 has none, while 1 is valid, so only details.0.heading and details.2.heading are
  // named.
  it.each([
    [
      'every field of an empty batch-wise diary',
      { audience_type: 'batch_wise', details: [{ heading: '' }, { heading: 'Ok' }, {}] },
      ['batches', 'date', 'details.0.heading', 'details.2.heading', 'subject'],
    ],
    [
      'the students of a student-wise diary',
      batchWise({ audience_type: 'student_wise', students: [] }),
      ['students'],
    ],
    ['an unknown audience', batchWise({ audience_type: 'everyone' }), ['audience_type']],
    ['a diary without detail rows', batchWise({ details: [] }), ['details']],
  ])('answers 422 naming %s', async (_, body, fields) => {
    const answer = await send(body);
    expect(answer.status).toBe(422);
    // The keys are sorted because their order in the answer does not matter; the expected lists
    // must therefore be written alphabetically.
    expect(Object.keys(answer.body.errors).sort()).toEqual(fields);
  });

  it('refuses a student who may only read diaries', async () => {
    expect((await send(batchWise(), 'student')).status).toBe(403);
  });

  it('writes a diary with no author for an account without an employee record', async () => {
    const created = await send(batchWise(), 'superuser');
    expect((await detail(created.body.uuid, 'superuser')).employee).toBeNull();
  });

  // The steps depend on each other: the file is uploaded first, the diary then claims it by hash,
  // and the later steps work on that same diary.
  it('joins an attachment, serves it, updates the diary and deletes it', async () => {
    const boundary = 'diary-test';
    // The disposition text is inserted raw, which lets the file part add its own Content-Type
    // header after a line break.
    const part = (disposition: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n${value}\r\n`;
    const uploaded = await httpRequest(`${standIn.server.url}/api/v1/app/medias`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${standIn.server.issueToken('teacher')}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body:
        part('name="file"; filename="sheet.txt"\r\nContent-Type: text/plain', 'worksheet') +
        part('name="module"', 'student_diary') +
        part('name="token"', MEDIA_TOKEN) +
        part('name="hash"', 'HashDiary1') +
        part('name="section"', 'media') +
        `--${boundary}--\r\n`,
    });
    const media = JSON.parse(uploaded.text) as { uuid: string };
    const created = await send(batchWise({ media_hash: ['HashDiary1'] }));
    const path = `${RESOURCE}/${created.body.uuid}`;
    expect((await detail(created.body.uuid)).media!.map((item) => item.uuid)).toEqual([media.uuid]);
    // The file is served below the web root, without the /api/v1 prefix that the upload address
    // has.
    const file = await httpRequest(`${standIn.server.url}/${path}/media/${media.uuid}`, {
      headers: { Authorization: `Bearer ${standIn.server.issueToken('teacher')}` },
    });
    expect(file.text).toBe('worksheet');

    const updated = await send(
      batchWise({ batches: [GRADE_10A, GRADE_8A], details: [{ heading: 'Changed' }] }),
      'teacher',
      'PATCH',
      path,
    );
    expect(updated.status).toBe(200);
    const record = await detail(created.body.uuid);
    expect(record.records!.map((item) => item.batch.uuid)).toEqual([GRADE_10A, GRADE_8A]);
    expect(record.details!.map((row) => row.heading)).toEqual(['Changed']);
    // The update sends an empty media_hash with media_updated false, and the attachment joined
    // earlier must survive that.
    expect(record.media).toHaveLength(1);

    expect(
      (await callApi(standIn.server, path, { ...as('teacher'), method: 'DELETE' })).status,
    ).toBe(200);
    expect((await callApi(standIn.server, path, as('teacher'))).status).toBe(404);
  });

  it("leaves another teacher's diary read-only to a teacher", async () => {
    const english = stableUuid('diary:grade-10a-english');
    expect((await detail(english)).is_editable).toBe(false);
    expect((await detail(english, 'admin')).is_editable).toBe(true);
    // The body is a valid diary, so the 403 comes from who is asking and not from validation.
    const answer = await send(batchWise(), 'teacher', 'PATCH', `${RESOURCE}/${english}`);
    expect(answer.status).toBe(403);
  });
});
