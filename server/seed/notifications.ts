/*
 * Generates a notification history for each user that has a plan. A plan gives the number of items
 * and a repeating cycle of types; for each item the matching builder writes a draft from the cast
 * of senders, and the loop adds the id, the recipient and the times. Items are produced newest
 * first, with gaps that widen with age. The cast is resolved once from users and directory, then
 * narrowed for each recipient, so builders must take senders from the cast they are handed.
 */
import { minutesBefore } from '../format';
import { stableUuid } from '../ids';
import type { Person, UserRecord } from './users';

export interface NotificationRecord {
  uuid: string;
  user_uuid: string;
  /** The kind of record behind it; the app opens a list for some of these names. */
  type: string;
  sender: Person;
  subject: string;
  content: string;
  created_at: Date;
  /**
   * Null means unread; a seeded read time lies between creation and the seeding time.
   */
  read_at: Date | null;
}

/**
 * The part of a notification that a builder decides. Its fields are spread into the final record,
 * so their names must match those of NotificationRecord.
 */
interface Draft {
  type: string;
  subject: string;
  content: string;
  sender: Person;
}

interface Course {
  subject: string;
  /** Who teaches it, by the name the staff directory gives. */
  teacher: string;
  assignment: string;
  material: string;
  diary: string;
}

/**
 * One shared cast is built for the whole run, and each recipient gets a narrowed copy of it. The
 * teachers and courses lists must keep at least one entry after narrowing, because the builders
 * index into them.
 */
interface Cast {
  teachers: Person[];
  /** The courses whose news the recipient hears, each from its own teacher. */
  courses: (Course & { sender: Person })[];
  admin: Person;
  guardian: Person;
  frontOffice: Person;
  events: Person;
  studentName: string;
}

const COURSES: Course[] = [
  {
    subject: 'Mathematics',
    teacher: 'Teodor Halsk',
    assignment: 'Quadratic equations worksheet',
    material: 'Factorising quadratics',
    diary: 'Finish exercises 4.1 to 4.6 from the textbook.',
  },
  {
    subject: 'Physics',
    teacher: 'Casimir Weld',
    assignment: 'Lab report: pendulum motion',
    material: 'Forces and motion slides',
    diary: 'Read chapter 3 and write down three questions for the next class.',
  },
  {
    subject: 'English Literature',
    teacher: 'Ilona Brask',
    assignment: 'Essay on "The Lighthouse Keeper"',
    material: 'Narrative voice reading pack',
    diary: 'Bring your annotated copy of the novel on Monday.',
  },
  {
    subject: 'History',
    teacher: 'Matteo Ferro',
    assignment: 'Timeline of the industrial age',
    material: 'Primary sources: factory reports',
    diary: 'Revise the causes of the industrial revolution for a short quiz.',
  },
  {
    subject: 'Biology',
    teacher: 'Linnea Varga',
    assignment: 'Cell structure diagram',
    material: 'Microscope practical guide',
    diary: 'Label the plant cell diagram handed out in class.',
  },
  {
    subject: 'Chemistry',
    teacher: 'Oskar Thrane',
    assignment: 'Reaction rates practice set',
    material: 'Periodic table trends',
    diary: 'Learn the first twenty elements and their symbols.',
  },
  {
    subject: 'Geography',
    teacher: 'Karin Solvik',
    assignment: 'River basin map work',
    material: 'Weather systems video notes',
    diary: 'Record the local weather every morning this week.',
  },
  {
    subject: 'Computer Science',
    teacher: 'Tobias Rask',
    assignment: 'Sorting algorithms exercise',
    material: 'Introduction to loops',
    diary: 'Practise the loop exercises on the school portal.',
  },
];

/**
 * Pairs of subject and content. A recipient's newest announcement takes the first pair, and the
 * sixth starts over.
 */
