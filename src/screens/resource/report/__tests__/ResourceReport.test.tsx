import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api';

import { allButDate } from '../../../../../jest/clock';
import { setPickedDay } from '../../../../../jest/pickers';
import { renderInStack } from '../../../../../jest/render';
import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { httpRequest } from '../../../../../server/testing';
import { resourceReportAddress, resourceReports } from '../reports';
import { ResourceDateWiseAssignment } from '../ResourceDateWiseAssignment';
import { ResourceDateWiseDiary } from '../ResourceDateWiseDiary';
import { ResourceDateWiseLearningMaterial } from '../ResourceDateWiseLearningMaterial';
import { ResourceReportList } from '../ResourceReportList';

silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: 'teacher' });

// The month counts from 0, so this is five past midnight, local time, on 9 January 2030. The
// form's default day must come out as 2030-01-09; so close to midnight, a date taken in UTC would
// already be the 8th in a zone ahead of it.
beforeEach(() => {
  // The clock moves on in real time, so the pause before a search still ends.
  jest.useFakeTimers({
    doNotFake: [...allButDate],
    now: new Date(2030, 0, 9, 0, 5),
    advanceTimers: true,
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the place of the web view and prints its route params as text, title first, so that
 * openedPage can read them.
 */
function WebPage({ route }: { route: { params: { url: string; title: string } } }) {
  return <Text testID="web-page">{`${route.params.title}|${route.params.url}`}</Text>;
}

/**
 * The screen names must equal the route names the list and the form navigate to, or a press would
 * lead nowhere.
 */
const renderReports = () =>
  renderInStack(
    [
      { name: 'ResourceReportList', component: ResourceReportList },
      { name: 'ResourceDateWiseDiaryReport', component: ResourceDateWiseDiary },
      { name: 'ResourceDateWiseAssignmentReport', component: ResourceDateWiseAssignment },
      {
        name: 'ResourceDateWiseLearningMaterialReport',
        component: ResourceDateWiseLearningMaterial,
      },
      { name: 'WebView', component: WebPage as never },
    ],
    { screenOptions: { headerShown: false } },
  );

const button = (name: string) => screen.getByRole('button', { name });

async function pickBatch(title: string) {
  fireEvent.press(button('Select Batch'));
  fireEvent.changeText(screen.getByLabelText('Search Select Batch'), title);
  // The option appears only after the search pause and the server's answer, so the wait is raised
  // to two seconds.
  fireEvent.press(await screen.findByLabelText(title, {}, { timeout: 2000 }));
  // A multiple choice stays open for more picks: close it, as a person does when done.
  if (screen.queryByLabelText('Search Select Batch')) fireEvent.press(button('Select Batch'));
}

/**
 * Asks the server for the uuid behind a batch title, so no test has to hard-code one. It takes the
 * first match, so the title must be specific enough to bring the wanted batch first.
 */
async function uuidOf(title: string) {
  const body = await apiClient.get<{ data: { uuid: string }[] }>('app/academic/batches', {
    courseBatch: title,
  });
  return body.data[0].uuid;
}

async function openedPage() {
  // Splitting on the bar keeps the first two pieces, which works as long as neither the title nor
  // the address contains one.
  const [title, url] = String((await screen.findByTestId('web-page')).props.children).split('|');
  return { title, url };
}

async function openForm(title: string) {
  renderReports();
  fireEvent.press(await screen.findByRole('button', { name: title }));
  // Waiting for the submit button makes sure the form is on screen before a test touches its
  // fields.
  await screen.findByRole('button', { name: 'Submit' });
}

describe('the resource date-wise reports', () => {
  it.each([
    ['Date Wise Diary Report', 'date-wise-student-diary'],
    ['Date Wise Assignment Report', 'date-wise-assignment'],
    ['Date Wise Learning Material Report', 'date-wise-learning-material'],
  ])('opens the %s page for two batches in the order picked', async (title, path) => {
    // Section B of grade 9 is looked up and picked first, against alphabetical order, so a form
    // that sorted its batches would fail the address check below.
    const [second, first] = [await uuidOf('Grade 9 Section B'), await uuidOf('Grade 8 Section A')];
    await openForm(title);
    await pickBatch('Grade 9 Section B');
    await pickBatch('Grade 8 Section A');
    fireEvent.press(button('Submit'));

    const page = await openedPage();
    expect(page.title).toBe(title);
    expect(page.url).toBe(
      `${standIn.server.url}/app/resource/reports/${path}/export?date=2030-01-09&batches=${second}%2C${first}&status=all&action=print`,
    );
    // Fetches the very address the web view received, with a teacher's token, to show that the
    // server answers it with the right report and not just that the string looks right.
    const answer = await httpRequest(page.url, {
      headers: { Authorization: `Bearer ${standIn.server.issueToken('teacher')}` },
    });
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  it('sends the chosen day and status, keeps one status chosen, and an empty batches value without a batch', async () => {
    await openForm('Date Wise Assignment Report');
    setPickedDay(new Date(2030, 0, 8));
    fireEvent.press(button('Date'));
    fireEvent.press(screen.getByText('Pick'));
    const notSubmitted = screen.getByRole('radio', { name: 'Not Submitted' });
    fireEvent.press(notSubmitted);
    // The second press lands on the status already chosen; it must stay checked and must not clear
    // the choice.
    fireEvent.press(notSubmitted);
    expect(notSubmitted).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
    fireEvent.press(button('Submit'));

    expect((await openedPage()).url).toBe(
      `${standIn.server.url}/app/resource/reports/date-wise-assignment/export?date=2030-01-08&batches=&status=not_submitted&action=print`,
    );
  });
});

describe('resourceReportAddress', () => {
  // The first case would give a double slash if the root's trailing one were kept. In the second,
  // "a&action=html" and "c d" join to one value whose ampersand, equals sign and comma are escaped
  // and whose space becomes a plus, so it cannot add a parameter.
  it.each([
    ['a web root with a trailing slash', 'https://erp.example.edu/', ['b1'], 'batches=b1'],
    [
      'values that would otherwise break the query',
      'https://erp.example.edu',
      ['a&action=html', 'c d'],
      'batches=a%26action%3Dhtml%2Cc+d',
    ],
  ])('encodes %s', (_, root, batches, expected) => {
    expect(
      resourceReportAddress(root, resourceReports.learningMaterial, {
        date: '2030-01-08',
        batches,
        status: 'submitted',
      }),
    ).toBe(
      `https://erp.example.edu/app/resource/reports/date-wise-learning-material/export?date=2030-01-08&${expected}&status=submitted&action=print`,
    );
  });
});
