/*
 * Calls the search and lookup functions of the student multi-select against a test server set up
 * for a teacher. One test goes from a name to an option and back by its uuid; the others prepare
 * an odd answer with status 200 before searching.
 */
import { lookupStudentChoices, searchStudentChoices } from '../StudentMultiSelect';

import { withStandInServer } from '../../../jest/standInServer';

const standIn = withStandInServer({ as: 'teacher' });

describe('student choices', () => {
  it('offers "Name - Course Batch" and finds a chosen one by uuid', async () => {
    const [first] = await searchStudentChoices('Mira');
    expect(first.label).toBe('Mira Ostrand - Grade 10 Section A');
    expect(await lookupStudentChoices([first.value])).toEqual([first]);
  });

  it.each([
    ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>' }, []],
    ['a list that is a text', { body: { data: 'Mira', meta: {} } }, []],
    [
      'null rows and a number for a name',
      { body: { data: [null, { uuid: 's-1', name: 42, course_name: null }], meta: {} } },
      [{ label: '42 -', value: 's-1' }],
    ],
  ])('reads %s without failing', async (_, answer, expected) => {
    // The answer has to be queued before the search that is to receive it. In the last row the
    // null entry is skipped, and a null course leaves '42 -'.
    standIn.server.respondNext({ path: 'app/students', status: 200, ...answer });
    expect(await searchStudentChoices('mira')).toEqual(expected);
  });
});
