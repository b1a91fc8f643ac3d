/*
 * Builds the seeded student list from a fixed table, giving each student a batch, derived dates
 * and numbers, contact details and one guardian link. seedStudents takes courses, batches and
 * users as input, so those have to be seeded first, and it reaches a course through the student's
 * batch. Admission and birth years are counted back from the academic year, so they move with the
 * clock. Uuids come from names alone, while ids, phone numbers and roll numbers depend on a row's
 * place in the table. The service request seeds refer to students by that same place.
 */
import { stableUuid } from '../ids';
import { courseOf, type BatchRecord, type CourseRecord } from './academic';
import { academicYearStart } from './periods';
import type { UserRecord } from './users';

/**
 * A guardian as held inside one student's record. Siblings each hold their own link object, but
 * the uuid is built from the guardian's full name, so Mira's and Elias's links share the one made
 * from guardian:jonas-ostrand.
 */
export interface GuardianLink {
  uuid: string;
  name: string;
  /**
   * StudentSeed allows just father and mother, so no seeded link holds the third value.
   */
  relation: 'father' | 'mother' | 'guardian';
  contact_number: string;
  /** The guardian's own account, when they have one. */
  user_uuid: string | null;
}

/**
 * The batch is held by uuid and the course not at all: code that needs the course has to go
 * through the batch.
 */
export interface StudentRecord {
  /**
   * One-based place in the seed table: Mira is 1, Elias is 2.
   */
  id: number;
  uuid: string;
  /** Admission number. */
  code_number: string;
  /**
   * The student's count within the batch, as text. Readers have to handle null, which every
   * eleventh row of the seed gets.
   */
  roll_number: string | null;
  first_name: string;
  last_name: string;
  gender: 'male' | 'female';
  /**
   * Midnight UTC of the birthday. Read it with the UTC getters, since local ones can give the day
   * before in zones west of UTC.
   */
  birth_date: Date;
  contact_number: string;
  email: string;
  batch_uuid: string;
  /** The student's own account, when they have one. */
  user_uuid: string | null;
  guardians: GuardianLink[];
}

/**
 * Add new rows at the end of the table. A row put in earlier shifts the ids, admission numbers,
 * phone numbers and birthdays of all rows after it, and can point the service request seeds at
 * other students.
 */
interface StudentSeed {
  first: string;
  last: string;
  gender: 'male' | 'female';
  /** Index into the batch seed. */
  batch: number;
  /** Parent's first name; the family name is the student's. */
  parent: string;
  relation: 'father' | 'mother';
}

