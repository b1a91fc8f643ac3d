import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { callApi } from '../../../../../server/testing';
import { StudentList } from '../StudentList';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => createElement(Text, null, name) };
});

silence('log', 'warn', 'toast');

const standIn = withStandInServer({ as: 'teacher' });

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

const listRequests = () =>
  standIn.server.requests.filter((request) => request.path === 'app/students');
const lastListRequest = () => listRequests()[listRequests().length - 1];
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const showing = () => screen.findByText(/^Showing /);

async function openFilter() {
  fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
  return screen.getByTestId('action-sheet');
}

async function chooseBatch(label: string) {
  fireEvent.press(button('Select Batch'));
  fireEvent.changeText(screen.getByLabelText('Search Select Batch'), label);
  // Inside the sheet: the cards behind it show "Course Batch" texts too.
  const sheet = screen.getByTestId('action-sheet');
  fireEvent.press(await within(sheet).findByRole('button', { name: label }, { timeout: 2000 }));
}

describe('StudentList', () => {
  it('asks for page 1 without filters, then sends the applied filters at the server', async () => {
    renderList();
    await showing();
    expect(lastListRequest().rawQuery).toBe('current_page=1');

    await openFilter();
    await chooseBatch('Grade 8 Section A');
    await chooseBatch('Grade 9 Section B');
    fireEvent.changeText(screen.getByPlaceholderText('Admission Number'), 'ADM');
    fireEvent.changeText(screen.getByPlaceholderText('Student Name'), 'an');
    fireEvent.press(button('Apply'));
    await showing();

    const { query, rawQuery } = lastListRequest();
    expect(query).toEqual({
      batches: expect.any(Array),
      code_number: 'ADM',
      name: 'an',
      current_page: '1',
    });
    expect(query.batches).toHaveLength(2);
    expect(decodeURIComponent(rawQuery)).toMatch(
      /^batches\[\]=[\w-]+&batches\[\]=[\w-]+&code_number=ADM&name=an&current_page=1$/,
    );
  });

  it('reopens the sheet with both applied batches labelled from the server', async () => {
    renderList();
    await openFilter();
    await chooseBatch('Grade 8 Section A');
    await chooseBatch('Grade 10 Section C');
    fireEvent.press(button('Apply'));
    await showing();
    standIn.server.requests.length = 0;

    const sheet = await openFilter();
    expect(await within(sheet).findByText('Grade 8 Section A')).toBeOnTheScreen();
    expect(within(sheet).getByText('Grade 10 Section C')).toBeOnTheScreen();
    const lookup = standIn.server.requests.find(
      (request) => request.path === 'app/academic/batches',
    );
    expect(lookup?.query.uuid).toHaveLength(2);
  });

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

  it('goes back to page 1 when a filter is applied on page 3', async () => {
    renderList();
    await showing();
    fireEvent.press(button('Next'));
    await showing();
    fireEvent.press(button('Next'));
    expect(await screen.findByText('Showing 21 to 30 of 62 records')).toBeOnTheScreen();

    await openFilter();
    fireEvent.changeText(screen.getByPlaceholderText('Student Name'), 'a');
    fireEvent.press(button('Apply'));
    expect(await screen.findByText(/^Showing 1 to 10 of/)).toBeOnTheScreen();
    expect(lastListRequest().query).toMatchObject({ name: 'a', current_page: '1' });
    expect(button('Previous')).toBeDisabled();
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
    expect(listRequests()).toHaveLength(5);
    expect(lastListRequest().query).toEqual(beforeProfile.query);
    expect(beforeProfile.query).toMatchObject({ name: 'a', current_page: '3' });
  });

  it.each([
    ['page 1 of several', 1, 7, { previous: true, next: false }],
    ['the last page', 2, 2, { previous: false, next: true }],
    ['a single page', 1, 1, { previous: true, next: true }],
  ])('disables the ends on %s', async (_, pages, lastPage, disabled) => {
    for (let page = 1; page <= pages; page += 1) {
      standIn.server.respondNext({
        path: 'app/students',
        status: 200,
        body: {
          data: [{ uuid: `s-${page}`, name: `Student ${page}`, code_number: `A-${page}` }],
          meta: { from: page, to: page, total: lastPage, last_page: lastPage },
        },
      });
    }
    renderList();
    for (let page = 1; page < pages; page += 1) {
      await screen.findByText(`Student ${page}`);
      fireEvent.press(button('Next'));
    }
    await screen.findByText(`Student ${pages}`);
    expect(button('Previous').props.accessibilityState.disabled).toBe(disabled.previous);
    expect(button('Next').props.accessibilityState.disabled).toBe(disabled.next);
  });

  it.each([
    [
      'an empty answer',
      { status: 200, body: { data: [], meta: { from: null, to: null, total: 0, last_page: 1 } } },
    ],
    ['a failed first fetch', { status: 500, body: { message: 'Server Error' } }],
    ['an answer without rows or meta', { status: 200, body: {} }],
  ])('shows the empty-record view and no pagination bar for %s', async (_, answer) => {
    standIn.server.respondNext({ path: 'app/students', ...answer });
    renderList();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Showing/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('keeps what it showed when a fetch fails', async () => {
    renderList();
    expect(await screen.findByText('Showing 1 to 10 of 62 records')).toBeOnTheScreen();
    standIn.server.respondNext({
      path: 'app/students',
      status: 500,
      body: { message: 'Server Error' },
    });
    fireEvent.press(button('Next'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(await screen.findByText('Showing 1 to 10 of 62 records')).toBeOnTheScreen();
  });

  it('takes the photo from the contact, and shows the admission number alone without a roll number', async () => {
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
    expect(within(ada).queryByText(/^\d+$/)).toBeNull();
    expect(within(ada).getByText('ADM-1')).toBeOnTheScreen();
  });
});
