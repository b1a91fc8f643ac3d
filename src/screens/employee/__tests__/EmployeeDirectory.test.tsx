import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetConfig, setConfig, store } from '@/core/store';

import { pressStripTab, renderInStack } from '../../../../jest/render';
import { silence, withStandInServer } from '../../../../jest/standInServer';
import { EmployeeList } from '../EmployeeList';
import { EmployeeProfile } from '../EmployeeProfile';

/**
 * The toast mock is kept because the failed-fetch test asserts on it.
 */
const { toast } = silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: 'reception' });

const EMPLOYEES = 'app/employees';
const navigation = createNavigationContainerRef();

/**
 * Prints the uuid it was opened with, so a test can compare the parameter without rendering the
 * real form.
 */
function EditRequestRoute({ route }: { route: { params: { employeeUuid: string } } }) {
  return <Text testID="edit-request">{route.params.employeeUuid}</Text>;
}

/**
 * Params reach the profile only when it is the first route. Starting from the list they are
 * ignored, and the profile gets its uuid from the navigation itself.
 */
function renderFeature(initialRouteName = 'EmployeeList', params?: object) {
  return renderInStack(
    [
      { name: 'EmployeeList', component: EmployeeList },
      {
        name: 'EmployeeProfile',
        component: EmployeeProfile as never,
        initialParams: initialRouteName === 'EmployeeProfile' ? params : undefined,
      },
      { name: 'EmployeeProfileEditRequestCreate', component: EditRequestRoute as never },
    ],
    { initialRouteName, navigationRef: navigation, screenOptions: { headerShown: false } },
  );
}

/**
 * Filters into a new array on each call, so calling pop() on the result leaves the server's own
 * request log untouched.
 */
const gets = (path = EMPLOYEES) =>
  standIn.server.requests.filter((request) => request.method === 'GET' && request.path === path);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function pressTab(name: string) {
  await pressStripTab(screen.getByRole('tab', { name }));
}

/**
 * Both merges are shallow. The second argument changes single contact fields, whereas a contact
 * inside overrides replaces the whole contact: employee({}, { user: null }) keeps the father's
 * name, but employee({ contact: null }) has no contact left. Keys are in snake case, as the server
 * sends them.
 */
const employee = (overrides: object = {}, contact: object = {}) => ({
  uuid: 'emp/1',
  name: 'Ilona Brask',
  code_number: 'EMP-031',
  photo: null,
  last_record: { designation: { name: 'English Teacher' }, period: 'Since 2015' },
  designation: '',
  period: '',
  age: { short: '41 Y' },
  contact: {
    photo: null,
    contact_number: '+1 555 0231',
    father_name: 'Emil Brask',
    mother_name: '',
    birth_date: { value: '1985-03-04', formatted: '04 Mar 1985' },
    gender: { value: 'female', label: 'Female' },
    unique_id_number1: 'EID-1',
    unique_id_number2: '',
    unique_id_number3: 'PF-3',
    user: { email: 'ilona@staff.example', username: 'ilona', roles: [{ name: 'staff' }] },
    ...contact,
  },
  ...overrides,
});

/**
 * The fixture's uuid contains a slash, so the reply is matched on the encoded emp%2F1; an
 * unencoded uuid would split into two path segments. Call this before renderFeature, because the
 * profile requests its record when it opens.
 */
const answerDetail = (body: object) =>
  standIn.server.respondNext({ method: 'GET', path: `${EMPLOYEES}/emp%2F1`, status: 200, body });

beforeEach(() => {
  // Clears calls left by an earlier test, so an error toast found later belongs to the test that
  // checks it.
  toast.mockClear();
  // Captions the first id number only; the second and third stay without one, which the basic rows
  // test relies on.
  store.dispatch(setConfig({ employee: { uniqueIdNumber1Label: 'Employee ID' } }));
});

afterAll(() => store.dispatch(resetConfig()));

