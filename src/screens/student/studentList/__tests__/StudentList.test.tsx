/*
 * Runs the student list inside a navigation stack against a test server and checks both ends: the
 * queries that reach the server's request log and the rows drawn from its answers. The tests share
 * that log through standIn, so those that count or search requests empty it just before the part
 * they measure. Steps wait for the "Showing" line before going on, and canned answers are queued
 * before rendering, because the list fetches on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { callApi } from '../../../../../server/testing';
import { StudentList } from '../StudentList';

silence('log', 'warn', 'toast');

const standIn = withStandInServer({ as: 'teacher' });

/**
 * A bare target for the list's navigation: its text proves which uuid was passed, and pressing it
 * goes back to the list.
 */
function Profile({
  route,
  navigation,
}: {
  route: { params: { studentUuid: string } };
  navigation: { goBack(): void };
}) {
  return (
    <Text onPress={() => navigation.goBack()}>{`profile of ${route.params.studentUuid}`}</Text>
  );
}

function renderList() {
  return renderInStack(
    [
      { name: 'StudentList', component: StudentList },
      { name: 'StudentProfile', component: Profile as never },
    ],
    { screenOptions: { headerShown: false } },
  );
}

/**
 * A function, not a stored array, so each call reads the log as it is now, even after a test
 * empties it. The exact path keeps batch lookups out of the count.
 */
const listRequests = () =>
  standIn.server.requests.filter((request) => request.path === 'app/students');
const lastListRequest = () => listRequests()[listRequests().length - 1];
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches any range, so it tells that a page is drawn but not which one.
 */
const showing = () => screen.findByText(/^Showing /);

async function openFilter() {
  // The header is there at once; the filter waits for the page under way.
  await showing();
  fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
  return screen.getByTestId('action-sheet');
}

/**
 * The label is both the search text and the name of the option to press, so it must be the batch's
 * full name. The options may take a while to appear, hence a wait longer than the library's
 * default of one second.
 */
async function chooseBatch(label: string) {
  fireEvent.press(button('Select Batch'));
  fireEvent.changeText(screen.getByLabelText('Search Select Batch'), label);
  // Inside the sheet: the cards behind it show "Course Batch" texts too.
  const sheet = screen.getByTestId('action-sheet');
  fireEvent.press(await within(sheet).findByRole('button', { name: label }, { timeout: 2000 }));
  // A multiple choice stays open for more picks: close it, as a person does when done.
  if (screen.queryByLabelText('Search Select Batch')) fireEvent.press(button('Select Batch'));
}

