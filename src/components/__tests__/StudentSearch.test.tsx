/*
 * Runs two student searches, one for a request field and one for a form's multi-select, through
 * the same cases, and then tests the request field itself on screen. The table supplies the
 * functions, the query key and the expected labels for each. Requests and toasts are recorded
 * across the tests and cleared before each one, so counts start at zero.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StudentChoiceField } from '@/components/StudentChoiceField';
import { lookupStudents, searchStudents } from '@/core/services/studentChoiceService';
import { setUser, store } from '@/core/store';

import { errorToastTexts, silence, withStandInServer } from '../../../jest/standInServer';
import { lookupStudentChoices, searchStudentChoices } from '../StudentMultiSelect';

const { toast } = silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: 'teacher' });
const STUDENTS = 'app/students';
/**
 * Filters by path, so requests to other endpoints do not count, and reads the log anew at each
 * call.
 */
const searches = () => standIn.server.requests.filter((request) => request.path === STUDENTS);

beforeEach(() => {
  // Setting the length empties the existing array instead of replacing it.
  standIn.server.requests.length = 0;
  toast.mockClear();
});

// The request field staff search by any text; the multi-select of a form by name.
const SEARCHES = [
  ['the request field', searchStudents, lookupStudents, 'search', /^Mira Ostrand ADM/, '42'],
  [
    'the multi-select',
    searchStudentChoices,
    lookupStudentChoices,
    'name',
    /^Mira Ostrand - Grade 10 Section A$/,
    '42 -',
  ],
] as const;

describe.each(SEARCHES)(
  'students searched by %s',
  (_field, search, lookup, key, label, numbered) => {
    it(`sends the typed text as ${key} and finds a chosen one by uuid`, async () => {
      const [first] = await search('Mira');
      // Checked before the lookup runs, so a request of the lookup cannot mix into the list.
      expect(searches().map((request) => request.rawQuery)).toEqual([`${key}=Mira`]);
      expect(first.label).toMatch(label);
      expect(await lookup([first.value])).toEqual([first]);
    });

    it('reads null rows and a number for a name', async () => {
      standIn.server.respondNext({
        path: STUDENTS,
        status: 200,
        body: { data: [null, { uuid: 's-1', name: 42, course_name: null }], meta: {} },
      });
      // The null row is skipped and the number becomes text; the multi-select adds its dash even
      // without a course, giving '42 -'.
      expect(await search('mira')).toEqual([{ label: numbered, value: 's-1' }]);
    });

    // The field then keeps the options it shows and says the search failed.
    it.each([
      ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>' }],
      ['an answer without data', { body: { meta: {} } }],
      ['a list that is a text', { body: { data: 'Mira', meta: {} } }],
    ])('counts %s as a failed search', async (_case, answer) => {
      standIn.server.respondNext({ path: STUDENTS, status: 200, ...answer });
      await expect(search('mira')).rejects.toThrow('no student list');
    });
  },
);

describe('the student field of staff', () => {
  it('keeps its options and says so when a search answer holds no students', async () => {
    store.dispatch(setUser({ roles: ['teacher'], permissions: ['*'] }));
    render(
      <Provider store={store}>
        <StudentChoiceField value="" onChange={jest.fn()} students={[]} errors={[]} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select Student' }));
    const type = (text: string) =>
      fireEvent.changeText(screen.getByLabelText('Search Select Student'), text);
    type('Mira');
    const mira = await screen.findByRole('button', { name: /^Mira Ostrand/ }, { timeout: 5000 });

    // Queued after Mira has been answered and before Elias is typed; any earlier, the first search
    // would take it.
    standIn.server.respondNext({ path: STUDENTS, status: 200, body: { meta: {} } });
    type('Elias');
    await waitFor(() => expect(errorToastTexts(toast)).toHaveLength(1), { timeout: 5000 });
    expect(searches().map((request) => request.query.search)).toEqual(['Mira', 'Elias']);
    // The element found after the first search is still mounted, which shows that the failed
    // search did not clear the options.
    expect(mira).toBeOnTheScreen();
    expect(screen.queryByText('No record found!')).toBeNull();
  });
});
