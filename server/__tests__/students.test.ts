/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi } from '../testing';

const standIn = withServerLifecycle();

interface StudentRow {
  uuid: string;
  name: string;
  code_number: string;
  course_name: string;
  batch_name: string;
  batch_uuid: string;
  birth_date: { value: string; age: { short: string } };
}

/**
 * Returns the whole answer, since some tests need the status or the meta data besides the rows.
 */
async function students(query = '', username = 'teacher') {
  return callApi<{ data: StudentRow[]; meta: { total: number; last_page: number } }>(
    standIn.server,
    `app/students${query}`,
    { token: standIn.server.issueToken(username) },
  );
}

const names = (rows: StudentRow[]) => rows.map((row) => row.name);

describe('GET app/students', () => {
  it('pages through every student by name, each with admission number, course and batch', async () => {
    const first = await students();
    expect(first.status).toBe(200);
    expect(first.body.meta.total).toBeGreaterThanOrEqual(30);
    // Ten rows is the page size when per_page is left out, which is why the later reads ask for
    // 100.
    expect(first.body.data).toHaveLength(10);
    const all = (await students('?per_page=100')).body.data;
    // The names are copied before sorting because sort() changes its array, and an array compared
    // with itself would always match.
    expect(names(all)).toEqual([...names(all)].sort((a, b) => a.localeCompare(b)));
    expect(new Set(all.map((row) => row.code_number)).size).toBe(all.length);
    for (const row of all) {
      expect(row).toMatchObject({
        course_name: expect.stringMatching(/^Grade /),
        batch_name: expect.stringMatching(/^Section /),
        birth_date: {
          value: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
          age: { short: expect.any(String) },
        },
      });
    }
  });

  it('seeds enough students for several pages in every batch', async () => {
    const all = (await students('?per_page=100')).body.data;
    const batches = await callApi<{ data: { uuid: string }[] }>(
      standIn.server,
      'app/academic/batches?per_page=100',
      { token: standIn.server.issueToken('teacher') },
    );
    expect(all.length).toBeGreaterThanOrEqual(60);
    for (const batch of batches.body.data) {
      expect(all.filter((row) => row.batch_uuid === batch.uuid).length).toBeGreaterThanOrEqual(5);
    }
  });

  // The filters match a part of the value and ignore letter case: ostr finds both children named
  // Ostrand, and -003 finds one admission number. The search parameter covers the name and the
  // number alike, while name and code_number each look at their own field.
  it.each([
    ['search by a part of the name', '?search=ostr', ['Elias Ostrand', 'Mira Ostrand']],
    ['search by the admission number', '?search=-003', ['Anika Brenner']],
    ['name', '?name=mira', ['Mira Ostrand']],
    ['code_number', '?code_number=-002', ['Elias Ostrand']],
  ])('filters with %s', async (_, query, expected) => {
    expect(names((await students(query)).body.data)).toEqual(expected);
  });

  it('narrows by a list of batches and looks students up by uuid', async () => {
    const all = (await students('?per_page=100')).body.data;
    const batch = all[0].batch_uuid;
    const inBatch = (await students(`?batches[]=${batch}&per_page=100`)).body.data;
    // More than one match is required so that the check on every row below has something to prove.
    expect(inBatch.length).toBeGreaterThan(1);
    expect(inBatch.every((row) => row.batch_uuid === batch)).toBe(true);

    const picked = [all[3].uuid, all[7].uuid];
    const lookup = await students(`?uuid[]=${picked[0]}&uuid[]=${picked[1]}`);
    // Both sides are sorted because the lookup does not promise the order in which the uuids were
    // asked for.
    expect(lookup.body.data.map((row) => row.uuid).sort()).toEqual([...picked].sort());
    // A single uuid without brackets must be accepted just like a list.
    expect((await students(`?uuid=${picked[0]}`)).body.data).toHaveLength(1);
  });

  // The same address without any filter gives a shorter list to these users, so the limit comes
  // from the sign-in alone.
  it.each([
    ['student', ['Mira Ostrand']],
    ['guardian', ['Elias Ostrand', 'Mira Ostrand']],
  ])('shows the %s only their own family', async (username, expected) => {
    expect(names((await students('', username)).body.data)).toEqual(expected);
  });

  it('needs a signed-in user', async () => {
    // No options are passed, so the request carries no token.
    expect((await callApi(standIn.server, 'app/students')).status).toBe(401);
  });
});
