/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { stableUuid } from '../ids';
import { callApi, httpRequest } from '../testing';

const standIn = withServerLifecycle();

/**
 * These paths also fill the first placeholder in several test titles, so a failure names the
 * resource it belongs to.
 */
const LESSON_PLANS = 'app/resource/lesson-plans';
const ASSIGNMENTS = 'app/resource/assignments';
const LEARNING_MATERIALS = 'app/resource/learning-materials';
const MEDIA_TOKEN = '7b1e4c2a-9d3f-4e8b-a6c5-2f0d1e3b4a58';
/**
 * The ids are derived from seed keys, so each string has to match its key in the seed exactly for
 * the tests to meet the seeded records.
 */
const FEED_ASSIGNMENT = stableUuid('assignment:pendulum-report');
const GRADE_10A = stableUuid('batch:G10:Section A');
const GRADE_8A = stableUuid('batch:G08:Section A');
const GRADE_9A = stableUuid('batch:G09:Section A');
const MATHS = stableUuid('subject:MAT');
const HOMEWORK = stableUuid('assignment-type:Homework');
const MIRA = stableUuid('student:mira-ostrand');
const ESSAY_GUIDE = stableUuid('learning-material:essay-guide');

/**
 * One shape serves all three resources, which is why nearly everything is optional: lesson plans
 * have a topic where the others have a title, and a list row can carry fewer fields than the
 * detail of the same record.
 */
