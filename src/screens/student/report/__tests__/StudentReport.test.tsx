/*
 * Drives the attendance report from the menu card to the address handed to the web view, against a
 * running test server. The web view is replaced by a component that prints its route parameters,
 * which the tests read back and compare with the expected address. The first test also fetches
 * that address, to show that the server really draws it. The address builder is then tested alone
 * with input that needs cleaning or encoding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api';

import { allButDate } from '../../../../../jest/clock';
import { setPickedDay } from '../../../../../jest/pickers';
import { renderInStack } from '../../../../../jest/render';
import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { httpRequest } from '../../../../../server/testing';
import { dateWiseAttendanceAddress } from '../reportAddress';
import { StudentDateWiseAttendanceReport } from '../StudentDateWiseAttendanceReport';
import { StudentReportList } from '../StudentReportList';

silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: 'teacher' });

// The clock stands half an hour before midnight, local time. In a zone behind UTC the UTC day is
// already the 10th, so a form that took its day from UTC would fail to show 9 Jan there.
beforeEach(() => {
  // The clock moves on in real time, so the pause before a search still ends.
  jest.useFakeTimers({
    doNotFake: [...allButDate],
    now: new Date(2030, 0, 9, 23, 30),
    advanceTimers: true,
  });
});
// Puts the real clock back so that the fixed day does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Takes the web view's place and prints title and address as one text, parted by a bar that
 * `openedPage` splits at.
 */
function WebPage({ route }: { route: { params: { url: string; title: string } } }) {
  return <Text testID="web-page">{`${route.params.title}|${route.params.url}`}</Text>;
}

const renderReports = () =>
  renderInStack(
    [
      { name: 'StudentReportList', component: StudentReportList },
      { name: 'StudentDateWiseAttendanceReport', component: StudentDateWiseAttendanceReport },
      { name: 'WebView', component: WebPage as never },
    ],
    { screenOptions: { headerShown: false } },
  );

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Opens the select, searches and presses the result. The wait is 2 seconds instead of the
 * library's default of one, to leave room for the pause before the search and for the answer.
 */
async function pickBatch(title: string) {
  fireEvent.press(button('Select Batch'));
  fireEvent.changeText(screen.getByLabelText('Search Select Batch'), title);
  fireEvent.press(await screen.findByLabelText(title, {}, { timeout: 2000 }));
  // A multiple choice stays open for more picks: close it, as a person does when done.
  if (screen.queryByLabelText('Search Select Batch')) fireEvent.press(button('Select Batch'));
}

/**
 * Takes the first batch the filter finds, so the title has to be specific enough to put the right
 * one first.
 */
async function uuidOf(title: string) {
  const body = await apiClient.get<{ data: { uuid: string }[] }>('app/academic/batches', {
    courseBatch: title,
  });
  return body.data[0].uuid;
}

async function openedPage() {
  const [title, url] = String((await screen.findByTestId('web-page')).props.children).split('|');
  return { title, url };
}

describe('the date-wise attendance report', () => {
  it('opens the print page for two batches in the order picked, on the chosen day', async () => {
    // The picks run from Grade 9 to Grade 8, against the natural order, so an address with sorted
    // batches would fail the test.
    const [second, first] = [await uuidOf('Grade 9 Section B'), await uuidOf('Grade 8 Section A')];
    renderReports();
    fireEvent.press(await screen.findByRole('button', { name: 'Date Wise Attendance Report' }));
    expect(await screen.findByText('9 Jan 2030')).toBeOnTheScreen();

    await pickBatch('Grade 9 Section B');
    await pickBatch('Grade 8 Section A');
    // The day has to be set before "Pick" is pressed, since that press is what hands it to the
    // form.
    setPickedDay(new Date(2030, 0, 8));
    fireEvent.press(button('Date'));
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(button('Submit'));

    const { title, url } = await openedPage();
    expect(title).toBe('Date Wise Attendance Report');
    expect(url).toBe(
      `${standIn.server.url}/app/student/reports/date-wise-attendance/export?date=2030-01-08&batches=${second}%2C${first}&output=print`,
    );
    // The address is one the server draws, for the bearer of the token.
    const page = await httpRequest(url, {
      headers: { Authorization: `Bearer ${standIn.server.issueToken('teacher')}` },
    });
    expect(page.status).toBe(200);
    // The earlier position of Grade 9 in the text shows that the server keeps the order of the
    // picks too.
    expect(page.text.indexOf('Grade 9 Section B')).toBeLessThan(
      page.text.indexOf('Grade 8 Section A'),
    );
  });

  it('asks for a batch instead of opening a page without one, then opens it once one is picked', async () => {
    const uuid = await uuidOf('Grade 9 Section B');
    renderReports();
    fireEvent.press(await screen.findByRole('button', { name: 'Date Wise Attendance Report' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    // The day is already filled with today, so the batch alone is missing. `findByText` fails on
    // two matches, which proves that a single field complains.
    expect(await screen.findByText('This field is mandatory')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();

    await pickBatch('Grade 9 Section B');
    fireEvent.press(button('Submit'));
    expect((await openedPage()).url).toBe(
      `${standIn.server.url}/app/student/reports/date-wise-attendance/export?date=2030-01-09&batches=${uuid}&output=print`,
    );
  });
});

describe('dateWiseAttendanceAddress', () => {
  // The first case loses its trailing slash, so no double slash appears before the path. In the
  // second, "a&output=html" and "c d" are joined by a comma and encoded: "&" becomes %26, "="
  // becomes %3D, the comma %2C and the space "+". The batch text therefore cannot add a second
  // `output` parameter.
  it.each([
    ['a web root with a trailing slash', 'https://erp.example.edu/', ['b1'], 'batches=b1'],
    [
      'values that would otherwise break the query',
      'https://erp.example.edu',
      ['a&output=html', 'c d'],
      'batches=a%26output%3Dhtml%2Cc+d',
    ],
  ])('encodes %s', (_, root, batches, expected) => {
    expect(dateWiseAttendanceAddress(root, '2030-01-08', batches)).toBe(
      `https://erp.example.edu/app/student/reports/date-wise-attendance/export?date=2030-01-08&${expected}&output=print`,
    );
  });
});