const ANNOUNCEMENTS = [
  [
    'Parent-teacher meeting',
    'Meetings for all classes are held on Saturday from 9:00 AM in the main hall.',
  ],
  [
    "School closed for Founders' Day",
    "The school is closed on Friday for Founders' Day. Classes resume on Monday.",
  ],
  ['Winter term timings', 'From next week the school day starts at 8:30 AM and ends at 2:45 PM.'],
  ['Library week', 'Library week begins on Monday; every student may borrow two extra books.'],
  ['Sports uniform reminder', 'Sports uniform is required for physical education every Wednesday.'],
];

const EVENTS = [
  ['Annual Sports Meet', 'Track and field events for all houses on the main ground.'],
  ['Science Fair', 'Projects are on display in the assembly hall; parents are welcome.'],
  ['Inter-house Debate', 'The final round takes place in the auditorium after lunch.'],
  ['Music Evening', 'The school choir and orchestra perform at 6:00 PM.'],
  ['Career Guidance Workshop', 'Counsellors from local colleges talk to senior students.'],
];

const COMPLAINTS = [
  'A guardian reported a broken window on bus route 4.',
  'The drinking water cooler on the second floor is not working.',
  'A parent asked for the canteen menu to include more vegetarian dishes.',
];

/**
 * Here k is the number of newer items of the same type already made for this recipient, starting
 * at 0, so it varies the text without any randomness. Only the staff leave builder reads the plan.
 */
type Builder = (
  k: number,
  learnerView: 'student' | 'guardian' | 'staff',
  cast: Cast,
  plan: Plan,
) => Draft;

/**
 * Wraps around the end of the list: with three entries, k = 4 gives entry 1. The list must not be
 * empty, since the remainder would then be NaN and the result undefined despite the return type.
 */
const at = <T>(list: readonly T[], k: number): T => list[k % list.length];

/**
 * Looked up by the names in a plan's types. Both sides are plain strings, so the compiler does not
 * notice a name without a builder, and seeding would fail when it calls the missing function.
 */
const BUILDERS: Record<string, Builder> = {
  StudentDiary: (k, view, cast) => {
    const course = at(cast.courses, k);
    if (view === 'staff') {
      return {
        type: 'StudentDiary',
        subject: `Diary shared: ${course.subject}`,
        content: `${course.sender.name} shared a ${course.subject} diary note with Grade 8 A.`,
        sender: course.sender,
      };
    }
    // Guardians read about the student by name, students about themselves.
    const whose = view === 'guardian' ? `${cast.studentName}'s` : 'your';
    return {
      type: 'StudentDiary',
      subject: `Diary note: ${course.subject}`,
      content: `New entry in ${whose} diary: ${course.diary}`,
      sender: course.sender,
    };
  },
  Assignment: (k, view, cast) => {
    // The offset keeps types from all speaking of the same course. With the full list of eight, k
    // = 0 picks Mathematics for a diary, History for an assignment and Chemistry for a learning
    // material.
    const course = at(cast.courses, k + 3);
    if (view === 'staff') {
      return {
        type: 'Assignment',
        subject: `New submissions: ${course.assignment}`,
        content: `${cast.studentName} and ${2 + (k % 4)} other students submitted their work.`,
        sender: cast.frontOffice,
      };
    }
    // The due time cycles through 3 to 7 days as k grows.
    return {
      type: 'Assignment',
      subject: `New assignment in ${course.subject}`,
      content: `"${course.assignment}" is due in ${3 + (k % 5)} days.`,
      sender: course.sender,
    };
  },
  LearningMaterial: (k, view, cast) => {
    const course = at(cast.courses, k + 5);
    return {
      type: 'LearningMaterial',
      subject: `Learning material: ${course.material}`,
      content:
        view === 'staff'
          ? `Shared with the ${course.subject} department.`
          : `Notes for ${course.subject} are ready to read before the next class.`,
      sender: course.sender,
    };
  },
  Announcement: (k, _view, cast) => {
    // The pair and the sender both follow from k: even numbers come from the admin, odd ones from
    // the front office. When the admin is the recipient, the narrowed cast puts the front office
    // in both places.
    const [subject, content] = at(ANNOUNCEMENTS, k);
    return {
      type: 'Announcement',
      subject,
      content,
      sender: k % 2 === 0 ? cast.admin : cast.frontOffice,
    };
  },
  Event: (k, _view, cast) => {
    const [subject, content] = at(EVENTS, k);
    return { type: 'Event', subject, content, sender: cast.events };
  },
  StudentLeaveRequest: (k, view, cast) => {
    // Cycles through 1, 2 and 3 days.
    const days = 1 + (k % 3);
    if (view === 'staff') {
      return {
        type: 'StudentLeaveRequest',
        subject: `Leave request from ${cast.studentName}`,
        content: `${cast.studentName} asked for ${days} day(s) of leave for a family visit.`,
        sender: cast.guardian,
      };
    }
    // Only students and guardians reach this branch, so the first teacher is still the 'teacher'
    // account and has not been filtered out as the recipient.
    return {
      type: 'StudentLeaveRequest',
      subject: 'Leave request approved',
      content: `The class teacher approved ${days} day(s) of leave.`,
      sender: cast.teachers[0],
    };
  },
  // Those who decide on staff leave hear of requests; the others, from the principal, of theirs.
  EmployeeLeaveRequest: (k, _view, cast, plan) =>
    plan.decidesStaffLeave
      ? {
          type: 'EmployeeLeaveRequest',
          subject: `Leave request from ${at(cast.teachers, k).name}`,
          content: 'A staff leave request is waiting for your action.',
          sender: at(cast.teachers, k),
        }
      : {
          type: 'EmployeeLeaveRequest',
          subject: 'Leave request approved',
          content: `Your ${at(['casual', 'sick', 'duty'], k)} leave request has been approved.`,
          sender: cast.admin,
        },
  Complaint: (k, _view, cast) => ({
    type: 'Complaint',
    subject: 'New complaint received',
    content: at(COMPLAINTS, k),
    sender: cast.guardian,
  }),
  // The guardian's 25 items include this type four times, at positions 3, 10, 17 and 24, so
  // installments 1 to 4 each appear once.
  FeeInstallment: (k, _view, cast) => ({
    type: 'FeeInstallment',
    subject: `Fee installment ${1 + (k % 4)} due`,
    content: `The installment for ${cast.studentName} is due at the end of this month.`,
    sender: cast.frontOffice,
  }),
};