interface Row {
  uuid: string;
  title?: string;
  topic?: string;
  type?: { uuid: string; name: string; color: string | null } | null;
  records?: { batch: { uuid: string }; subject: { uuid: string } | null }[];
  students?: { uuid: string }[];
  employee?: { name: string } | null;
  audience_type?: string;
  description?: string;
  media?: { uuid: string }[];
  is_editable?: boolean;
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

/**
 * Checks the status itself, so a refused list fails here and not as an odd mismatch in the caller.
 * Tests that expect a refusal call callApi directly.
 */
async function rows(path: string, username: string, query = ''): Promise<Row[]> {
  const answer = await callApi<{ data: Row[] }>(standIn.server, `${path}${query}`, as(username));
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * Leaves the status unchecked because many callers expect a refusal.
 */
const send = (path: string, body: object, username = 'teacher', method = 'POST') =>
  callApi(standIn.server, path, { ...as(username), method, body });

const detail = async (path: string, uuid: string, username = 'teacher') =>
  (await callApi<Row>(standIn.server, `${path}/${uuid}`, as(username))).body;

/**
 * Spread into each body below. The spread is shallow, so the two arrays are shared between all
 * those bodies and must be replaced through changes, never altered in place.
 */
const media = { media: [], media_token: MEDIA_TOKEN, media_hash: [] as string[] };

/**
 * Gives a lesson plan that the server accepts. changes is spread last, after the media fields, so
 * a test can override any of them, media_hash included.
 */
const lessonPlan = (changes: object = {}) => ({
  start_date: '2030-03-04',
  end_date: '2030-03-08',
  batches: [GRADE_10A],
  subject: MATHS,
  topic: 'Circles',
  details: [{ uuid: 'row-1', heading: 'Objectives', description: 'Tangents.' }],
  media_updated: false,
  ...media,
  ...changes,
});

const assignment = (changes: object = {}) => ({
  title: 'Circle theorems',
  type: HOMEWORK,
  batches: [GRADE_10A],
  subject: MATHS,
  date: '2030-03-04',
  due_date: '2030-03-09',
  description: '<p>Prove <strong>three</strong> theorems.</p>',
  enable_marking: false,
  max_mark: 0,
  media_updated: false,
  ...media,
  ...changes,
});

/**
 * The default audience is batch_wise with an empty student list. Switching only audience_type to
 * student_wise therefore leaves a material without students, which one of the refusals below
 * relies on.
 */
const learningMaterial = (changes: object = {}) => ({
  audience_type: 'batch_wise',
  title: 'Circle notes',
  batches: [GRADE_10A],
  subject: MATHS,
  students: [],
  description: '<p>Read before class.</p>',
  media_updated: false,
  ...media,
  ...changes,
});

describe('teaching resource lists', () => {
  it('gives the home feed assignment its uuid, type and batch', async () => {
    const feed = await detail(ASSIGNMENTS, FEED_ASSIGNMENT, 'student');
    expect(feed.title).toBe('Lab report: pendulum motion');
    expect(feed.type?.name).toBe('Lab Report');
    expect(feed.records!.map((record) => record.batch.uuid)).toEqual([GRADE_10A]);
  });

  // Lesson plans are staff-only: students hold no permission to read them.
  it.each([
    [ASSIGNMENTS, 'assignments'],
    [LEARNING_MATERIALS, 'learning materials'],
  ])('shows a student only the %s of her batch or herself', async (path) => {
    const all = await rows(path, 'teacher');
    const own = await rows(path, 'student');
    expect(own.length).toBeGreaterThan(0);
    // Being strictly shorter than the teacher's list shows that something was held back; an equal
    // length would mean no narrowing took place.
    expect(own.length).toBeLessThan(all.length);
    for (const row of own) {
      // The detail is fetched for each row because a list row need not say whom it is for;
      // learning materials list only three fields. A record passes if it names her batch or the
      // student herself.
      const record = await detail(path, row.uuid, 'student');
      const batches = (record.records ?? []).map((entry) => entry.batch.uuid);
      const students = (record.students ?? []).map((entry) => entry.uuid);
      expect(batches.includes(GRADE_10A) || students.includes(MIRA)).toBe(true);
    }
  });

  it('lists a learning material only with the card fields, its detail whole', async () => {
    const [row] = await rows(LEARNING_MATERIALS, 'teacher');
    // Comparing the exact key set means that a field added to the list row fails this test, even a
    // harmless one.
    expect(Object.keys(row).sort()).toEqual(['published_at', 'title', 'uuid']);
    // This material is addressed to chosen students, so the detail must name them although the
    // list row does not.
    const whole = await detail(LEARNING_MATERIALS, ESSAY_GUIDE);
    expect(whole.audience_type).toBe('student_wise');
    expect(whole.students!.map((student) => student.uuid)).toContain(MIRA);
  });

  // The last row asks for a year in which no assignment is dated and expects an empty list with
  // status 200, not an error.
  it.each([
    [LESSON_PLANS, `?batches[]=${GRADE_8A}`, ['Reading poetry aloud']],
    [ASSIGNMENTS, `?batches[]=${GRADE_9A}`, ['Science fair poster']],
    [LEARNING_MATERIALS, `?batches[]=${GRADE_8A}`, ['Periodic table']],
    [ASSIGNMENTS, '?start_date=2000-01-01&end_date=2000-12-31', []],
  ])('narrows %s by the resource filter %s', async (path, query, names) => {
    const found = await rows(path, 'teacher', query);
    // Lesson plans fall under topic and the other two under title, so one expression yields the
    // name for all three.
    expect(found.map((row) => row.topic ?? row.title)).toEqual(names);
  });

  it.each(['student', 'guardian'])('refuses the lesson plans to a %s', async (username) => {
    // The whole list is refused with 403 rather than answered as empty.
    expect((await callApi(standIn.server, LESSON_PLANS, as(username))).status).toBe(403);
  });

  it('offers the types the listed assignments have, and those alone', async () => {
    const { types } = (await callApi(standIn.server, `${ASSIGNMENTS}/pre-requisite`, as('admin')))
      .body as { types: { name: string }[] };
    // An assignment without a type becomes null here and would break the comparison, since the
    // offered types hold only names. Comparing sets checks both directions: no type is offered
    // that goes unused, and none is used that is not offered.
    const listed = (
      await callApi(standIn.server, `${ASSIGNMENTS}?per_page=100`, as('admin'))
    ).body.data.map((row: Row) => row.type?.name ?? null);
    expect(new Set(listed)).toEqual(new Set(types.map((type) => type.name)));
  });

  it('answers the pre-requisites with their option lists', async () => {
    const types = await callApi(standIn.server, `${ASSIGNMENTS}/pre-requisite`, as('teacher'));
    expect(types.body.types.map((type: { name: string }) => type.name)).toContain('Homework');
    // toContainEqual compares the whole entry, so a subject option may hold nothing besides its
    // uuid and name.
    expect(types.body.subjects).toContainEqual({ uuid: MATHS, name: 'Mathematics' });
    const subjects = await callApi(standIn.server, `${LESSON_PLANS}/pre-requisite`, as('teacher'));
    expect(Object.keys(subjects.body)).toEqual(['subjects']);
  });
});

describe('teaching resource writes', () => {
  // The expected fields are written in alphabetical order because the keys of the answer are
  // sorted before the comparison; a new entry must keep to that. A fault inside a detail row is
  // reported with its index, as in details.0.heading, and a heading of one space counts as
  // missing. A description made only of empty paragraphs and non-breaking spaces counts as empty
  // too. The 201-character title is one over the limit.
  it.each([
    [
      LESSON_PLANS,
      'an empty lesson plan',
      {},
      ['batches', 'details', 'end_date', 'start_date', 'subject', 'topic'],
    ],
    [LESSON_PLANS, 'an end before the start', lessonPlan({ end_date: '2030-03-01' }), ['end_date']],
    [
      LESSON_PLANS,
      'a detail row without heading',
      lessonPlan({ details: [{ heading: ' ' }] }),
      ['details.0.heading'],
    ],
    [
      ASSIGNMENTS,
      'an empty assignment',
      {},
      ['batches', 'date', 'description', 'due_date', 'subject', 'title', 'type'],
    ],
    [
      ASSIGNMENTS,
      'a description of empty paragraphs',
      assignment({ description: '<p>&nbsp;</p><p></p>' }),
      ['description'],
    ],
    [ASSIGNMENTS, 'an unknown type', assignment({ type: 'nope' }), ['type']],
    [ASSIGNMENTS, 'a title over 200 characters', assignment({ title: 'x'.repeat(201) }), ['title']],
    [
      LEARNING_MATERIALS,
      'a student-wise material without students',
      learningMaterial({ audience_type: 'student_wise' }),
      ['students'],
    ],
    [
      LEARNING_MATERIALS,
      'an unknown audience',
      learningMaterial({ audience_type: 'everyone' }),
      ['audience_type'],
    ],
  ])('%s: answers 422 naming the fields of %s', async (path, _, body, fields) => {
    const answer = await send(path, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors).sort()).toEqual(fields);
  });

  it.each([LESSON_PLANS, ASSIGNMENTS, LEARNING_MATERIALS])(
    'refuses %s writes to a student who may only read',
    async (path) => {
      // The same empty body brings 422 for the teacher, so the 403 shows that permission is
      // checked before the fields are.
      expect((await send(path, {}, 'student')).status).toBe(403);
    },
  );

  it('keeps only the chosen audience of a learning material', async () => {
    // The body still carries the default batch next to the chosen student. Since the audience is
    // student_wise, the batch must be dropped on saving, which is why the stored records are
    // empty.
    const created = await send(
      LEARNING_MATERIALS,
      learningMaterial({ audience_type: 'student_wise', students: [MIRA] }),
    );
    expect(created.status).toBe(200);
    const record = await detail(LEARNING_MATERIALS, created.body.uuid);
    expect(record.records).toEqual([]);
    expect(record.students!.map((student) => student.uuid)).toEqual([MIRA]);
  });

  it("leaves another teacher's assignment read-only to a teacher, not to an administrator", async () => {
    // is_editable depends on who is asking: the same assignment is closed to this teacher and open
    // to the administrator.
    expect((await detail(ASSIGNMENTS, FEED_ASSIGNMENT)).is_editable).toBe(false);
    expect((await detail(ASSIGNMENTS, FEED_ASSIGNMENT, 'admin')).is_editable).toBe(true);
    // The body is valid, so the 403 can come only from the ownership of the assignment and not
    // from a field error.
    const answer = await send(
      `${ASSIGNMENTS}/${FEED_ASSIGNMENT}`,
      assignment(),
      'teacher',
      'PATCH',
    );
    expect(answer.status).toBe(403);
  });

  // The table passes the builder functions themselves, not finished bodies, because the test needs
  // two different bodies for each resource. The second column is the module name that the upload
  // must state for that resource.
  it.each([
    [LESSON_PLANS, 'lesson_plan', lessonPlan],
    [ASSIGNMENTS, 'assignment', assignment],
    [LEARNING_MATERIALS, 'learning_material', learningMaterial],
  ])(
    '%s: joins an upload, serves it, updates and deletes the record',
    async (path, module, body) => {
      const boundary = 'teaching-test';
      // Each part is closed by CRLF, and a blank line parts its headers from the value. The
      // boundary has to be the same as the one in the Content-Type header.
      const part = (disposition: string, value: string) =>
        `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n${value}\r\n`;
      const uploaded = await httpRequest(`${standIn.server.url}/api/v1/app/medias`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${standIn.server.issueToken('teacher')}`,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
        },
        body:
          part('name="file"; filename="notes.txt"\r\nContent-Type: text/plain', 'the notes') +
          part('name="module"', module) +
          part('name="token"', MEDIA_TOKEN) +
          part('name="hash"', 'HashTeach1') +
          part('name="section"', 'media') +
          `--${boundary}--\r\n`,
      });
      const file = JSON.parse(uploaded.text) as { uuid: string };
      // Token and hash repeat those of the upload, which is how the stored record comes to own the
      // file. The next checks expect that one file and no other.
      const created = await send(path, body({ media_hash: ['HashTeach1'] }));
      expect(created.status).toBe(200);
      const recordPath = `${path}/${created.body.uuid}`;
      const record = await detail(path, created.body.uuid);
      expect(record.media!.map((item) => item.uuid)).toEqual([file.uuid]);
      expect(record.is_editable).toBe(true);
      const download = await httpRequest(`${standIn.server.url}/${recordPath}/media/${file.uuid}`, {
        headers: { Authorization: `Bearer ${standIn.server.issueToken('teacher')}` },
      });
      expect(download.text).toBe('the notes');

      // This body names no upload and keeps media_updated false, so only the batches change and
      // the file must survive, which the media length below confirms.
      const updated = await send(
        recordPath,
        body({ batches: [GRADE_10A, GRADE_8A] }),
        'teacher',
        'PATCH',
      );
      expect(updated.status).toBe(200);
      const changed = await detail(path, created.body.uuid);
      // The batches must come back in the order they were sent, not merely as the same set.
      expect(changed.records!.map((entry) => entry.batch.uuid)).toEqual([GRADE_10A, GRADE_8A]);
      expect(changed.media).toHaveLength(1);

      // Deletion comes last because every step above needs the record, and the 404 that follows
      // shows it can no longer be read.
      expect(
        (await callApi(standIn.server, recordPath, { ...as('teacher'), method: 'DELETE' })).status,
      ).toBe(200);
      expect((await callApi(standIn.server, recordPath, as('teacher'))).status).toBe(404);
    },
  );
});
