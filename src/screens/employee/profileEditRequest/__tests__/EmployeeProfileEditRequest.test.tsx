/*
 * Runs the three edit request screens of an employee in one navigation stack against a local
 * server, covering filing, showing, paging and a failed employee fetch. Before each test a session
 * is opened, the store is filled and the request log is emptied. A test then queues or holds
 * answers, renders a route, and checks both what is on screen and what reached the server. Answers
 * have to be queued before the render, since the screens start fetching as they mount.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { apiClient, fetchConfig } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import { renderInStack } from '../../../../../jest/render';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { listAnswer, openSession, silence } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { callApi } from '../../../../../server/testing';
import { EmployeeProfileEditRequestCreate } from '../EmployeeProfileEditRequestCreate';
import { EmployeeProfileEditRequestList } from '../EmployeeProfileEditRequestList';
import { EmployeeProfileEditRequestShow } from '../EmployeeProfileEditRequestShow';

silence('log', 'warn', 'toast');

const standIn = withServerLifecycle();
/**
 * Computed from a seed rather than written out; the server must hold this employee, as several
 * tests read the real record.
 */
const ILONA = stableUuid('employee:EMP-031');
/**
 * Paths are written without the /api/v1 prefix, as the request log is matched here; the entries of
 * inFlight do carry it.
 */
const EMPLOYEE = `app/employees/${ILONA}`;
const REQUESTS = `${EMPLOYEE}/edit-requests`;
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The session comes first because the config and the user are then fetched through it. The store
 * outlives a single test, so form errors left by an earlier one are cleared too.
 */
async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  // Cutting the length empties the server's own array in place, so a test's log starts with the
  // calls of its own screens and not with the sign-in.
  standIn.server.requests.length = 0;
}

/**
 * All three screens are registered whichever one opens, so that navigating between them works as
 * in the app.
 */
function renderFeature(initialRouteName: keyof RootStackParamList, params: object) {
  // Only the opening route gets initial params. The others must receive theirs from the navigate
  // call, so a param forgotten there shows up in the test.
  const opened = (name: string) => (name === initialRouteName ? params : undefined);
  return renderInStack(
    (
      [
        ['EmployeeProfileEditRequestList', EmployeeProfileEditRequestList],
        ['EmployeeProfileEditRequestShow', EmployeeProfileEditRequestShow],
        ['EmployeeProfileEditRequestCreate', EmployeeProfileEditRequestCreate],
      ] as const
    ).map(([name, component]) => ({
      name,
      component: component as never,
      initialParams: opened(name),
    })),
    { initialRouteName, navigationRef: navigation, screenOptions: { headerShown: false } },
  );
}

/**
 * Missing params become null so that entries compare plainly; the result is undefined while the
 * container has no state yet.
 */
const routes = () =>
  navigation.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);
/**
 * The path must match exactly: a request for one edit request is not counted under the list path.
 */
const sent = (method: string, path: string) =>
  standIn.server.requests.filter((item) => item.method === method && item.path === path);
/**
 * Finds a select by its placeholder, for example "Select Marital Status" for the label "Marital
 * Status". The result is undefined when no select matches, which the tests use to show that one is
 * absent; with no Dropdown on screen at all the query throws.
 */