describe('employee directory', () => {
  it('sends the filter values, and both as empty parameters after Cancel', async () => {
    renderFeature();
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.changeText(screen.getByPlaceholderText('Employee Code'), 'EMP-01');
    fireEvent.changeText(screen.getByPlaceholderText('Employee Name'), 'halsk');
    fireEvent.press(button('Apply'));
    expect(await screen.findByRole('button', { name: 'Teodor Halsk' })).toBeOnTheScreen();
    // Compares the raw query text, which pins the wire names and their order, filters before the
    // page.
    expect(gets().pop()?.rawQuery).toBe('code_number=EMP-01&name=halsk&current_page=1');
    expect(screen.queryByRole('button', { name: 'Adela Korvin' })).toBeNull();

    fireEvent.press(button('Filters'));
    fireEvent.press(button('Cancel'));
    // Three requests to the list path: the first load, Apply and Cancel. Waiting for the count
    // keeps the checks below from reading the Apply request.
    await waitFor(() => expect(gets()).toHaveLength(3));
    expect(await screen.findByRole('button', { name: 'Adela Korvin' })).toBeOnTheScreen();
    expect(gets().pop()?.rawQuery).toBe('code_number=&name=&current_page=1');
  });

  // Each case gives the overrides, the texts the row must show and the texts it must not. In the
  // second case the contact is replaced whole, so its empty number also removes the fixture's +1
  // 555 0231.
  it.each([
    [
      'a service record: its designation and period',
      {},
      ['English Teacher', '41 Y', '+1 555 0231', 'Since 2015'],
      [],
    ],
    [
      'only the flat texts, no age and no number',
      {
        last_record: null,
        designation: 'Librarian',
        period: 'Since 2019',
        age: undefined,
        contact: { contact_number: '' },
      },
      ['Librarian', 'Since 2019'],
      ['41 Y', '+1 555 0231'],
    ],
    [
      'no period at all: a dash',
      { last_record: { designation: { name: 'Nurse' }, period: '' }, period: '' },
      ['Nurse', '-'],
      [],
    ],
  ])('draws a row with %s', async (_case, overrides, shown, absent) => {
    standIn.server.respondNext({
      method: 'GET',
      path: EMPLOYEES,
      status: 200,
      body: { data: [employee(overrides)], meta: { total: 1, last_page: 1, from: 1, to: 1 } },
    });
    renderFeature();
    const card = await screen.findByRole('button', { name: 'Ilona Brask' });
    // Searches inside the card, so the same text elsewhere on the screen cannot satisfy the check.
    // The code EMP-031 is expected in each case.
    for (const text of ['EMP-031', ...shown])
      expect(within(card).getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(within(card).queryByText(text)).toBeNull();
  });

  it('opens a profile whose Edit Request button carries the loaded employee', async () => {
    renderFeature();
    fireEvent.press(await screen.findByRole('button', { name: 'Adela Korvin' }));
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
    // The Profile heading shows even without a record, so the test waits for a row caption before
    // it looks for the Edit Request button.
    await screen.findByText('Father Name');
    // Read before the press, while the profile is still the current route; afterwards the current
    // route would be the stub.
    const uuid = (navigation.getCurrentRoute()?.params as { employeeUuid: string }).employeeUuid;
    fireEvent.press(button('Edit Request'));
    expect(await screen.findByTestId('edit-request')).toHaveTextContent(uuid);
  });
});

describe('employee profile', () => {
  // Six dashes are expected: the fixture leaves mother_name and unique_id_number2 empty, and four
  // more fields are missing from it, so 2 + 4 = 6. PF-3 has no caption configured, yet its value
  // must still appear.
  it('shows the basic rows with the employee captions, a row without caption kept', async () => {
    answerDetail(employee());
    renderFeature('EmployeeProfile', { employeeUuid: 'emp/1' });
    expect(await screen.findByText('Employee ID')).toBeOnTheScreen();
    for (const text of ['EID-1', 'PF-3', 'Emil Brask', '04 Mar 1985', 'Female']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Mother name empty, and no blood group, religion, category or caste in the record.
    expect(screen.getAllByText('-')).toHaveLength(6);
    // The record is requested by path alone, with no query parameters.
    expect(gets(`${EMPLOYEES}/emp%2F1`)[0].rawQuery).toBe('');
  });

  // The captions must be drawn even when their values are missing, and the Contact tab must still
  // open.
  it.each([
    ['without birth date, gender or contact record', { contact: null }, 'Father Name'],
    ['with a contact lacking its sub-records', { contact: { birth_date: null } }, 'Gender'],
  ])('draws the tabs for an employee %s', async (_case, overrides, label) => {
    answerDetail(employee(overrides));
    renderFeature('EmployeeProfile', { employeeUuid: 'emp/1' });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    await pressTab('Contact');
    expect(screen.getByText('Present Address')).toBeOnTheScreen();
  });

  // These overrides go in as the contact argument, so only the user changes and the basic rows
  // load as usual.
  it.each([
    [
      'two roles upper-cased in the order received',
      {
        user: { email: 'a@b.example', username: 'ib', roles: [{ name: 'staff' }, { name: 'hod' }] },
      },
      'STAFF, HOD',
    ],
    ['no account: the notice', { user: null }, 'No user detail found!'],
  ])('shows on the Login tab %s', async (_case, contact, text) => {
    answerDetail(employee({}, contact));
    renderFeature('EmployeeProfile', { employeeUuid: 'emp/1' });
    await screen.findByText('Father Name');
    await pressTab('Login');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the empty-record view on the fee tab', async () => {
    answerDetail(employee());
    renderFeature('EmployeeProfile', { employeeUuid: 'emp/1' });
    await screen.findByText('Father Name');
    await pressTab('Fee');
    // Shows that the basic rows have gone, so the empty view belongs to the Fee tab.
    expect(screen.queryByText('Father Name')).toBeNull();
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
  });

  // Feeds values of the wrong kind and expects the other rows to survive. Numbers are shown as
  // text, so name 42 becomes "42" and an age of 41 becomes "41". A list in place of the contact
  // leaves no user, and the Login tab then shows its notice.
  it.each([
    [
      'null sub-records, a text for the roles and numbers for texts',
      {
        name: 42,
        code_number: 31,
        last_record: null,
        age: null,
        contact: {
          contact_number: 5550231,
          gender: null,
          religion: null,
          birth_date: 19850304,
          father_name: ['Emil'],
          user: { email: 'ilona@staff.example', username: 7, roles: 'staff' },
        },
      },
      ['42', '31', '5550231', 'Gender'],
      ['7', 'ilona@staff.example'],
    ],
    [
      'a list for the contact and a number for the age text',
      { contact: ['x'], age: { short: 41 } },
      ['Ilona Brask', '41', 'Father Name'],
      ['No user detail found!'],
    ],
  ])('draws the rest of an employee with %s', async (_case, overrides, shown, onLogin) => {
    answerDetail(employee(overrides));
    renderFeature('EmployeeProfile', { employeeUuid: 'emp/1' });
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    await pressTab('Login');
    for (const text of onLogin) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The 404 is set for this record's path before rendering, so the first fetch already fails.
  it('keeps the header and the tab strip over the empty-record view when the fetch fails', async () => {
    standIn.server.respondNext({
      method: 'GET',
      path: `${EMPLOYEES}/emp%2F1`,
      status: 404,
      body: {},
    });
    renderFeature('EmployeeProfile', { employeeUuid: 'emp/1' });
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Basic' })).toBeOnTheScreen();
    // With no employee loaded there is nothing to pass on, so the button must be missing.
    expect(screen.queryByRole('button', { name: 'Edit Request' })).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