// Mira is the demo student; Jonas, the demo guardian, is her father and Elias's.
const STUDENTS: StudentSeed[] = [
  {
    first: 'Mira',
    last: 'Ostrand',
    gender: 'female',
    batch: 4,
    parent: 'Jonas',
    relation: 'father',
  },
  {
    first: 'Elias',
    last: 'Ostrand',
    gender: 'male',
    batch: 0,
    parent: 'Jonas',
    relation: 'father',
  },
  {
    first: 'Anika',
    last: 'Brenner',
    gender: 'female',
    batch: 0,
    parent: 'Lotte',
    relation: 'mother',
  },
  {
    first: 'Tobin',
    last: 'Marsh',
    gender: 'male',
    batch: 0,
    parent: 'Garrett',
    relation: 'father',
  },
  {
    first: 'Selin',
    last: 'Aydar',
    gender: 'female',
    batch: 1,
    parent: 'Kerem',
    relation: 'father',
  },
  { first: 'Jorik', last: 'Vandel', gender: 'male', batch: 1, parent: 'Maren', relation: 'mother' },
  {
    first: 'Priya',
    last: 'Ramaswamy',
    gender: 'female',
    batch: 1,
    parent: 'Arun',
    relation: 'father',
  },
  {
    first: 'Lukas',
    last: 'Ferrante',
    gender: 'male',
    batch: 2,
    parent: 'Giulia',
    relation: 'mother',
  },
  {
    first: 'Naomi',
    last: 'Kettering',
    gender: 'female',
    batch: 2,
    parent: 'Robert',
    relation: 'father',
  },
  {
    first: 'Darius',
    last: 'Okafor',
    gender: 'male',
    batch: 2,
    parent: 'Ngozi',
    relation: 'mother',
  },
  {
    first: 'Ilse',
    last: 'Marquardt',
    gender: 'female',
    batch: 3,
    parent: 'Henrik',
    relation: 'father',
  },
  {
    first: 'Mateo',
    last: 'Salvatierra',
    gender: 'male',
    batch: 3,
    parent: 'Lucia',
    relation: 'mother',
  },
  {
    first: 'Yara',
    last: 'Haddad',
    gender: 'female',
    batch: 4,
    parent: 'Samir',
    relation: 'father',
  },
  {
    first: 'Oskar',
    last: 'Lindqvist',
    gender: 'male',
    batch: 4,
    parent: 'Britta',
    relation: 'mother',
  },
  {
    first: 'Hana',
    last: 'Takeda',
    gender: 'female',
    batch: 4,
    parent: 'Kenji',
    relation: 'father',
  },
  {
    first: 'Felix',
    last: 'Aldergrove',
    gender: 'male',
    batch: 5,
    parent: 'Imogen',
    relation: 'mother',
  },
  {
    first: 'Zora',
    last: 'Petrovic',
    gender: 'female',
    batch: 5,
    parent: 'Dragan',
    relation: 'father',
  },
  {
    first: 'Caspian',
    last: 'Reyes',
    gender: 'male',
    batch: 5,
    parent: 'Marisol',
    relation: 'mother',
  },
  {
    first: 'Leona',
    last: 'Whitcombe',
    gender: 'female',
    batch: 6,
    parent: 'Alistair',
    relation: 'father',
  },
  {
    first: 'Amir',
    last: 'Sadeghi',
    gender: 'male',
    batch: 6,
    parent: 'Parisa',
    relation: 'mother',
  },
  {
    first: 'Ingrid',
    last: 'Solberg',
    gender: 'female',
    batch: 6,
    parent: 'Erik',
    relation: 'father',
  },
  {
    first: 'Rafael',
    last: 'Montoya',
    gender: 'male',
    batch: 7,
    parent: 'Elena',
    relation: 'mother',
  },
  {
    first: 'Talia',
    last: 'Brookhurst',
    gender: 'female',
    batch: 7,
    parent: 'Simon',
    relation: 'father',
  },
  { first: 'Kofi', last: 'Mensah', gender: 'male', batch: 7, parent: 'Abena', relation: 'mother' },
  {
    first: 'Esme',
    last: 'Harrowgate',
    gender: 'female',
    batch: 8,
    parent: 'Julian',
    relation: 'father',
  },
  { first: 'Viktor', last: 'Novak', gender: 'male', batch: 8, parent: 'Jana', relation: 'mother' },
  {
    first: 'Aisha',
    last: 'Rahman',
    gender: 'female',
    batch: 8,
    parent: 'Farid',
    relation: 'father',
  },
  {
    first: 'Bastian',
    last: 'Kohler',
    gender: 'male',
    batch: 9,
    parent: 'Petra',
    relation: 'mother',
  },
  {
    first: 'Liv',
    last: 'Halvorsen',
    gender: 'female',
    batch: 9,
    parent: 'Sven',
    relation: 'father',
  },
  { first: 'Nikhil', last: 'Varma', gender: 'male', batch: 9, parent: 'Meera', relation: 'mother' },
  {
    first: 'Clara',
    last: 'Everly',
    gender: 'female',
    batch: 1,
    parent: 'Thomas',
    relation: 'father',
  },
  {
    first: 'Idris',
    last: 'Calloway',
    gender: 'male',
    batch: 3,
    parent: 'Ruth',
    relation: 'mother',
  },
  {
    first: 'Maren',
    last: 'Achterberg',
    gender: 'female',
    batch: 0,
    parent: 'Dirk',
    relation: 'father',
  },
  {
    first: 'Theo',
    last: 'Blackwood',
    gender: 'male',
    batch: 0,
    parent: 'Fiona',
    relation: 'mother',
  },
  {
    first: 'Sanna',
    last: 'Virtanen',
    gender: 'female',
    batch: 0,
    parent: 'Mikko',
    relation: 'father',
  },
  { first: 'Emre', last: 'Yilmaz', gender: 'male', batch: 1, parent: 'Deniz', relation: 'mother' },
  {
    first: 'Lucia',
    last: 'Bertolini',
    gender: 'female',
    batch: 1,
    parent: 'Marco',
    relation: 'father',
  },
  {
    first: 'Ronan',
    last: 'Gallagher',
    gender: 'male',
    batch: 1,
    parent: 'Siobhan',
    relation: 'mother',
  },
  {
    first: 'Mei',
    last: 'Tanaka',
    gender: 'female',
    batch: 2,
    parent: 'Hiroshi',
    relation: 'father',
  },
  {
    first: 'Jasper',
    last: 'Thornbury',
    gender: 'male',
    batch: 2,
    parent: 'Helen',
    relation: 'mother',
  },
  {
    first: 'Farah',
    last: 'Nasser',
    gender: 'female',
    batch: 2,
    parent: 'Omar',
    relation: 'father',
  },
  {
    first: 'Anton',
    last: 'Sokolov',
    gender: 'male',
    batch: 3,
    parent: 'Irina',
    relation: 'mother',
  },
  {
    first: 'Greta',
    last: 'Lindholm',
    gender: 'female',
    batch: 3,
    parent: 'Nils',
    relation: 'father',
  },
  { first: 'Kwame', last: 'Asante', gender: 'male', batch: 3, parent: 'Efua', relation: 'mother' },
  {
    first: 'Isla',
    last: 'McAllister',
    gender: 'female',
    batch: 4,
    parent: 'Callum',
    relation: 'father',
  },
  {
    first: 'Benedikt',
    last: 'Auer',
    gender: 'male',
    batch: 4,
    parent: 'Theresa',
    relation: 'mother',
  },
  {
    first: 'Noor',
    last: 'Siddiqui',
    gender: 'female',
    batch: 4,
    parent: 'Tariq',
    relation: 'father',
  },
  {
    first: 'Hugo',
    last: 'Delacroix',
    gender: 'male',
    batch: 5,
    parent: 'Camille',
    relation: 'mother',
  },
  {
    first: 'Astrid',
    last: 'Nyberg',
    gender: 'female',
    batch: 5,
    parent: 'Lars',
    relation: 'father',
  },
  { first: 'Malik', last: 'Osei', gender: 'male', batch: 5, parent: 'Ama', relation: 'mother' },
  {
    first: 'Elena',
    last: 'Vasquez',
    gender: 'female',
    batch: 6,
    parent: 'Diego',
    relation: 'father',
  },
  { first: 'Soren', last: 'Kjaer', gender: 'male', batch: 6, parent: 'Mette', relation: 'mother' },
  {
    first: 'Ada',
    last: 'Lovell',
    gender: 'female',
    batch: 6,
    parent: 'Edmund',
    relation: 'father',
  },
  {
    first: 'Tariq',
    last: 'Benali',
    gender: 'male',
    batch: 7,
    parent: 'Samira',
    relation: 'mother',
  },
  {
    first: 'Freya',
    last: 'Holmgren',
    gender: 'female',
    batch: 7,
    parent: 'Anders',
    relation: 'father',
  },
  {
    first: 'Ivo',
    last: 'Marinov',
    gender: 'male',
    batch: 7,
    parent: 'Desislava',
    relation: 'mother',
  },
  {
    first: 'Rosa',
    last: 'Ferreira',
    gender: 'female',
    batch: 8,
    parent: 'Paulo',
    relation: 'father',
  },
  {
    first: 'Callum',
    last: 'Ashby',
    gender: 'male',
    batch: 8,
    parent: 'Joanna',
    relation: 'mother',
  },
  {
    first: 'Leila',
    last: 'Karimi',
    gender: 'female',
    batch: 8,
    parent: 'Reza',
    relation: 'father',
  },
  {
    first: 'Matthias',
    last: 'Brandt',
    gender: 'male',
    batch: 9,
    parent: 'Sabine',
    relation: 'mother',
  },
  {
    first: 'Nadia',
    last: 'Kowalczyk',
    gender: 'female',
    batch: 9,
    parent: 'Piotr',
    relation: 'father',
  },
  { first: 'Oren', last: 'Galil', gender: 'male', batch: 9, parent: 'Tamar', relation: 'mother' },
];

