/*
 * Checks the employee directory on a navigation stack, against a test server that logs its
 * requests. Some tests use the server's seeded employees and compare the raw query strings it
 * received; others queue one canned row with respondNext before rendering, so the first fetch
 * receives it, and then look inside that row's card. The last one follows a tap through the real
 * profile to the edit request route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmployeeProfile } from '@/screens/employee/profile/EmployeeProfile';

import { renderInStack } from '../../../../../jest/render';
import { listAnswer, silence, withStandInServer } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { EmployeeList } from '../EmployeeList';

silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: 'reception' });

const EMPLOYEES = 'app/employees';
const navigation = createNavigationContainerRef();

/**
 * Takes the place of the edit request form and prints the uuid from its route params, so a test
 * can read what the profile passed on.
 */
function EditRequestRoute({ route }: { route: { params: { employeeUuid: string } } }) {
  return <Text testID="edit-request">{route.params.employeeUuid}</Text>;
}

/**
 * The route names must equal those the screens navigate to, or a tap would lead nowhere. The
 * shared navigationRef lets a test read the current route from outside the tree.
 */
function renderFeature() {
  return renderInStack(
    [
      { name: 'EmployeeList', component: EmployeeList },
      { name: 'EmployeeProfile', component: EmployeeProfile as never },
      { name: 'EmployeeProfileEditRequestCreate', component: EditRequestRoute as never },
    ],
    { navigationRef: navigation, screenOptions: { headerShown: false } },
  );
}

/**
 * Compares the whole path, so the fetch of a single employee is not counted. The filter builds a
 * new array, which is why pop() on the result leaves the server's log intact.
 */
const gets = () =>
  standIn.server.requests.filter(
    (request) => request.method === 'GET' && request.path === EMPLOYEES,
  );
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** A directory row as the server sends it: what the card draws, and nothing of the profile. */
const employee = (overrides: object = {}) => ({
  uuid: 'emp/1',
  name: 'Ilona Brask',
  code_number: 'EMP-031',
  photo: null,
  last_record: { designation: { name: 'English Teacher' }, period: 'Since 2015' },
  designation: '',
  period: '',
  age: { short: '41 Y' },
  contact: { photo: null, contact_number: '+1 555 0231' },
  ...overrides,
});

describe('employee directory', () => {
  it('sends the filter values, both as empty parameters after Cancel, and those on the next page', async () => {
    renderFeature();
    // The header is there at once; the filter waits for the first page.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.changeText(screen.getByPlaceholderText('Employee Code'), 'EMP-01');
    fireEvent.changeText(screen.getByPlaceholderText('Employee Name'), 'halsk');
    fireEvent.press(button('Apply'));
    expect(await screen.findByRole('button', { name: 'Teodor Halsk' })).toBeOnTheScreen();
    // The server sees snake_case names: codeNumber leaves as code_number and currentPage as
    // current_page.
    expect(gets().pop()?.rawQuery).toBe('code_number=EMP-01&name=halsk&current_page=1');
    // Adela Korvin does not match the name filter, so her absence shows that the narrowed page
    // replaced the first one.
    expect(screen.queryByRole('button', { name: 'Adela Korvin' })).toBeNull();

    fireEvent.press(button('Filters'));
    fireEvent.press(button('Cancel'));
    // Three fetches by now: the opening page, the one after Apply and the one after Cancel.
    await waitFor(() => expect(gets()).toHaveLength(3));
    expect(await screen.findByRole('button', { name: 'Adela Korvin' })).toBeOnTheScreen();
    expect(gets().at(-1)?.rawQuery).toBe('code_number=&name=&current_page=1');

    fireEvent.press(button('Next'));
    await waitFor(() => expect(gets()).toHaveLength(4));
    // Paging must carry the filter values along; just current_page moves, from 1 to 2.
    expect(gets().at(-1)?.rawQuery).toBe('code_number=&name=&current_page=2');
  });

  // The columns are the case name, the fields laid over the default row, the texts the card must
  // draw and the texts it must not.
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
      "a service record and flat texts: the service record's",
      { designation: 'Librarian', period: 'Since 2019' },
      ['English Teacher', 'Since 2015'],
      ['Librarian', 'Since 2019'],
    ],
    [
      'no period at all: a dash',
      { last_record: { designation: { name: 'Nurse' }, period: '' }, period: '' },
      ['Nurse', '-'],
      [],
    ],
  ])('draws a row with %s', async (_case, overrides, shown, absent) => {
    standIn.server.respondNext(listAnswer(EMPLOYEES, [employee(overrides)]));
    renderFeature();
    const card = await screen.findByRole('button', { name: 'Ilona Brask' });
    for (const text of ['EMP-031', ...shown])
      expect(within(card).getByText(text)).toBeOnTheScreen();
    // queryByText returns null for a missing text, where getByText would throw before the check.
    for (const text of absent) expect(within(card).queryByText(text)).toBeNull();
  });

  it.each([
    [
      'the contact photo over the employee’s own',
      { photo: 'http://photos.example/own.jpg', contact: { photo: 'http://photos.example/c.jpg' } },
      'http://photos.example/c.jpg',
    ],
    [
      'the employee’s own photo without a contact photo',
      { photo: 'http://photos.example/own.jpg' },
      'http://photos.example/own.jpg',
    ],
  ])('draws a row with %s', async (_case, overrides, uri) => {
    // In the second case the default contact has a null photo, which reads as empty text, so the
    // employee's own photo is chosen.
    standIn.server.respondNext(listAnswer(EMPLOYEES, [employee(overrides)]));
    renderFeature();
    const card = await screen.findByRole('button', { name: 'Ilona Brask' });
    expect(within(card).getByTestId('employee-photo').props.source).toEqual({ uri });
  });

  it('opens the tapped employee, whose Edit Request button carries the loaded employee', async () => {
    renderFeature();
    fireEvent.press(await screen.findByRole('button', { name: 'Sanna Lindqvist' }));
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
    // The row appears with the loaded profile; pressing Edit Request earlier would test the button
    // before the employee has arrived.
    await screen.findByText('Father Name');
    const uuid = (navigation.getCurrentRoute()?.params as { employeeUuid: string }).employeeUuid;
    // The seeded uuid is derived from the employee code, so this proves that the tapped row is the
    // one that opened.
    expect(uuid).toBe(stableUuid('employee:EMP-003'));
    fireEvent.press(button('Edit Request'));
    expect(await screen.findByTestId('edit-request')).toHaveTextContent(uuid);
  });
});
