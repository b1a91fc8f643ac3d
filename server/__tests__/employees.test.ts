/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi } from '../testing';

/**
 * Checks the employee directory, leave requests and profile edit requests over HTTP, with the
 * answers depending on which account asks. Reads go through get, which signs in as admin unless
 * told otherwise, and the list helpers unwrap its body. Uuids and option values are looked up from
 * the server at run time, so most cases begin with a list or pre-requisite call. Leave requests
 * move from requested to a decided status, and that status settles whether their owner may still
 * change them.
 */
const standIn = withServerLifecycle();

const EMPLOYEES = 'app/employees';
const LEAVE = 'app/employee/leave/requests';

/**
 * The designation arrives in one of two ways: inside last_record with the flat text empty, or as
 * flat text with last_record null. Code that reads a row has to handle both.
 */
interface EmployeeRow {
  uuid: string;
  name: string;
  code_number: string;
  designation: string;
  period: string;
  last_record: { designation: { name: string }; period: string } | null;
  age?: { short: string };
  contact: Record<string, unknown> & { user?: { username: string } | null };
}

interface LeaveRow {
  uuid: string;
  employee: { name: string; code_number: string };
  status: { value: string; label: string; color: string };
  comment: string;
  start_date: { value: string };
  is_editable: boolean;
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

/**
 * Hands back the whole answer without checking it, so the refusal cases can read the status.
 */
const get = async <T>(path: string, username = 'admin') =>
  callApi<T>(standIn.server, path, as(username));

async function employeeList(query = '', username = 'admin') {
  return (
    await get<{ data: EmployeeRow[]; meta: { total: number } }>(`${EMPLOYEES}${query}`, username)
  ).body;
}

/**
 * Asks for 100 rows so that callers can search the result in memory; requests beyond the first
 * hundred would not be seen.
 */
async function leaveList(username: string) {
  return (await get<{ data: LeaveRow[] }>(`${LEAVE}?per_page=100`, username)).body.data;
}

async function preRequisite() {
  return (
    await get<{ types: { uuid: string }[]; statuses: { label: string; value: string }[] }>(
      `${LEAVE}/pre-requisite`,
    )
  ).body;
}

/**
 * The code filter matches parts of a code, and the first hit is taken. Pass a full code such as
 * EMP-031, as a shorter one could pick another employee.
 */
const employeeUuid = async (code: string) =>
  (await employeeList(`?code_number=${code}`)).data[0].uuid;

describe('employee directory', () => {
  it('holds every seeded employee, the staff accounts among them, ordered by code', async () => {
    const all = (await employeeList('?per_page=100')).data;
    expect(all.length).toBeGreaterThanOrEqual(25);
    const codes = all.map((row) => row.code_number);
    // The copy matters: sort works in place, so sorting codes itself would compare the array with
    // itself and always pass. The order is that of text, which the zero-padded numbers of codes
    // like EMP-014 follow.
    expect(codes).toEqual([...codes].sort());
    // The account name is read from each employee's own record, which takes one request per row,
    // sent in parallel.
    const details = await Promise.all(
      all.map(async (row) => (await get<EmployeeRow>(`${EMPLOYEES}/${row.uuid}`)).body),
    );
    // Employees without an account yield undefined and are filtered out, leaving just the
    // usernames. The superuser account is not expected here, as it has no employee record.
    const accounts = details.map((row) => row.contact.user?.username).filter(Boolean);
    expect(accounts.sort()).toEqual(['admin', 'reception', 'teacher']);
  });

  // Each row pairs a query with a predicate that repeats the filter locally. EMP-01 keeps EMP-014
  // but not EMP-031, and the lower-case halsk has to find Teodor Halsk.
  it.each([
    ['code_number', 'EMP-01', (row: EmployeeRow) => row.code_number.includes('EMP-01')],
    ['name', 'halsk', (row: EmployeeRow) => row.name.toLowerCase().includes('halsk')],
  ])('narrows by %s, and ignores it sent empty', async (key, value, keeps) => {
    const all = (await employeeList('?per_page=100')).data;
    const kept = (await employeeList(`?per_page=100&${key}=${value}`)).data;
    expect(kept.length).toBeGreaterThan(0);
    // Comparing ordered uuids checks the choice of rows and also that filtering leaves their order
    // alone.
    expect(kept.map((row) => row.uuid)).toEqual(all.filter(keeps).map((row) => row.uuid));
    expect((await employeeList(`?per_page=100&${key}=`)).data).toHaveLength(all.length);
  });

  it('carries rows with a service record and rows with only the flat texts', async () => {
    const all = (await employeeList('?per_page=100')).data;
    expect(all.some((row) => row.last_record !== null && row.designation === '')).toBe(true);
    expect(all.some((row) => row.last_record === null && row.designation !== '')).toBe(true);
    expect(all.some((row) => row.age === undefined)).toBe(true);
    expect(all.some((row) => row.contact.contact_number === '')).toBe(true);
  });

  // Three outcomes are kept apart: a teacher gets a list of one, a student is refused the list
  // with 403, and another employee's record answers the teacher with 404, as though it did not
  // exist.
  it('shows a reader without "employee:read" only their own record', async () => {
    const own = await employeeList('', 'teacher');
    expect(own.data.map((row) => row.name)).toEqual(['Teodor Halsk']);
    expect((await get(EMPLOYEES, 'student')).status).toBe(403);
    const other = await employeeUuid('EMP-031');
    expect((await get(`${EMPLOYEES}/${other}`, 'teacher')).status).toBe(404);
  });

  it('offers the five option lists of the employee forms', async () => {
    const body = (await get<Record<string, unknown[]>>(`${EMPLOYEES}/pre-requisite`)).body;
    expect(Object.keys(body).sort()).toEqual(
      ['blood_groups', 'castes', 'categories', 'marital_statuses', 'religions'].sort(),
    );
    for (const list of Object.values(body)) expect(list.length).toBeGreaterThan(0);
  });
});

describe('employee leave requests', () => {
  // Asynchronous because the leave type's uuid has to be fetched from the pre-requisite first.
  // Overrides are spread last and win over the defaults.
  const body = async (overrides: object = {}) => ({
    start_date: '2031-05-04',
    end_date: '2031-05-05',
    leave_type: (await preRequisite()).types[0].uuid,
    reason: 'Conference.',
    media: [],
    media_updated: false,
    media_token: 'b3e1c1a0-0d5e-4d8e-9f47-4d1a2b3c4d5e',
    media_hash: [],
    ...overrides,
  });

  it('lets deciders see every request and others only their own', async () => {
    const everyone = await leaveList('reception');
    const own = await leaveList('teacher');
    expect(new Set(everyone.map((row) => row.employee.code_number)).size).toBeGreaterThan(2);
    // Guards the check below, since every is true for an empty list.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((row) => row.employee.name === 'Teodor Halsk')).toBe(true);
  });

  it('files a request as the signed-in employee, updates it while it waits and deletes it', async () => {
    const created = await callApi(standIn.server, LEAVE, { ...as('teacher'), body: await body() });
    expect(created.status).toBe(200);
    const path = `${LEAVE}/${created.body.uuid}`;
    const shown = (await get<LeaveRow & { reason: string }>(path, 'teacher')).body;
    expect(shown).toMatchObject({
      employee: { name: 'Teodor Halsk' },
      status: { value: 'requested' },
      is_editable: true,
    });
    // The edit is accepted because the request still has the status requested; the refusal cases
    // further down try the same on a decided one.
    const updated = await callApi(standIn.server, path, {
      ...as('teacher'),
      method: 'PATCH',
      body: await body({ reason: 'Conference, two days.' }),
    });
    expect(updated.status).toBe(200);
    expect((await get<{ reason: string }>(path, 'teacher')).body.reason).toBe(
      'Conference, two days.',
    );
    expect(
      (await callApi(standIn.server, path, { ...as('teacher'), method: 'DELETE' })).status,
    ).toBe(200);
    // The teacher could read this path before the delete, so the 404 shows that the request is
    // gone.
    expect((await get(path, 'teacher')).status).toBe(404);
  });

  // The target column chooses the address: "decided" means an existing decided request, an empty
  // text the collection. Reception lacks the right to file and gets 403, while superuser passes
  // that check but has no employee to file for, hence 422.
  it.each([
    ['a create from an account that may not file', 'reception', 'POST', '', 403],
    ['a create from an account without an employee record', 'superuser', 'POST', '', 422],
    ['an edit of a decided request', 'teacher', 'PATCH', 'decided', 403],
    ['a delete of a decided request', 'teacher', 'DELETE', 'decided', 403],
  ])('refuses %s', async (_case, username, method, target, status) => {
    // Relies on the teacher having at least one decided request in the seed; without it, the two
    // decided cases fail when its uuid is read.
    const decided = (await leaveList('teacher')).find((row) => row.status.value !== 'requested')!;
    const path = target === 'decided' ? `${LEAVE}/${decided.uuid}` : LEAVE;
    const answer = await callApi(standIn.server, path, {
      ...as(username),
      method,
      body: method === 'DELETE' ? undefined : await body(),
    });
    expect(answer.status).toBe(status);
  });

  it('sets a status with a comment for a holder of the action permission, decided or not', async () => {
    // Reception sees the requests of all employees, so the first waiting one may belong to anyone.
    const [waiting] = (await leaveList('reception')).filter(
      (row) => row.status.value === 'requested',
    );
    const statuses = (await preRequisite()).statuses.map((item) => item.value);
    expect(statuses).toEqual(expect.arrayContaining(['requested', 'approved', 'rejected']));
    const path = `${LEAVE}/${waiting.uuid}`;
    // The order carries the point of the test: approved is set on a waiting request, and rejected
    // then on one already decided. The comment must be replaced each time as well.
    for (const status of ['approved', 'rejected']) {
      const answer = await callApi(standIn.server, `${path}/status`, {
        ...as('reception'),
        body: { status, comment: `Set to ${status}.` },
      });
      expect(answer.status).toBe(200);
      expect((await get<LeaveRow>(path, 'reception')).body).toMatchObject({
        status: { value: status },
        comment: `Set to ${status}.`,
      });
    }
  });

  // The teacher's change is valid and aimed at their own request, so only the missing permission
  // can cause the 403. The other two rows use an account that holds it and break one field each.
  it.each([
    [
      'a user without the action permission',
      'teacher',
      { status: 'approved', comment: 'Ok.' },
      403,
    ],
    ['an unknown status', 'reception', { status: 'maybe', comment: 'Ok.' }, 422],
    ['a missing comment', 'reception', { status: 'approved', comment: '' }, 422],
  ])('refuses a status change from %s', async (_case, username, change, status) => {
    const [own] = await leaveList('teacher');
    const answer = await callApi(standIn.server, `${LEAVE}/${own.uuid}/status`, {
      ...as(username),
      body: change,
    });
    expect(answer.status).toBe(status);
  });
});

describe('employee profile edit requests', () => {
  it('files a request of what differs and lists it for that employee only', async () => {
    const uuid = await employeeUuid('EMP-031');
    const path = `${EMPLOYEES}/${uuid}/edit-requests`;
    const detail = (await get<EmployeeRow>(`${EMPLOYEES}/${uuid}`)).body;
    // The contact number is sent back unchanged and must not appear in the stored request, which
    // keeps differences only. The marital status goes in as the value widowed and comes back as
    // the label Widowed.
    const created = await callApi(standIn.server, path, {
      ...as('reception'),
      body: {
        contact_number: detail.contact.contact_number,
        father_name: 'Ragnar Brask',
        marital_status: 'widowed',
        media_token: 'c2a9d7a4-1a53-4f21-9f0e-1e2d3c4b5a69',
        media_hash: [],
      },
    });
    expect(created.status).toBe(200);
    const list = (await get<{ data: { data: { new: object }; user: object }[] }>(path)).body.data;
    // Expects exactly one request, so no other test may successfully file one for EMP-031 on the
    // same data.
    expect(list).toHaveLength(1);
    expect(list[0].data.new).toEqual({ father_name: 'Ragnar Brask', marital_status: 'Widowed' });
    expect(list[0].user).toMatchObject({ profile: { name: 'Petra Velling' } });
  });

  // An empty change has no field to blame, so its error is reported under data. The other cases
  // must name the faulty field and nothing else.
  it.each([
    ['a request that changes nothing', {}, 'data'],
    ['an unknown marital status', { marital_status: 'eloped' }, 'marital_status'],
    ['a malformed e-mail', { email: 'not-an-address' }, 'email'],
  ])('refuses %s with a 422', async (_case, body, field) => {
    const uuid = await employeeUuid('EMP-031');
    const answer = await callApi(standIn.server, `${EMPLOYEES}/${uuid}/edit-requests`, {
      ...as('reception'),
      body,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});
