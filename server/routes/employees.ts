/*
 * Serves the employee directory and, beneath each employee, the requests to change that employee's
 * profile. Both resources rest on the same visibility rule, so whoever may see an employee may
 * also see and file edit requests for them. A posted body is validated, compared with the values
 * the employee has now, and stored as a pending request that holds only the differences. The
 * employee record itself is not changed here.
 */
import { attachmentRoutes, uploadHashes } from '../attachments';
import { forbidden, notFound, ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, textFilter, type Scope } from '../resource';
import type { Router } from '../router';
import {
  employeeEditAttachments,
  type EmployeeEditRequestRecord,
  type EmployeeRequestedValues,
} from '../seed/employeeEditRequests';
import { employeeOf, type EmployeeRecord } from '../seed/employees';
import type { UserRecord } from '../seed/users';
import { serializeEmployeeEditRequest } from '../serializers/employeeEditRequests';
import {
  addressesOf,
  employeePreRequisite,
  serializeEmployeeDetail,
  serializeEmployeeRow,
} from '../serializers/employees';
import { can, requireUser } from '../session';
import { validationError, Validator } from '../validation';
import { changedAddress, checkAddress, checkChoices, recordOf, text } from './profileEdits';

const EMPLOYEES = 'app/employees';
/**
 * The `:employee` part is required: `pathEmployee` reads it from the params whenever the edit
 * request resource works out what is visible.
 */
const EDIT_REQUESTS = `${EMPLOYEES}/:employee/edit-requests`;

/** Holders of "employee:read" see every employee; anyone else only their own record. */
export function visibleEmployees(user: UserRecord, employees: EmployeeRecord[]): EmployeeRecord[] {
  if (can(user, 'employee:read')) return employees;
  const own = employeeOf(employees, user);
  // Someone with neither the permission nor an employee record is refused outright, so callers get
  // at least one employee or an exception in this branch.
  if (!own) throw forbidden();
  return [own];
}

/**
 * Ignores case and the spaces around the searched part, so " NN1 " finds "ann10". A part of only
 * spaces trims to an empty string, which matches every text.
 */
const contains = (text: string, part: string): boolean =>
  text.toLowerCase().includes(part.trim().toLowerCase());

/** The directory: `code_number` and `name` match their own field; ordered by code. */
export const employees = defineResource<EmployeeRecord>({
  notFound: 'Employee not found.',
  visible: ({ ctx, user }) => visibleEmployees(user, ctx.state.employees),
  filters: [
    textFilter('code_number', (employee, code) => contains(employee.code_number, code)),
    textFilter('name', (employee, name) => contains(employee.name, name)),
  ],
  order: { compare: (a, b) => a.code_number.localeCompare(b.code_number) },
  serialize: (employee) => serializeEmployeeRow(employee, new Date()),
  serializeDetail: (employee, { ctx }) =>
    serializeEmployeeDetail(employee, ctx.state.users, new Date()),
});

/** The employee the path names, if the user may see them; 404 for any other. */
function pathEmployee({ ctx, user }: Scope): EmployeeRecord {
  // Searching only the visible employees makes a hidden employee and an unknown uuid give the same
  // 404. A user with no employee record and no read permission does not get that far, as
  // `visibleEmployees` throws its 403 first.
  const employee = visibleEmployees(user, ctx.state.employees).find(
    (candidate) => candidate.uuid === ctx.params.employee,
  );
  if (!employee) throw notFound('Employee not found.');
  return employee;
}

/** One employee's profile edit requests, for whoever may see the employee. */
export const employeeEditRequests = defineResource<EmployeeEditRequestRecord>({
  notFound: 'Edit request not found.',
  visible: (scope) => {
    // Resolving the employee first means an unseen one raises an error and does not pass for an
    // employee with no requests.
    const employee = pathEmployee(scope);
    return scope.ctx.state.employeeEditRequests.filter(
      (item) => item.employee_uuid === employee.uuid,
    );
  },
  order: { compare: (a, b) => b.created_at.getTime() - a.created_at.getTime() },
  serialize: (row, { ctx }) => serializeEmployeeEditRequest(row, ctx.state),
});

/**
 * The request fields kept as plain strings; the spread adds `unique_id_number1` to
 * `unique_id_number5`. Each name needs a matching key in `currentValues`: without one the present
 * value is undefined, and whatever is sent, even an unchanged value, would count as a change.
 */
const TEXT_FIELDS = [
  'contact_number',
  'alternate_contact_number',
  'email',
  'father_name',
  'mother_name',
  ...[1, 2, 3, 4, 5].map((n) => `unique_id_number${n}`),
  'birth_place',
  'nationality',
  'mother_tongue',
  'blood_group',
  'marital_status',
  'religion',
  'caste',
  'category',
];

