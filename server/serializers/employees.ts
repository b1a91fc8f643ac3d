/**
 * Employees as the app reads them: the directory row, the detail with its contact sub-record,
 * and the option lists of the employee forms. Details are picked by the employee's number, so
 * every employee gets the same answers on every start.
 */
import { dateValue } from '../format';
import { stableUuid } from '../ids';
import type { EmployeeRecord } from '../seed/employees';
import {
  BIRTH_PLACES,
  BLOOD_GROUPS,
  CASTES,
  CATEGORIES,
  MOTHER_TONGUES,
  RELIGIONS,
  STREETS,
  type NamedRecord,
} from '../seed/studentProfiles';
import type { UserRecord } from '../seed/users';

/**
 * Wraps around the table, so any whole number from 0 up finds an entry: 14 in a table of five
 * gives index 4. The table must not be empty.
 */
const pick = <T>(table: readonly T[], n: number): T => table[n % table.length];

export const MARITAL_STATUSES = [
  { label: 'Married', value: 'married' },
  { label: 'Unmarried', value: 'unmarried' },
  { label: 'Widowed', value: 'widowed' },
  { label: 'Divorced', value: 'divorced' },
];

/**
 * In this and the other tables used with `pick`, adding, removing or reordering entries changes
 * which employee gets which value.
 */
const BRANCHES = ['Main Campus', 'North Campus'];
const FATHERS = ['Anton', 'Emil', 'Oskar', 'Viktor', 'Lukas', 'Henrik'];
const MOTHERS = ['Marta', 'Helga', 'Ingrid', 'Sofia', 'Clara'];

/** The number in the employee's code ("EMP-014" is 14). */
export const employeeNumber = (employee: EmployeeRecord): number =>
  Number(employee.code_number.replace(/\D/g, '')) || 0;

/**
 * The detail and the form lists both make their uuids here from the name, so a religion in an
 * employee's detail matches its entry in the options. Renaming an option changes its uuid.
 */
export const optionUuid = (name: string): string => stableUuid(`option:${name}`);

/**
 * Null stands for "nothing recorded" and passes through as null.
 */
const named = (record: NamedRecord | null) =>
  record ? { uuid: optionUuid(record.name), name: record.name } : null;

/**
 * The last word of the name; a name of one word is its own surname.
 */
const surname = (employee: EmployeeRecord): string => employee.name.split(' ').slice(-1)[0];

export const branchOf = (employee: EmployeeRecord): string =>
  pick(BRANCHES, employeeNumber(employee));

/** The present and permanent address of an employee, as records. */
export function addressesOf(employee: EmployeeRecord) {
  // For number 14 the house number is 5 + (154 % 90) = 69 and the zipcode 40214. House numbers
  // stay between 5 and 94.
  const n = employeeNumber(employee);
  const present = {
    address_line1: `${5 + ((n * 11) % 90)} ${pick(STREETS, n)}`,
    address_line2: '',
    city: 'Vostrel',
    state: 'Lumbreth',
    zipcode: String(40200 + n),
    country: 'Vostrelia',
  };
  // Every third number uses one address for both; `permanent` is then the very same object as
  // `present`, so changing one would change the other. The others differ only in the first line:
  // number 14 lives at house 14, two streets further along the table.
  const same = n % 3 === 0;
  const permanent = same ? present : { ...present, address_line1: `${n} ${pick(STREETS, n + 2)}` };
  return { present, permanent, same };
}

const display = (address: { address_line1: string; city: string; zipcode: string }) =>
  `${address.address_line1}, ${address.city} ${address.zipcode}`;

function birthDateOf(employee: EmployeeRecord): Date {
  const n = employeeNumber(employee);
  // The month counts from 0, and the day stays between 1 and 27, so it exists in every month.
  // Number 14 gives the year 1984, month index 2 (March) and day 15.
  return new Date(Date.UTC(1970 + (n % 25), n % 12, 1 + (n % 27)));
}

function ageOf(birth: Date, now: Date): string {
  let years = now.getUTCFullYear() - birth.getUTCFullYear();
  // True while this year's birthday is still ahead, in which case the plain difference of years is
  // one too many. On the birthday itself the new age already counts.
  const before =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (before) years -= 1;
  return `${years} Y`;
}

function loginOf(employee: EmployeeRecord, users: UserRecord[]) {
  const user = users.find((candidate) => candidate.uuid === employee.user_uuid);
  // An employee whose user_uuid matches no account has no login, which the detail shows as `user:
  // null`.
  if (!user) return null;
  return {
    uuid: user.uuid,
    email: user.email,
    username: user.username,
    roles: user.roles.map((name) => ({ name })),
  };
}