const select = (label: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((node) => node.props.placeholder === `Select ${label}`);

beforeEach(() => signIn('reception'));

describe('filing an employee profile edit request', () => {
  it('opens filled from the employee, sends the employee body and lands on that employee’s list', async () => {
    // The same employee is read directly from the server, in its snake_case form, so the
    // expectations below follow the server's data instead of repeating it.
    const token = standIn.server.issueToken('reception');
    const { contact } = (await callApi(standIn.server, EMPLOYEE, { token })).body;
    renderFeature('EmployeeProfileEditRequestCreate', { employeeUuid: ILONA });
    const father = await screen.findByPlaceholderText('Father Name');
    expect(father.props.value).toBe('Emil Brask');
    expect(screen.getByPlaceholderText('Mother Name').props.value).toBe('Helga Brask');
    // The form appears with the employee, while the options arrive with a separate answer, hence
    // the wait.
    await waitFor(() => expect(select('Marital Status')?.props.data.length).toBeGreaterThan(0));
    expect(select('Marital Status')?.props.value).toBe('divorced');
    // Religion options are identified by uuid, unlike marital status, which uses a plain value
    // such as "divorced".
    expect(select('Religion')?.props.data).toContainEqual(
      expect.objectContaining({ value: contact.religion.uuid }),
    );
    expect(screen.queryByPlaceholderText('Father Contact Number')).toBeNull();

    fireEvent.changeText(father, 'Ragnar Brask');
    // The whole option object is taken from the select's own data, because onChange is called with
    // an item and not with its value.
    const widowed = select('Marital Status')?.props.data.find(
      (item: { value: string }) => item.value === 'widowed',
    );
    act(() => select('Marital Status')?.props.onChange(widowed));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // The whole stack is compared: the list is its only route, so the submitted form is gone and
    // going back cannot reopen it.
    await waitFor(() =>
      expect(routes()).toEqual([['EmployeeProfileEditRequestList', { employeeUuid: ILONA }]]),
    );
    const body = sent('POST', REQUESTS)[0].body as Record<string, unknown>;
    // Comparing the key list pins the order of the body and its extent: the form's media value is
    // not among the keys, while alternate_email is sent although the form has no field for it.
    expect(Object.keys(body)).toEqual([
      'contact_number',
      'alternate_contact_number',
      'email',
      'alternate_email',
      'father_name',
      'mother_name',
      'unique_id_number1',
      'unique_id_number2',
      'unique_id_number3',
      'unique_id_number4',
      'unique_id_number5',
      'birth_place',
      'nationality',
      'mother_tongue',
      'blood_group',
      'marital_status',
      'religion',
      'category',
      'caste',
      'present_address',
      'permanent_address',
      'media_token',
      'media_hash',
    ]);
    expect(body).toMatchObject({
      father_name: 'Ragnar Brask',
      mother_name: 'Helga Brask',
      marital_status: 'widowed',
      present_address: expect.objectContaining({ city: 'Vostrel' }),
      permanent_address: expect.objectContaining({ same_as_present_address: false }),
    });
    // Every untouched field goes out as the employee has it now.
    expect(body).toMatchObject({
      contact_number: contact.contact_number,
      alternate_contact_number: '',
      email: contact.email,
      alternate_email: '',
      unique_id_number1: contact.unique_id_number1,
      unique_id_number2: contact.unique_id_number2,
      unique_id_number3: contact.unique_id_number3,
      birth_place: contact.birth_place,
      nationality: contact.nationality,
      mother_tongue: contact.mother_tongue,
      blood_group: contact.blood_group.value,
      religion: contact.religion.uuid,
      category: contact.category.uuid,
      caste: contact.caste.uuid,
      present_address: contact.present_address,
      permanent_address: { ...contact.permanent_address, same_as_present_address: false },
    });
    // One match means one card: the list already holds the new request, and no other.
    expect((await screen.findAllByText('Requested By')).length).toBe(1);
  });

  it('asks for the option lists beside the employee and shows the form before they arrive', async () => {
    // Both answers are held back so that the test decides which arrives first.
    const releaseEmployee = standIn.server.holdNext({ method: 'GET', path: EMPLOYEE });
    const releaseLists = standIn.server.holdNext({
      method: 'GET',
      path: 'app/employees/pre-requisite',
    });
    renderFeature('EmployeeProfileEditRequestCreate', { employeeUuid: ILONA });
    // Having both calls in flight at once proves that neither waits for the other.
    await waitFor(() =>
      expect(standIn.server.inFlight).toEqual(
        expect.arrayContaining([
          `GET /api/v1/${EMPLOYEE}`,
          'GET /api/v1/app/employees/pre-requisite',
        ]),
      ),
    );
    expect(screen.queryByPlaceholderText('Father Name')).toBeNull();

    releaseEmployee();
    expect(await screen.findByPlaceholderText('Father Name')).toBeOnTheScreen();
    // The lists are still held here, so the select is present with no options rather than missing.
    expect(select('Marital Status')?.props.data).toEqual([]);
    releaseLists();
    await waitFor(() => expect(select('Marital Status')?.props.data.length).toBeGreaterThan(0));
    // A single call shows that the form works with the lists handed to it and does not fetch them
    // again.
    expect(sent('GET', 'app/employees/pre-requisite')).toHaveLength(1);
  });

  it('fills the alternate number of a sparse employee, and keeps the marital status select with an empty list', async () => {
    // Most contact fields are missing, so the prefill has to cope with absent options, addresses
    // and id numbers. The alternate number is nested in alternate_records.
    standIn.server.respondNext({
      method: 'GET',
      path: EMPLOYEE,
      status: 200,
      body: {
        uuid: ILONA,
        name: 'Ilona Brask',
        contact: {
          father_name: 'Emil Brask',
          contact_number: '+1 555 0131',
          alternate_records: { contact_number: '+1 555 0199' },
        },
      },
    });
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/employees/pre-requisite',
      status: 200,
      body: { blood_groups: [], marital_statuses: [], religions: [], castes: [], categories: [] },
    });
    renderFeature('EmployeeProfileEditRequestCreate', { employeeUuid: ILONA });
    await screen.findByPlaceholderText('Father Name');
    expect(screen.getByPlaceholderText('Alternate Contact Number')).toHaveProp(
      'value',
      '+1 555 0199',
    );
    // An empty answer looks the same as no answer yet, so the request itself is awaited before the
    // selects are checked.
    await waitFor(() => expect(sent('GET', 'app/employees/pre-requisite')).toHaveLength(1));
    expect(select('Marital Status')?.props).toMatchObject({ value: '', data: [] });
    expect(select('Caste')).toBeUndefined();
    expect(select('Category')).toBeUndefined();
    // The inputs' own deferred updates land inside the test.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });
});

describe('an employee request and the failed employee fetch', () => {
  it('shows the parents’ names among the requested rows, never the student parent rows', async () => {
    // The uuid "er/1" contains a slash, which must go out as %2F; left as it is, it would split
    // into two path steps and miss this answer.
    standIn.server.respondNext({
      method: 'GET',
      path: `${REQUESTS}/er%2F1`,
      status: 200,
      body: {
        uuid: 'er/1',
        status: { value: 'pending', label: 'Pending', color: 'warning' },
        data: {
          new: {
            father_name: 'Anton Halsk',
            mother_name: 'Marta Halsk',
            father_contact_number: '+1 555 0000',
            marital_status: 'Married',
            unique_id_number2: 'TAX-9031',
            caste: 'Nordic',
          },
        },
      },
    });
    renderFeature('EmployeeProfileEditRequestShow', {
      employeeUuid: ILONA,
      editRequestUuid: 'er/1',
    });
    expect(await screen.findByText('Anton Halsk')).toBeOnTheScreen();
    for (const text of ['Father Name', 'Mother Name', 'Marta Halsk', 'Marital Status', 'Married']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The employee captions of the id numbers, and each option under its own caption.
    for (const text of ['Tax ID', 'TAX-9031', 'Caste', 'Nordic']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The answer has no category, and a row without a value is left out together with its caption.
    expect(screen.queryByText('Category')).toBeNull();
    // The answer does contain father_contact_number, so its absence shows that the employee rows
    // decide what appears, not the data.
    expect(screen.queryByText('Father Contact Number')).toBeNull();
    // This name is not in the queued answer; it comes from the employee fetch and serves as the
    // title.
    expect(screen.getByText('Ilona Brask')).toBeOnTheScreen();
  });

  it('pages through the employee’s requests and opens the tapped one', async () => {
    const request = (uuid: string, day: string) => ({
      uuid,
      contact: { name: 'Ilona Brask' },
      status: { value: 'pending', label: 'Pending', color: 'warning' },
      created_at: { value: '2031-03-01 09:00:00', formatted: day },
    });
    // The totals are fixed whatever rows are passed: last_page 2 is what makes a second page
    // reachable from a first page of one row.
    const page = (rows: object[]) =>
      listAnswer(REQUESTS, rows, { total: 14, to: 10, last_page: 2 });
    // The two answers are queued in the order the pages are asked for.
    standIn.server.respondNext(page([request('er/1', '01 Mar 2031')]));
    standIn.server.respondNext(
      page([request('er/11', '11 Mar 2031'), request('er/12', '12 Mar 2031')]),
    );
    renderFeature('EmployeeProfileEditRequestList', { employeeUuid: ILONA });
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ilona Brask 12 Mar 2031' }));

    // Exactly two calls are expected, one for each page, with currentPage sent as current_page.
    expect(sent('GET', REQUESTS).map((item) => item.rawQuery)).toEqual([
      'current_page=1',
      'current_page=2',
    ]);
    // The tapped card is the second row of page two, so "er/12" proves that the row's own uuid is
    // passed on.
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual([
        'EmployeeProfileEditRequestShow',
        { employeeUuid: ILONA, editRequestUuid: 'er/12' },
      ]),
    );
  });

  it.each([
    ['EmployeeProfileEditRequestList', { employeeUuid: ILONA }],
    ['EmployeeProfileEditRequestShow', { employeeUuid: ILONA, editRequestUuid: 'any' }],
    ['EmployeeProfileEditRequestCreate', { employeeUuid: ILONA }],
  ] as const)('%s keeps its header over the empty-record view', async (route, params) => {
    // Only the employee fetch fails here, which is enough to keep each screen's content behind the
    // gate.
    standIn.server.respondNext({ method: 'GET', path: EMPLOYEE, status: 404, body: {} });
    renderFeature(route, params);
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.getByText('Edit Request')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(sent('GET', REQUESTS)).toHaveLength(0);
  });
});