/** The employee's present values under the request's field names. */
function currentValues(employee: EmployeeRecord, ctx: RequestContext): Record<string, string> {
  // The detail serializer supplies the values, so the comparison is with what the detail view
  // shows. Choice fields are reduced to the bare value or uuid that a request sends, and absent
  // ones become an empty string, so sending an empty string for a field that is already empty is
  // no change.
  const { contact } = serializeEmployeeDetail(employee, ctx.state.users, new Date());
  return {
    contact_number: contact.contact_number,
    alternate_contact_number: contact.alternate_records?.contact_number ?? '',
    email: contact.email,
    father_name: contact.father_name,
    mother_name: contact.mother_name,
    unique_id_number1: contact.unique_id_number1,
    unique_id_number2: contact.unique_id_number2,
    unique_id_number3: contact.unique_id_number3,
    unique_id_number4: contact.unique_id_number4,
    unique_id_number5: contact.unique_id_number5,
    birth_place: contact.birth_place,
    nationality: contact.nationality,
    mother_tongue: contact.mother_tongue,
    blood_group: contact.blood_group?.value ?? '',
    marital_status: contact.marital_status?.value ?? '',
    religion: contact.religion?.uuid ?? '',
    caste: contact.caste?.uuid ?? '',
    category: contact.category?.uuid ?? '',
  };
}

interface Filed {
  requested: EmployeeRequestedValues;
  media_token: string;
  media_hash: string[];
}

/** Checks the body and keeps what differs from the present data; a request of no change fails. */
function filedRequest(ctx: RequestContext, employee: EmployeeRecord): Filed {
  const body = recordOf(ctx.body);
  const check = new Validator(body);
  check.email('email').email('alternate_email');
  const lists = employeePreRequisite();
  // Blood group and marital status are chosen by value, the other three by uuid; `currentValues`
  // has to use the same form for each field.
  const choices: [string, string[]][] = [
    ['blood_group', lists.blood_groups.map((item) => item.value)],
    ['marital_status', lists.marital_statuses.map((item) => item.value)],
    ['religion', lists.religions.map((item) => item?.uuid ?? '')],
    ['caste', lists.castes.map((item) => item?.uuid ?? '')],
    ['category', lists.categories.map((item) => item?.uuid ?? '')],
  ];
  checkChoices(check, body, choices);
  const address = checkAddress(check, body);
  // Must come before the comparison, so that only checked values can end up in `requested`.
  check.throwIfAny();

  const current = currentValues(employee, ctx);
  const requested: EmployeeRequestedValues = {};
  for (const field of TEXT_FIELDS) {
    // A field left out of the body is not part of the request, whereas one sent as an empty string
    // asks for the present value to be cleared.
    if (!(field in body)) continue;
    const value = text(body[field]).trim();
    // With a present birth place of "Lima", a sent " Lima " trims to the same text and is dropped,
    // while "Cusco" is kept. The stored value is the trimmed one.
    if (value !== current[field]) requested[field] = value;
  }
  // The address is compared as a whole by `changedAddress`, and only when the body names it; a
  // falsy result adds nothing to the request.
  if ('present_address' in body) {
    const asked = changedAddress(address, addressesOf(employee).present);
    if (asked) requested.present_address = asked;
  }
  // Uploads are not counted: a body with new files but no changed detail still fails. The error is
  // filed under `data` because no single field is to blame.
  if (Object.keys(requested).length === 0) {
    throw validationError({ data: ['Change at least one detail before sending the request.'] });
  }
  return { requested, media_token: text(body.media_token), media_hash: uploadHashes(body) };
}

export function register(router: Router<Handler>): void {
  router.get(EMPLOYEES, employees.list);
  // Registered before ":uuid", which would otherwise take it.
  router.get(`${EMPLOYEES}/pre-requisite`, (ctx) => {
    requireUser(ctx);
    return ok(employeePreRequisite());
  });
  router.get(`${EMPLOYEES}/:uuid`, employees.show);

  router.get(EDIT_REQUESTS, employeeEditRequests.list);
  router.get(`${EDIT_REQUESTS}/:uuid`, employeeEditRequests.show);
  router.post(EDIT_REQUESTS, (ctx) => {
    // Creating has no row to look up, so the scope is built by hand and `pathEmployee` is called
    // directly. This call is what stops a user from filing for an employee they may not see.
    const scope = employeeEditRequests.scope(ctx);
    const employee = pathEmployee(scope);
    const filed = filedRequest(ctx, employee);
    const now = new Date();
    // `employee_uuid` comes from the path and `requester_uuid` from the session. They belong to
    // different people when a holder of "employee:read" files for someone else.
    ctx.state.employeeEditRequests.push({
      uuid: newUuid(),
      employee_uuid: employee.uuid,
      requester_uuid: scope.user.uuid,
      status: 'pending',
      comment: '',
      processed_by: null,
      requested: filed.requested,
      media_token: filed.media_token || newUuid(),
      media_hashes: filed.media_hash,
      created_at: now,
      updated_at: now,
    });
    return ok({ message: 'Edit Request submitted successfully.' });
  });
}

export const downloads = attachmentRoutes(
  EDIT_REQUESTS,
  employeeEditRequests,
  employeeEditAttachments,
);