// Typical age on the first day of the academic year, by the batch's course.
const AGE_BY_COURSE = [13, 14, 15, 16, 16, 17];

/**
 * Adds leading zeros up to a minimum width and never cuts: pad(1, 3) gives 001, while pad(100, 2)
 * stays 100.
 */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

export function seedStudents(
  now: Date,
  courses: CourseRecord[],
  batches: BatchRecord[],
  users: UserRecord[],
): StudentRecord[] {
  // A plain year number, from which both the birth year and the admission year are subtracted.
  const yearStart = academicYearStart(now);
  // Gives null when no user has the username, so the student or guardian is still seeded, just
  // without an account.
  const account = (username: string) =>
    users.find((user) => user.username === username)?.uuid ?? null;
  // Last roll number given out in each batch, keyed by batch uuid. It is new for each call, so
  // numbering starts again at 1.
  const rollCounters = new Map<string, number>();

  return STUDENTS.map((seed, index) => {
    // The table uses indexes 0 to 9, so with fewer than ten batches this is undefined for some
    // rows and seeding throws.
    const batch = batches[seed.batch];
    const course = courseOf(courses, batch);
    // The course's position in the list picks the age, so courses must stay in the order of
    // AGE_BY_COURSE. indexOf compares by identity; a course that is not found, or one past the
    // sixth, falls back to 15.
    const age = AGE_BY_COURSE[courses.indexOf(course)] ?? 15;
    // Counted even for rows whose roll number ends up null, so the gap stays: Ilse, row 10, takes
    // 1 in her batch without showing it, and Mateo after her gets 2.
    const roll = (rollCounters.get(batch.uuid) ?? 0) + 1;
    rollCounters.set(batch.uuid, roll);
    // studentUuid in the teaching resources rebuilds the uuid from this same form, for example
    // mira-ostrand, so a change here breaks its lookups. Two students with the same full name
    // would share a uuid and an e-mail address.
    const slug = `${seed.first}-${seed.last}`.toLowerCase();
    const parentSlug = `${seed.parent}-${seed.last}`.toLowerCase();
    // Decided by family name alone: any further Ostrand row would also have its guardian tied to
    // the demo guardian account.
    const isDemoFamily = seed.last === 'Ostrand';
    // The admission year is the one in which the student's age was 13: age 13 gives yearStart
    // itself, age 16 three years earlier. Birthdays are spread by row: row 10 gets month 50 % 12 =
    // 2, which is March because Date.UTC counts from 0, and day 1 + 70 % 27 = 17. The day stays
    // within 1 to 27, so it exists in every month.
    return {
      id: index + 1,
      uuid: stableUuid(`student:${slug}`),
      code_number: `ADM-${yearStart - (age - 13)}-${pad(index + 1, 3)}`,
      // The newest admissions have no roll number yet.
      roll_number: index % 11 === 10 ? null : String(roll),
      first_name: seed.first,
      last_name: seed.last,
      gender: seed.gender,
      birth_date: new Date(Date.UTC(yearStart - age, (index * 5) % 12, 1 + ((index * 7) % 27))),
      contact_number: `+1 555 02${pad(index + 10, 2)}`,
      email: `${slug}@students.vostrel-lumbreth.example`,
      batch_uuid: batch.uuid,
      user_uuid: seed.first === 'Mira' && isDemoFamily ? account('student') : null,
      guardians: [
        {
          uuid: stableUuid(`guardian:${parentSlug}`),
          name: `${seed.parent} ${seed.last}`,
          relation: seed.relation,
          contact_number: `+1 555 03${pad(index + 10, 2)}`,
          user_uuid: isDemoFamily ? account('guardian') : null,
        },
      ],
    };
  });
}
