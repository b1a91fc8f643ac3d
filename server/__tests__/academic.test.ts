/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi } from '../testing';

const standIn = withServerLifecycle();

interface BatchRow {
  uuid: string;
  name: string;
  course: { name: string };
}

/**
 * Joins course and batch as "Grade 10 Section B", so one string checks both fields and the order
 * of the rows.
 */
const titles = (rows: BatchRow[]) => rows.map((row) => `${row.course.name} ${row.name}`);

/**
 * The query is appended as it stands, so callers supply the leading "?" and any percent-encoding.
 */
async function batches(query = '', username = 'teacher') {
  return callApi<{ data: BatchRow[]; meta: { total: number } }>(
    standIn.server,
    `app/academic/batches${query}`,
    { token: standIn.server.issueToken(username) },
  );
}

describe('GET app/academic/batches', () => {
  it('lists batches in course order with their course', async () => {
    const { status, body } = await batches('?per_page=100');
    expect(status).toBe(200);
    // A lower bound lets the seed grow; only the first three titles are pinned.
    expect(body.meta.total).toBeGreaterThanOrEqual(8);
    expect(titles(body.data).slice(0, 3)).toEqual([
      'Grade 8 Section A',
      'Grade 8 Section B',
      'Grade 9 Section A',
    ]);
  });

  it.each([
    ['course_batch=grade%2010', ['Grade 10 Section A', 'Grade 10 Section B', 'Grade 10 Section C']],
    ['course_batch=10%20section%20b', ['Grade 10 Section B']],
    ['course_batch=SCIENCE', ['Grade 11 Science Section A', 'Grade 12 Science Section A']],
    ['course_batch=nothing-like-this', []],
  ])('searches the course and batch title with %s', async (query, expected) => {
    // "10 section b" spans the end of the course name and the start of the batch name, so it
    // matches only if the two are searched as one text, ignoring case. The exact comparison also
    // rules out extra rows.
    expect(titles((await batches(`?${query}`)).body.data)).toEqual(expected);
  });

  it('looks chosen batches up by one uuid or a list of them', async () => {
    const all = (await batches('?per_page=100')).body.data;
    // The second batch is skipped so that the list lookup must leave out a row lying between two
    // chosen ones.
    const [first, , third] = all;
    const one = await batches(`?uuid=${first.uuid}`);
    const list = await batches(`?uuid[]=${first.uuid}&uuid[]=${third.uuid}`);
    expect(one.body.data.map((row) => row.uuid)).toEqual([first.uuid]);
    expect(list.body.data.map((row) => row.uuid)).toEqual([first.uuid, third.uuid]);
  });

  it('needs a signed-in user', async () => {
    // Calls the API directly because `batches` attaches a token to each request.
    expect((await callApi(standIn.server, 'app/academic/batches')).status).toBe(401);
  });
});
