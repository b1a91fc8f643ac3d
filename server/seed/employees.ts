/*
 * Provides the staff directory and the link between staff and login accounts. seedEmployees builds
 * one record per seed and looks up its account by username, so the users have to be seeded first.
 * employeeOf follows the same link backwards, from an account to its employee. Other seeds refer
 * to staff by code_number, which makes the codes a shared key that cannot be changed here alone.
 */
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

/**
 * The order is not that of the codes: the first five entries stand ahead of EMP-002 and those
 * after it. The shorter rows below are tuples, and `as const` keeps them so, which lets the map
 * destructure four strings by position before spreading them into the same shape.
 */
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
  // Staff without a demo account, so the directory runs to several pages.
  ...(
    [
      ['EMP-002', 'Bruno Aldahl', 'Vice Principal', 'Administration'],
      ['EMP-003', 'Sanna Lindqvist', 'Accountant', 'Accounts'],
      ['EMP-004', 'Jorun Meidell', 'Librarian', 'Library'],
      ['EMP-005', 'Oskar Thrane', 'Chemistry Teacher', 'Science'],
      ['EMP-006', 'Linnea Varga', 'Biology Teacher', 'Science'],
      ['EMP-007', 'Matteo Ferro', 'History Teacher', 'Humanities'],
      ['EMP-008', 'Karin Solvik', 'Geography Teacher', 'Humanities'],
      ['EMP-009', 'Henrik Dale', 'Sports Coach', 'Sports'],
      ['EMP-010', 'Agnes Morell', 'Music Teacher', 'Arts'],
      ['EMP-011', 'Viktor Hallen', 'Art Teacher', 'Arts'],
      ['EMP-012', 'Freya Lund', 'School Nurse', 'Health'],
      ['EMP-013', 'Emil Strand', 'IT Administrator', 'Administration'],
      ['EMP-015', 'Greta Nyberg', 'Mathematics Teacher', 'Science'],
      ['EMP-016', 'Tobias Rask', 'Computer Science Teacher', 'Science'],
      ['EMP-017', 'Elsa Wiik', 'German Teacher', 'Languages'],
      ['EMP-018', 'Anders Bolt', 'Transport Supervisor', 'Transport'],
      ['EMP-019', 'Maja Holm', 'Counsellor', 'Health'],
      ['EMP-020', 'Lars Eide', 'Office Assistant', 'Administration'],
      ['EMP-021', 'Ida Sandberg', 'Primary Teacher', 'Primary'],
      ['EMP-023', 'Nils Berge', 'Lab Assistant', 'Science'],
    ] as const
  ).map(([code, name, designation, department]) => ({ code, name, designation, department })),
];

export function seedEmployees(users: UserRecord[]): EmployeeRecord[] {
  // A seed without a username compares against undefined, matches no user that has one, and ends
  // with a null user_uuid. So does a username that is not among the users; neither case throws.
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
  // Checking the user first lets callers pass the result of a failed lookup or a missing session
  // directly. The match is on the account's uuid, so employees whose user_uuid is null are not
  // found through any account.
  return user ? employees.find((employee) => employee.user_uuid === user.uuid) : undefined;
}
