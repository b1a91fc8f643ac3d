/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, httpRequest } from '../testing';

/**
 * Covers the exam schedule list, a schedule's subjects and the printed marksheet. List and detail
 * are JSON read through callApi, while the marksheet is a page fetched by httpRequest and checked
 * as text. Most tests pick a schedule from the list by its exam name and then follow its uuid, so
 * they rest on the seeded First Term, Mid Term and Unit Test. What is shown narrows with the
 * account: staff see whole batches, a guardian their ward and a student only themselves.
 */
const standIn = withServerLifecycle();

const RESOURCE = 'app/exam/schedules';

/**
 * The records are absent from list rows and also from the detail of a schedule whose subjects are
 * not entered. Within a record, period and assessments may be missing too.
 */
interface ScheduleRow {
  uuid: string;
  exam: { name: string };
  marksheet_available: boolean;
  batch: { uuid: string; name: string; course: { name: string } };
  duration: string;
  period: string;
  records?: {
    has_exam: boolean;
    subject: { code: string };
    period?: string;
    assessments?: { name: string; max_mark: number }[];
  }[];
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

/**
 * Returns the whole answer so that refusals can be checked; all unwraps the rows for tests that
 * expect success.
 */
async function list(query = '', username = 'teacher') {
  return callApi<{ data: ScheduleRow[]; meta: { total: number } }>(
    standIn.server,
    `${RESOURCE}${query}`,
    as(username),
  );
}

async function all(username = 'teacher') {
  return (await list('?per_page=100', username)).body.data;
}

const detail = async (uuid: string) =>
  (await callApi<ScheduleRow>(standIn.server, `${RESOURCE}/${uuid}`, as('teacher'))).body;

/**
 * Sends no token unless the caller passes the header, which the 401 case needs. The action
 * parameter is there so that a test can check it does not leak into the page.
 */
const marksheet = (uuid: string, headers: Record<string, string> = {}) =>
  httpRequest(`${standIn.server.url}/${RESOURCE}/${uuid}/marksheet/?action=print`, { headers });

describe('GET app/exam/schedules', () => {
  it('lists every batch’s schedules for staff, with the span and period as text', async () => {
    const rows = await all();
    expect(rows.length).toBeGreaterThan(10);
    const first = rows.find((row) => row.exam.name === 'First Term')!;
    expect(first.marksheet_available).toBe(true);
    // Fits a span such as "04 Mar 2030 - 15 Mar 2030", with two-digit days and three-letter
    // months.
    expect(first.duration).toMatch(/^\d{2} \w{3} \d{4} - \d{2} \w{3} \d{4}$/);
    expect(first.period).toMatch(/^Academic Year /);
    expect(first.records).toBeUndefined();
  });

  it('shows a student only the schedules of their own batch', async () => {
    const batches = new Set((await all('student')).map((row) => row.batch.uuid));
    expect(batches.size).toBe(1);
  });

  it('narrows by batches and by a date range', async () => {
    const rows = await all();
    const [a, b] = [rows[0].batch.uuid, rows[1].batch.uuid];
    const byBatch = (await list(`?batches[]=${a}&batches[]=${b}&per_page=100`)).body.data;
    // Comparing sets allows many schedules per batch, and still holds if the first two rows share
    // one batch, as both sides then shrink to a single uuid.
    expect(new Set(byBatch.map((row) => row.batch.uuid))).toEqual(new Set([a, b]));
    const future = (await list('?start_date=2999-01-01')).body.data;
    expect(future).toEqual([]);
  });

  it('needs the read permission', async () => {
    expect((await callApi(standIn.server, RESOURCE)).status).toBe(401);
    expect((await list('', 'reception')).status).toBe(403);
  });
});

describe('GET app/exam/schedules/:uuid', () => {
  it('gives the subjects with their assessments; some are not examined or lack a slot', async () => {
    const first = (await all()).find((row) => row.exam.name === 'First Term')!;
    const records = (await detail(first.uuid)).records!;
    // Keyed by subject code so that the checks do not depend on the order of the records.
    const byCode = new Map(records.map((record) => [record.subject.code, record]));
    expect(byCode.get('ART')?.has_exam).toBe(false);
    expect(byCode.get('HIS')?.period).toBeUndefined();
    expect(byCode.get('ENG')?.assessments).toBeUndefined();
    expect(byCode.get('MAT')?.assessments).toEqual([
      expect.objectContaining({ name: 'Written', max_mark: 80 }),
      expect.objectContaining({ name: 'Practical', max_mark: 20 }),
    ]);
  });

  it('leaves out the records of a schedule whose subjects are not entered', async () => {
    const unit = (await all()).find((row) => row.exam.name === 'Unit Test')!;
    expect((await detail(unit.uuid)).records).toBeUndefined();
  });
});

describe('GET app/exam/schedules/:uuid/marksheet', () => {
  it.each([
    ['staff, the whole batch', 'teacher', ['Elias Ostrand', 'Anika Brenner', 'Tobin Marsh'], []],
    ['a guardian, their own ward', 'guardian', ['Elias Ostrand'], ['Anika Brenner']],
  ])('draws the marksheet of the batch for %s', async (_label, username, shown, hidden) => {
    // An exam name is shared by several batches, so batch and course are needed to find the right
    // schedule. It is looked up with the account under test, which proves that this account can
    // see it.
    const schedule = (await all(username)).find(
      (row) =>
        row.exam.name === 'First Term' &&
        row.batch.name === 'Section A' &&
        row.batch.course.name === 'Grade 8',
    )!;
    const page = await marksheet(schedule.uuid, {
      Authorization: `Bearer ${standIn.server.issueToken(username)}`,
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1>Marksheet: First Term</h1><p>Grade 8 Section A</p>');
    for (const name of shown) expect(page.text).toContain(`<p>${name}</p>`);
    for (const name of hidden) expect(page.text).not.toContain(name);
    // The address's own parameters are no part of the sheet.
    expect(page.text).not.toContain('action');
  });

  it('draws a student their own marks alone', async () => {
    const [schedule] = (await all('student')).filter((row) => row.exam.name === 'First Term');
    const page = await marksheet(schedule.uuid, {
      Authorization: `Bearer ${standIn.server.issueToken('student')}`,
    });
    // The first two paragraphs are skipped, the course and batch line being the first of them.
    // What remains must be the student's name alone, so any classmate on the page would fail the
    // test.
    const names = [...page.text.matchAll(/<p>([^<]+)<\/p>/g)].map((match) => match[1]).slice(2);
    expect(names).toEqual(['Mira Ostrand']);
  });

  it.each([
    ['without a token', 'First Term', null, 401],
    ['of a schedule without a marksheet', 'Mid Term', 'teacher', 404],
    ['for a user without the read permission', 'First Term', 'reception', 403],
  ])('refuses the page %s', async (_, exam, username, status) => {
    // Looked up as the teacher, because reception may not list schedules and the case without a
    // token has no account at all.
    const schedule = (await all()).find((row) => row.exam.name === exam)!;
    const headers: Record<string, string> = username
      ? { Authorization: `Bearer ${standIn.server.issueToken(username)}` }
      : {};
    expect((await marksheet(schedule.uuid, headers)).status).toBe(status);
  });
});