const contactNumberOf = (employee: EmployeeRecord): string => {
  const n = employeeNumber(employee);
  // Some employees have left no number.
  return n % 7 === 3 ? '' : `+1 555 02${String(n).padStart(2, '0')}`;
};

/**
 * A row of the directory. Employees with a service record carry `last_record`; the others carry
 * the flat `designation` and `period` texts, as older records of the institute do.
 */
export function serializeEmployeeRow(employee: EmployeeRecord, now: Date) {
  const n = employeeNumber(employee);
  const period = `Since ${2010 + (n % 14)}`;
  // Numbers leaving remainder 1 on division by 4 (1, 5, 9, 13) take the flat form. Of these,
  // remainder 5 on division by 8 (5, 13) also leaves the period empty, so the app meets rows with
  // no period at all.
  const withRecord = n % 4 !== 1;
  const birth = birthDateOf(employee);
  // `age` is missing altogether, not null, for numbers such as 2, 7 and 12, so readers must allow
  // for an absent key.
  return {
    uuid: employee.uuid,
    name: employee.name,
    code_number: employee.code_number,
    photo: null,
    designation: withRecord ? '' : employee.designation,
    department: employee.department,
    branch: branchOf(employee),
    period: withRecord || n % 8 === 5 ? '' : period,
    last_record: withRecord ? { designation: { name: employee.designation }, period } : null,
    ...(n % 5 === 2 ? {} : { age: { short: ageOf(birth, now) } }),
    contact: { photo: null, contact_number: contactNumberOf(employee) },
  };
}

/** GET app/employees/:uuid: the row and the contact sub-record with the login account. */
export function serializeEmployeeDetail(employee: EmployeeRecord, users: UserRecord[], now: Date) {
  const n = employeeNumber(employee);
  // BLOOD_GROUPS may hold null, which gives a null blood group below.
  const group = pick(BLOOD_GROUPS, n);
  // Numbers such as 4, 10 and 16 have no marital status on record.
  const marital = n % 6 === 4 ? null : pick(MARITAL_STATUSES, n);
  const { present, permanent, same } = addressesOf(employee);
  const first = employee.name.split(' ')[0].toLowerCase();
  // The row is spread first, so the fuller `contact` replaces the row's short one entirely instead
  // of merging with it. That is why photo and contact number are set again here; leaving one out
  // would remove it from the detail.
  return {
    ...serializeEmployeeRow(employee, now),
    contact: {
      name: employee.name,
      photo: null,
      father_name: `${pick(FATHERS, n)} ${surname(employee)}`,
      mother_name: n % 5 === 0 ? '' : `${pick(MOTHERS, n)} ${surname(employee)}`,
      birth_date: dateValue(birthDateOf(employee)),
      gender: n % 2 === 0 ? { value: 'male', label: 'Male' } : { value: 'female', label: 'Female' },
      unique_id_number1: `EID-${String(310000 + n * 53)}`,
      unique_id_number2: `TAX-${String(9000 + n)}`,
      unique_id_number3: n % 2 === 0 ? `PF-${String(n).padStart(5, '0')}` : '',
      unique_id_number4: '',
      unique_id_number5: '',
      birth_place: pick(BIRTH_PLACES, n),
      nationality: 'Vostrelian',
      mother_tongue: pick(MOTHER_TONGUES, n),
      blood_group: group ? { value: group, label: group, color: null } : null,
      marital_status: marital ? { ...marital, color: null } : null,
      religion: named(pick(RELIGIONS, n)),
      category: named(pick(CATEGORIES, n)),
      caste: named(pick(CASTES, n)),
      contact_number: contactNumberOf(employee),
      email: `${first}.${surname(employee).toLowerCase()}@staff.example`,
      alternate_records:
        n % 3 === 1
          ? null
          : { contact_number: `+1 555 03${String(n).padStart(2, '0')}`, email: '' },
      present_address: present,
      permanent_address: permanent,
      same_as_present_address: same,
      present_address_display: display(present),
      permanent_address_display: display(permanent),
      user: loginOf(employee, users),
    },
  };
}

/** GET app/employees/pre-requisite: the option lists of the employee forms. */
export function employeePreRequisite() {
  // The seed tables hold null for "nothing recorded", which the detail can pick but a form must
  // not offer as an option.
  const names = (table: readonly (NamedRecord | null)[]) =>
    table.filter((item): item is NamedRecord => item !== null).map(named);
  return {
    blood_groups: BLOOD_GROUPS.filter((group): group is string => group !== null).map((group) => ({
      label: group,
      value: group,
    })),
    marital_statuses: MARITAL_STATUSES,
    religions: names(RELIGIONS),
    castes: names(CASTES),
    categories: names(CATEGORIES),
  };
}
