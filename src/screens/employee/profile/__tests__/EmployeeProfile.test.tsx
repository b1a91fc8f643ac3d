import { screen } from '@testing-library/react-native';

import { resetConfig, setConfig, store } from '@/core/store';

import { pressStripTab, renderInStack } from '../../../../../jest/render';
import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { EmployeeProfile } from '../EmployeeProfile';

const { toast } = silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: 'reception' });

/**
 * The uuid 'emp/1' holds a slash on purpose: it must reach the server encoded as %2F, or it would
 * split into two path segments and this path would not match.
 */
const DETAIL = 'app/employees/emp%2F1';

const renderProfile = () =>
  renderInStack(
    [
      {
        name: 'EmployeeProfile',
        component: EmployeeProfile as never,
        initialParams: { employeeUuid: 'emp/1' },
      },
    ],
    { screenOptions: { headerShown: false } },
  );

async function pressTab(name: string) {
  await pressStripTab(screen.getByRole('tab', { name }));
}

/**
 * Both arguments are shallow merges. The second changes single fields inside the contact and keeps
 * the others; a contact given in the first is spread last and replaces the whole contact.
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
 * Must be called before the render, since the answer has to be waiting when the screen sends its
 * request.
 */
const answerDetail = (body: object) =>
  standIn.server.respondNext({ method: 'GET', path: DETAIL, status: 200, body });

// The toast's calls are cleared so that an assertion on it sees those of the current test only.
// Just the first id number gets a caption here, which leaves the other two without one.
beforeEach(() => {
  toast.mockClear();
  store.dispatch(setConfig({ employee: { uniqueIdNumber1Label: 'Employee ID' } }));
});

afterAll(() => store.dispatch(resetConfig()));

describe('employee profile', () => {
  // PF-3 is the row without a caption: unique_id_number3 has a value but no label in the config,
  // and it must still be shown.
  it('shows the basic rows with the employee captions, a row without caption kept', async () => {
    answerDetail(employee());
    renderProfile();
    expect(await screen.findByText('Employee ID')).toBeOnTheScreen();
    for (const text of ['EID-1', 'PF-3', 'Emil Brask', '04 Mar 1985', 'Female']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Every captioned row without a value: the mother name, birth place, nationality and
    // mother tongue, blood group, marital status, religion, category and caste.
    expect(screen.getAllByText('-')).toHaveLength(9);
    // Takes the first request to the detail path; an empty raw query shows that the uuid travels
    // in the path alone.
    const [detail] = standIn.server.requests.filter((request) => request.path === DETAIL);
    expect(detail.rawQuery).toBe('');
  });

  // The first case has no contact at all. The second has one that holds only a null birth date, so
  // fields such as gender and user are absent, not null.
  it.each([
    ['without birth date, gender or contact record', { contact: null }, 'Father Name'],
    ['with a contact lacking its sub-records', { contact: { birth_date: null } }, 'Gender'],
  ])('draws the tabs for an employee %s', async (_case, overrides, label) => {
    answerDetail(employee(overrides));
    renderProfile();
    expect(await screen.findByText(label)).toBeOnTheScreen();
    await pressTab('Contact');
    expect(screen.getByText('Present Address')).toBeOnTheScreen();
  });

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
    // Passed as the second argument, so only the user changes and the contact's other fields
    // remain.
    answerDetail(employee({}, contact));
    renderProfile();
    await screen.findByText('Father Name');
    await pressTab('Login');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the empty-record view on the fee tab', async () => {
    answerDetail(employee());
    renderProfile();
    await screen.findByText('Father Name');
    await pressTab('Fee');
    // queryByText returns null where getByText would throw, so it can show that the Basic rows are
    // gone once Fee is selected.
    expect(screen.queryByText('Father Name')).toBeNull();
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
  });

  // Malformed values must not stop the page from drawing. Numbers are shown as text, so the name
  // 42 is found as '42' and the age 41 as '41'. A list in place of the contact leaves no user, so
  // the Login tab shows its notice.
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
    renderProfile();
    // Waiting on each text lets the first one cover the loading time; by the tab press the page is
    // drawn.
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    await pressTab('Login');
    for (const text of onLogin) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps the header and the tab strip over the empty-record view when the fetch fails', async () => {
    standIn.server.respondNext({
      method: 'GET',
      path: DETAIL,
      status: 404,
      body: {},
    });
    renderProfile();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Basic' })).toBeOnTheScreen();
    // The edit request button needs the record's uuid, so it must be absent when there is no
    // record.
    expect(screen.queryByRole('button', { name: 'Edit Request' })).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