describe('StudentList', () => {
  // The filling is passed as a callback because the inputs can be reached only once the sheet is
  // open.
  async function applyFilter(fill: () => Promise<void>) {
    await openFilter();
    await fill();
    fireEvent.press(button('Apply'));
  }
  // Returns a step to run later, which is why the case with two batches calls the result itself.
  const typeInto = (placeholder: string, text: string) => async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  };

  // What each way of narrowing or paging the list sends, and that the answer's rows are shown.
  it.each([
    ['page 1 on opening', async () => undefined, /^current_page=1$/],
    ['the next page', async () => fireEvent.press(button('Next')), /^current_page=2$/],
    [
      'an admission number',
      () => applyFilter(typeInto('Admission Number', 'ADM-')),
      /^code_number=ADM-&name=&current_page=1$/,
    ],
    [
      'a name',
      () => applyFilter(typeInto('Student Name', 'an')),
      /^code_number=&name=an&current_page=1$/,
    ],
    [
      'two batches and a name',
      () =>
        applyFilter(async () => {
          await chooseBatch('Grade 8 Section A');
          await chooseBatch('Grade 9 Section B');
          await typeInto('Student Name', 'a')();
        }),
      /^batches\[\]=[\w-]+&batches\[\]=[\w-]+&code_number=&name=a&current_page=1$/,
    ],
  ])('sends %s as its query and shows the rows of the answer', async (_, step, query) => {
    renderList();
    await showing();
    await step();
    // The request may leave some time after the press, so the last one is read again on each try.
    // Decoding turns %5B%5D back into [], which lets the patterns spell out batches[].
    await waitFor(() => expect(decodeURIComponent(lastListRequest().rawQuery)).toMatch(query));
    await showing();

    const token = standIn.server.issueToken('teacher');
    const { rawQuery } = lastListRequest();
    // Sending the same query straight to the server gives the expected rows and totals, so the
    // test needs no fixed names.
    const answer = await callApi(standIn.server, `app/students?${rawQuery}`, { token });
    const { from, to, total } = answer.body.meta;
    expect(
      await screen.findByText(`Showing ${from} to ${to} of ${total} records`),
    ).toBeOnTheScreen();
    const names: string[] = answer.body.data.map((row: { name: string }) => row.name);
    // An empty answer would let the loop below pass without checking a single row.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
  });

  it('reopens the sheet with both applied batches labelled from the server', async () => {
    renderList();
    await openFilter();
    await chooseBatch('Grade 8 Section A');
    await chooseBatch('Grade 10 Section C');
    fireEvent.press(button('Apply'));
    await showing();
    // Emptied here so that the lookup found below comes from reopening the sheet, not from
    // choosing the batches.
    standIn.server.requests.length = 0;

    const sheet = await openFilter();
    expect(await within(sheet).findByText('Grade 8 Section A')).toBeOnTheScreen();
    expect(within(sheet).getByText('Grade 10 Section C')).toBeOnTheScreen();
    const lookup = standIn.server.requests.find(
      (request) => request.path === 'app/academic/batches',
    );
    expect(lookup?.query.uuid).toHaveLength(2);
  });

  // Starts from page 2 of a filtered list, so Cancel has to reset both the page and the filters.
  // Comparing the whole array also proves that one request was sent and that it carries no batches
  // key.
  it('sends one request for page 1 without filters on Cancel, and reopens empty', async () => {
    renderList();
    await openFilter();
    await chooseBatch('Grade 8 Section A');
    fireEvent.changeText(screen.getByPlaceholderText('Student Name'), 'a');
    fireEvent.press(button('Apply'));
    await showing();
    fireEvent.press(button('Next'));
    await showing();
    standIn.server.requests.length = 0;

    await openFilter();
    fireEvent.press(button('Cancel'));
    expect(await screen.findByText('Showing 1 to 10 of 62 records')).toBeOnTheScreen();
    expect(listRequests().map((request) => request.query)).toEqual([
      { code_number: '', name: '', current_page: '1' },
    ]);

    const sheet = await openFilter();
    expect(within(sheet).getByText('Select')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Student Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Admission Number').props.value).toBe('');
  });

  it('reloads the page and filters in force on the return from a profile', async () => {
    const token = standIn.server.issueToken('teacher');
    const page3 = await callApi(standIn.server, 'app/students?name=a&current_page=3', { token });
    const student = page3.body.data[0];
    standIn.server.requests.length = 0;

    renderList();
    await openFilter();
    fireEvent.changeText(screen.getByPlaceholderText('Student Name'), 'a');
    fireEvent.press(button('Apply'));
    await showing();
    fireEvent.press(button('Next'));
    await showing();
    fireEvent.press(button('Next'));
    fireEvent.press(await screen.findByRole('button', { name: student.name }));
    const beforeProfile = lastListRequest();

    fireEvent.press(await screen.findByText(`profile of ${student.uuid}`));
    expect(await screen.findByRole('button', { name: student.name })).toBeOnTheScreen();
    // Five requests: the opening, Apply, Next to page 2, Next to page 3, and the reload on coming
    // back from the profile.
    expect(listRequests()).toHaveLength(5);
    expect(lastListRequest().query).toEqual(beforeProfile.query);
    expect(beforeProfile.query).toMatchObject({ name: 'a', current_page: '3' });
  });

  it('takes the photo from the contact, and shows the admission number alone without a roll number', async () => {
    // Ada has a null photo of her own and one on the contact, while Bo has only his own, so both
    // sources are covered.
    standIn.server.respondNext({
      path: 'app/students',
      status: 200,
      body: {
        data: [
          {
            uuid: 's-1',
            name: 'Ada Photo',
            code_number: 'ADM-1',
            roll_number: null,
            photo: null,
            contact: { photo: 'https://school.example/ada.png' },
          },
          {
            uuid: 's-2',
            name: 'Bo Roll',
            code_number: 'ADM-2',
            roll_number: 7,
            photo: 'https://school.example/bo.png',
          },
        ],
        meta: { from: 1, to: 2, total: 2, last_page: 1 },
      },
    });
    renderList();
    const ada = await screen.findByRole('button', { name: 'Ada Photo' });
    const bo = button('Bo Roll');
    expect(within(ada).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://school.example/ada.png',
    });
    expect(within(bo).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://school.example/bo.png',
    });
    expect(within(bo).getByText('7')).toBeOnTheScreen();
    // Only a text made up wholly of digits would match, so "ADM-1" does not count as a roll
    // number.
    expect(within(ada).queryByText(/^\d+$/)).toBeNull();
    expect(within(ada).getByText('ADM-1')).toBeOnTheScreen();
  });

  // The row without a uuid is left out, the numeric name 4711 is shown as text, and neither the
  // null row nor the string in place of meta keeps the readable rows from being drawn.
  it('draws the rows it can read of an answer in bad shapes', async () => {
    standIn.server.respondNext({
      path: 'app/students',
      status: 200,
      body: {
        data: [
          null,
          { name: 'No Identity' },
          { uuid: 's-1', name: 4711, code_number: ['x'], contact: null, birth_date: 'old' },
          { uuid: 's-2', name: 'Bo Roll', code_number: 'ADM-2', course_name: { a: 1 } },
        ],
        meta: 'none',
      },
    });
    renderList();
    expect(await screen.findByRole('button', { name: '4711' })).toBeOnTheScreen();
    expect(within(button('Bo Roll')).getByText('ADM-2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'No Identity' })).toBeNull();
  });
});
