/*
 * Defines the demo accounts with their roles and permissions, and a separate directory of people
 * who have no account. seedUsers expands the account table into full user records that share one
 * starting password and one current period. Other seeds find accounts by username (student and
 * guardian for the student links, teacher, reception and admin for the to-dos), so renaming one
 * here quietly drops those links. Uuids are built from usernames or names, not from positions.
 */
import { stableUuid } from '../ids';

/** Every demo account signs in with this password until someone changes it (a setting). */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'password';

/** The stand-in "e-mails" this code for every password reset request (a setting). */
export const PASSWORD_RESET_CODE = process.env.DEMO_RESET_CODE || '123456';

export const EMAIL_DOMAIN = 'vostrel-lumbreth.example';

/**
 * Just enough to show who sent something. It has no username, roles or password, so it cannot
 * stand in for a UserRecord.
 */
export interface Person {
  uuid: string;
  name: string;
  /** Whether a picture is served for this person. */
  hasAvatar: boolean;
}

export interface UserProfile {
  name: string;
  first_name: string;
  last_name: string;
  gender: 'male' | 'female';
  contact_number: string;
}

export interface UserRecord {
  id: number;
  uuid: string;
  username: string;
  email: string;
  password: string;
  /** What the demo banner calls this account. */
  label: string;
  roles: string[];
  /**
   * Names in the form subject:action, or a single * in place of a list, as the admin and superuser
   * accounts have.
   */
  permissions: string[];
  profile: UserProfile;
  /**
   * Starts as the same period for every account, or null when the caller passes none.
   */
  current_period_id: number | null;
  push_token: string | null;
}

/**
 * Full control of diaries, assignments, learning materials and lesson plans, but read access only
 * to announcements, events and the gallery. Leave requests can be created and edited but not acted
 * on; that permission is in the front office list.
 */
const TEACHER_PERMISSIONS = [
  'period:read',
  'student:read',
  'student:report',
  'student:mark-attendance',
  'leave-request:read',
  'leave-request:create',
  'leave-request:edit',
  'leave-request:delete',
  'exam-schedule:read',
  'student-diary:read',
  'student-diary:create',
  'student-diary:edit',
  'student-diary:delete',
  'assignment:read',
  'assignment:create',
  'assignment:edit',
  'assignment:delete',
  'learning-material:read',
  'learning-material:create',
  'learning-material:edit',
  'learning-material:delete',
  'lesson-plan:read',
  'lesson-plan:create',
  'lesson-plan:edit',
  'lesson-plan:delete',
  'resource:report',
  'announcement:read',
  'event:read',
  'gallery:read',
];

// Front office: complaints, staff leave and notices, but no teaching resources.
const RECEPTION_PERMISSIONS = [
  'period:read',
  'complaint:read',
  'complaint:create',
  'complaint:edit',
  'complaint:delete',
  'student:read',
  'student:incharge-wise-mark-attendance',
  'employee:read',
  'leave-request:read',
  'leave-request:action',
  'announcement:read',
  'announcement:create',
  'announcement:edit',
  'announcement:delete',
  'event:read',
  'event:create',
  'event:edit',
  'event:delete',
  'gallery:read',
];

/**
 * Read access to school content, plus the requests a student can file. There are no complaint
 * permissions here.
 */
const STUDENT_PERMISSIONS = [
  'period:read',
  'student:leave-request',
  'student:service-request',
  'student:edit-request',
  'exam-schedule:read',
  'student-diary:read',
  'assignment:read',
  'learning-material:read',
  'announcement:read',
  'event:read',
  'gallery:read',
];

/**
 * Differs from the student list in two ways: it adds reading and creating complaints, and it
 * leaves out period:read.
 */
const GUARDIAN_PERMISSIONS = [
  'student:leave-request',
  'student:service-request',
  'student:edit-request',
  'complaint:read',
  'complaint:create',
  'exam-schedule:read',
  'student-diary:read',
  'assignment:read',
  'learning-material:read',
  'announcement:read',
  'event:read',
  'gallery:read',
];

