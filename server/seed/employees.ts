import { stableUuid } from '../ids';
import type { UserRecord } from './users';

export interface EmployeeRecord {
  uuid: string;
  code_number: string;
  name: string;
  designation: string;
  department: string;
  /** The employee's own account, when they have one. */
  user_uuid: string | null;
}

interface EmployeeSeed {
  code: string;
  name: string;
  designation: string;
  department: string;
  /** The demo account of this employee. */
  username?: string;
}

const EMPLOYEES: EmployeeSeed[] = [
  {
    code: 'EMP-001',
    name: 'Adela Korvin',
    designation: 'Principal',
    department: 'Administration',
    username: 'admin',
  },
  {
    code: 'EMP-014',
    name: 'Teodor Halsk',
    designation: 'Mathematics Teacher',
    department: 'Science',
    username: 'teacher',
  },
  {
    code: 'EMP-022',
    name: 'Petra Velling',
    designation: 'Front Office Executive',
    department: 'Administration',
    username: 'reception',
  },
  { code: 'EMP-031', name: 'Ilona Brask', designation: 'English Teacher', department: 'Languages' },
  { code: 'EMP-035', name: 'Casimir Weld', designation: 'Physics Teacher', department: 'Science' },
];

export function seedEmployees(users: UserRecord[]): EmployeeRecord[] {
  return EMPLOYEES.map((seed) => ({
    uuid: stableUuid(`employee:${seed.code}`),
    code_number: seed.code,
    name: seed.name,
    designation: seed.designation,
    department: seed.department,
    user_uuid: users.find((user) => user.username === seed.username)?.uuid ?? null,
  }));
}

/** The employee record behind an account; none for accounts that are not staff. */
export function employeeOf(
  employees: EmployeeRecord[],
  user: UserRecord | null | undefined,
): EmployeeRecord | undefined {
  return user ? employees.find((employee) => employee.user_uuid === user.uuid) : undefined;
}