/**
 * The types list is a cycle, not a set: its order sets the mix from newest to oldest, and naming a
 * type twice, as the student plan does with StudentDiary, doubles its share.
 */
interface Plan {
  view: 'student' | 'guardian' | 'staff';
  count: number;
  types: string[];
  /** Approves or rejects staff leave (the leave-request action). */
  decidesStaffLeave?: boolean;
}

// Students, guardians and teachers get enough to need more than two pages.
const PLANS: Record<string, Plan> = {
  student: {
    view: 'student',
    count: 25,
    types: [
      'Assignment',
      'StudentDiary',
      'Announcement',
      'LearningMaterial',
      'Event',
      'StudentDiary',
      'StudentLeaveRequest',
    ],
  },
  guardian: {
    view: 'guardian',
    count: 25,
    types: [
      'StudentDiary',
      'Announcement',
      'Assignment',
      'FeeInstallment',
      'Event',
      'LearningMaterial',
      'StudentLeaveRequest',
    ],
  },
  teacher: {
    view: 'staff',
    count: 26,
    types: [
      'StudentLeaveRequest',
      'Announcement',
      'Assignment',
      'Event',
      'EmployeeLeaveRequest',
      'StudentDiary',
      'LearningMaterial',
    ],
  },
  admin: {
    view: 'staff',
    count: 12,
    types: ['EmployeeLeaveRequest', 'Complaint', 'Announcement', 'Event'],
    decidesStaffLeave: true,
  },
  reception: {
    view: 'staff',
    count: 8,
    types: ['Complaint', 'EmployeeLeaveRequest', 'Event', 'Announcement'],
    decidesStaffLeave: true,
  },
  superuser: { view: 'staff', count: 4, types: ['Announcement', 'Event', 'Complaint'] },
};