interface AccountSeed {
  username: string;
  label: string;
  first: string;
  last: string;
  gender: 'male' | 'female';
  roles: string[];
  permissions: string[];
}

/**
 * The order sets the ids and phone numbers, so add new accounts at the end. The names of the
 * student and guardian accounts repeat those in the student seed and have to be kept in step by
 * hand.
 */
const ACCOUNTS: AccountSeed[] = [
  {
    username: 'admin',
    label: 'Administrator',
    first: 'Adela',
    last: 'Korvin',
    gender: 'female',
    roles: ['admin'],
    permissions: ['*'],
  },
  {
    username: 'teacher',
    label: 'Teacher',
    first: 'Teodor',
    last: 'Halsk',
    gender: 'male',
    roles: ['staff'],
    permissions: TEACHER_PERMISSIONS,
  },
  {
    username: 'reception',
    label: 'Front office',
    first: 'Petra',
    last: 'Velling',
    gender: 'female',
    roles: ['staff'],
    permissions: RECEPTION_PERMISSIONS,
  },
  {
    username: 'student',
    label: 'Student',
    first: 'Mira',
    last: 'Ostrand',
    gender: 'female',
    roles: ['student'],
    permissions: STUDENT_PERMISSIONS,
  },
  {
    username: 'guardian',
    label: 'Guardian (of Mira and Elias Ostrand)',
    first: 'Jonas',
    last: 'Ostrand',
    gender: 'male',
    roles: ['guardian'],
    permissions: GUARDIAN_PERMISSIONS,
  },
  {
    username: 'superuser',
    label: 'Every role',
    first: 'Rhea',
    last: 'Castellan',
    gender: 'female',
    roles: ['*'],
    permissions: ['*'],
  },
];

/**
 * The period has to be known before this runs, because its id is written into each record.
 */
export function seedUsers(currentPeriodId: number | null): UserRecord[] {
  // Roles and permissions are copied, so changing one user's list later does not alter the shared
  // constants or the next seeding. Phone numbers end in index + 10, which keeps them at two
  // digits: 10 for admin, 15 for superuser.
  return ACCOUNTS.map((account, index) => ({
    id: index + 1,
    uuid: stableUuid(`user:${account.username}`),
    username: account.username,
    email: `${account.username}@${EMAIL_DOMAIN}`,
    password: DEMO_PASSWORD,
    label: account.label,
    roles: [...account.roles],
    permissions: [...account.permissions],
    profile: {
      name: `${account.first} ${account.last}`,
      first_name: account.first,
      last_name: account.last,
      gender: account.gender,
      contact_number: `+1 555 01${String(index + 10)}`,
    },
    current_period_id: currentPeriodId,
    push_token: null,
  }));
}

/** Staff who send notifications but have no demo account. */
export function seedDirectory(): Person[] {
  // The mapped names become keys such as person:matteo-ferro. replace with a string changes just
  // the first space, so a name of three words would keep its second one in the key.
  return [
    { uuid: stableUuid('person:ilona-brask'), name: 'Ilona Brask', hasAvatar: true },
    { uuid: stableUuid('person:casimir-weld'), name: 'Casimir Weld', hasAvatar: true },
    // The other subject teachers whose classes send news.
    ...['Matteo Ferro', 'Linnea Varga', 'Oskar Thrane', 'Karin Solvik', 'Tobias Rask'].map(
      (name) => ({
        uuid: stableUuid(`person:${name.toLowerCase().replace(' ', '-')}`),
        name,
        hasAvatar: true,
      }),
    ),
    { uuid: stableUuid('person:front-office'), name: 'Front Office', hasAvatar: false },
    { uuid: stableUuid('person:events-committee'), name: 'Events Committee', hasAvatar: false },
  ];
}