/** Minutes before seeding for the i-th newest item: from minutes ago to several weeks ago. */
export function ageInMinutes(index: number, userOffset: number): number {
  // Each step is about one and a half times as old as the one before: 3, 5, 7, 10 minutes for the
  // first four, and roughly 35 days at index 24. The offset adds two minutes per user position, so
  // the same index does not give every user the same time.
  return Math.round(3 * 1.5 ** index) + userOffset * 2;
}

/** The five newest and a few older items stay unread. */
export function seededUnread(index: number): boolean {
  // After the first five, the remainder test adds positions 8, 14 and 20, which leaves eight
  // unread in a plan of 25 or 26 items.
  return index < 5 || index % 6 === 2;
}

function person(user: UserRecord): Person {
  return { uuid: user.uuid, name: user.profile.name, hasAvatar: true };
}

/**
 * The users must include the accounts teacher, admin, guardian and student, and the directory must
 * hold the named colleagues along with each course teacher who has no account. A missing one
 * throws before any record is made, so there is no partial result.
 */
export function seedNotifications(
  users: UserRecord[],
  directory: Person[],
  now: Date,
): NotificationRecord[] {
  const byName = (username: string): UserRecord => {
    const user = users.find((candidate) => candidate.username === username);
    if (!user) throw new Error(`No seeded user ${username}`);
    return user;
  };
  const colleague = (name: string): Person => {
    const found = directory.find((entry) => entry.name === name);
    if (!found) throw new Error(`No directory entry ${name}`);
    return found;
  };
  const cast: Cast = {
    teachers: [person(byName('teacher')), colleague('Ilona Brask'), colleague('Casimir Weld')],
    courses: COURSES.map((course) => {
      // An account is preferred over the directory entry because the filter for each recipient
      // compares the sender's uuid with the account's uuid.
      const account = users.find((candidate) => candidate.profile.name === course.teacher);
      return { ...course, sender: account ? person(account) : colleague(course.teacher) };
    }),
    admin: person(byName('admin')),
    guardian: person(byName('guardian')),
    frontOffice: colleague('Front Office'),
    events: colleague('Events Committee'),
    studentName: byName('student').profile.name,
  };

  const records: NotificationRecord[] = [];
  users.forEach((user, userIndex) => {
    const plan = PLANS[user.username];
    // Users without a plan are skipped but still count in userIndex, so adding a user ahead of
    // others shifts the times of those after it.
    if (!plan) return;
    const seen: Record<string, number> = {};
    // Nobody hears from themselves: the recipient leaves the cast of senders.
    const others = (sender: Person) => sender.uuid !== user.uuid;
    // This is a copy, so narrowing it for one recipient leaves the shared cast intact for the
    // next. Removing a teacher's own course shortens the list, and the builders then wrap at the
    // new length.
    const own: Cast = {
      ...cast,
      teachers: cast.teachers.filter(others),
      courses: cast.courses.filter((course) => others(course.sender)),
      admin: others(cast.admin) ? cast.admin : cast.frontOffice,
    };
    for (let i = 0; i < plan.count; i += 1) {
      const type = at(plan.types, i);
      // Counts per type rather than using i, so the texts of a type advance one at a time. For the
      // student, diary notes fall at positions 1, 5 and 8 and get k = 0, 1 and 2: Mathematics,
      // Physics, English Literature.
      const k = seen[type] ?? 0;
      seen[type] = k + 1;
      const draft = BUILDERS[type](k, plan.view, own, plan);
      const age = ageInMinutes(i, userIndex);
      const createdAt = minutesBefore(now, age);
      // The read time is 90 minutes after creation, or half the item's age if that is shorter, so
      // it cannot fall in the future. An item 23 minutes old was read 11.5 minutes after it
      // arrived. The id depends on username and position only, so editing a plan's types changes
      // the content behind existing ids.
      records.push({
        uuid: stableUuid(`notification:${user.username}:${i}`),
        user_uuid: user.uuid,
        ...draft,
        created_at: createdAt,
        read_at: seededUnread(i) ? null : minutesBefore(now, age - Math.min(90, age / 2)),
      });
    }
  });
  // Grouped by user in input order and newest first within each group; the list as a whole is not
  // sorted by time.
  return records;
}
