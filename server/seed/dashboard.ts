/**
 * What the home dashboard, the feed, the fee tab and the calendar are drawn from: the services
 * of the wards, the fee installments, the day's lessons, the bus routes, the mess menus, the
 * institute's details, the statistics and the schedule items. Days are offsets from today and
 * times "HH:MM" (UTC), so the answers always look current.
 */
import { stableUuid } from '../ids';
import { EMAIL_DOMAIN } from './users';

/**
 * Keys both the label table and the wards' service lists, so a service added here does not compile
 * until SERVICE_LABELS has a label for it.
 */
export type ServiceKey = 'transport' | 'mess';

export const SERVICE_LABELS: Record<ServiceKey, string> = {
  transport: 'Transport',
  mess: 'Mess',
};

export interface WardServices {
  services: ServiceKey[];
  /**
   * Names an entry of TRANSPORT_ROUTES, as 'north' does for Mira. It is typed as a plain string,
   * so a misspelt key still compiles; null stands for a ward with no route.
   */
  routeKey: string | null;
}

/** By the student's uuid; everyone else, Elias (the demo guardian's other ward) too, takes none. */
export const WARD_SERVICES: Record<string, WardServices> = {
  [stableUuid('student:mira-ostrand')]: { services: ['transport', 'mess'], routeKey: 'north' },
};

// ---------------------------------------------------------------------------------------------
// Fees

/** One installment of every student's fees; what is paid of it comes from their receipts. */
export interface InstallmentDraft {
  title: string;
  group: string;
  /**
   * A plain number with no currency attached. Zero is a real case: the Annual library installment
   * has a total of 0, so a paid share cannot be had by dividing by it.
   */
  total: number;
  /** Days from today; negative is in the past. */
  dueInDays: number;
}

/**
 * The list is not in due-date order: Annual, due in 10 days, stands after Third Term, due in 45.
 * Because the days are offsets, two installments always lie in the past (60 and 3 days ago) and
 * two ahead, whatever today is.
 */
export const INSTALLMENTS: InstallmentDraft[] = [
  { title: 'First Term', group: 'Tuition', total: 1200, dueInDays: -60 },
  { title: 'Second Term', group: 'Tuition', total: 1200, dueInDays: -3 },
  { title: 'Third Term', group: 'Tuition', total: 1200, dueInDays: 45 },
  { title: 'Annual', group: 'Library', total: 0, dueInDays: 10 },
];

// ---------------------------------------------------------------------------------------------
// Timetable

export interface SessionDraft {
  name: string;
  /**
   * Zero-padded 24-hour "HH:MM", so comparing two such strings as text also orders them by time;
   * an unpadded "9:35" would sort after "12:15".
   */
  start: string;
  end: string;
  /**
   * Left out for Break and Lunch, which are sessions without a lesson, so code reading it has to
   * allow for undefined.
   */
  subject?: { name: string; code: string };
}

/**
 * Sessions run in time order without overlap. Where a break touches a lesson, one ends at the
 * minute the next starts: Period 2 ends at 09:35 and Break begins at 09:35, so a lookup that
 * counted both ends as inside would find two sessions then. Back-to-back lessons leave five
 * minutes between them, as from 08:45 to 08:50, when no session is running.
 */
export const DAY_PLAN: SessionDraft[] = [
  { name: 'Period 1', start: '08:00', end: '08:45', subject: { name: 'Mathematics', code: 'MAT' } },
  { name: 'Period 2', start: '08:50', end: '09:35', subject: { name: 'English', code: 'ENG' } },
  { name: 'Break', start: '09:35', end: '09:55' },
  { name: 'Period 3', start: '09:55', end: '10:40', subject: { name: 'Physics', code: 'PHY' } },
  { name: 'Period 4', start: '10:45', end: '11:30', subject: { name: 'History', code: 'HIS' } },
  { name: 'Lunch', start: '11:30', end: '12:15' },
  { name: 'Period 5', start: '12:15', end: '13:00', subject: { name: 'Biology', code: 'BIO' } },
  { name: 'Period 6', start: '13:05', end: '13:50', subject: { name: 'Art', code: 'ART' } },
];

// ---------------------------------------------------------------------------------------------
// Transport

export interface TransportRoute {
  vehicle: { name: string; registration_number: string };
  /**
   * The number is null for a crew member without one, like the attendant on the north route.
   */
  employees: { name: string; title: string; contact_number: string | null }[];
  /** Stops with their arrival time "HH:MM". */
  arrival_stoppages: { name: string; at: string }[];
  /**
   * The homeward trip has clock times of its own, so it is stored and not derived from the arrival
   * list: Mill Street is 07:25 there and 14:30 here. Both lists are in travel order, arrival
   * ending at Institute and departure starting from it.
   */
  departure_stoppages: { name: string; at: string }[];
}

/**
 * The keys are the values WardServices.routeKey holds, so renaming 'north' means changing
 * WARD_SERVICES too. Reading a key that is not here gives undefined at run time.
 */
export const TRANSPORT_ROUTES: Record<string, TransportRoute> = {
  north: {
    vehicle: { name: 'Bus 3 North Loop', registration_number: 'VL-3021' },
    employees: [
      { name: 'Henrik Saale', title: 'Driver', contact_number: '+1 (555) 014-7733' },
      { name: 'Oona Pell', title: 'Attendant', contact_number: null },
    ],
    arrival_stoppages: [
      { name: 'Harbour Gate', at: '07:10' },
      { name: 'Mill Street', at: '07:25' },
      { name: 'Institute', at: '07:45' },
    ],
    departure_stoppages: [
      { name: 'Institute', at: '14:10' },
      { name: 'Mill Street', at: '14:30' },
      { name: 'Harbour Gate', at: '14:45' },
    ],
  },
};

// ---------------------------------------------------------------------------------------------
// Mess

export const MENUS = [
  [
    ['Breakfast', 'Oat porridge, sliced apples, milk'],
    ['Lunch', 'Lentil soup, rye bread, green salad'],
    ['Snacks', 'Yoghurt and honey'],
  ],
  [
    ['Breakfast', 'Scrambled eggs, toast, orange juice'],
    ['Lunch', 'Baked fish, potatoes, carrots'],
    ['Snacks', 'Banana bread'],
  ],
  [
    ['Breakfast', 'Pancakes, berries, milk'],
    ['Lunch', 'Vegetable pasta, cucumber salad'],
    ['Snacks', 'Fruit cup'],
  ],
];

// ---------------------------------------------------------------------------------------------
// Institute information

const OFFICE_EMAIL = `office@${EMAIL_DOMAIN}`;

/**
 * An ordered list of rows. A value can be a number, as 1962 is, or an empty string, as for Fax, so
 * string methods need a type check first. Email and Website are built from EMAIL_DOMAIN and change
 * with it.
 */
export const INSTITUTE_INFO: { label: string; value: string | number }[] = [
  { label: 'Name', value: 'Vostrel Lumbreth' },
  { label: 'Address', value: '14 Quarry Lane, Vostrel' },
  { label: 'Phone', value: '+1 555 0100' },
  { label: 'Email', value: OFFICE_EMAIL },
  { label: 'Website', value: `https://www.${EMAIL_DOMAIN}` },
  { label: 'Fax', value: '' },
  { label: 'Established', value: 1962 },
];

export const INCHARGES: {
  name: string;
  title: string;
  contact_number: string | null;
  /**
   * Either contact can be null by itself: the front office has only a number and the counsellor
   * only an email. Each entry here has at least one of the two.
   */
  email: string | null;
}[] = [
  // The admin account's employee record (EMP-001), with its number in the directory.
  {
    name: 'Adela Korvin',
    title: 'Principal',
    contact_number: '+1 555 0201',
    email: `principal@${EMAIL_DOMAIN}`,
  },
  { name: 'Petra Velling', title: 'Front Office', contact_number: '+1 555 0100', email: null },
  {
    name: 'Noor Hald',
    title: 'Counsellor',
    contact_number: null,
    email: `care@${EMAIL_DOMAIN}`,
  },
];

/** Given in turn to the batches of the wards an account covers. */
export const CLASS_TEACHERS = [
  { name: 'Ilona Brask', contact_number: '+1 555 0121' },
  { name: 'Casimir Weld', contact_number: null },
];

// ---------------------------------------------------------------------------------------------
// Statistics

export const DASHBOARD_STATS = {
  stats: [
    { title: 'Students', count: 1248 },
    { title: 'Employees', count: 96 },
    { title: 'Batches', count: 42 },
    { title: 'Today’s Leave Requests', count: 5 },
  ],
  attendance_summary: [
    {
      label: 'Present',
      value: 1180,
      max: 1248,
      percent: 94.6,
      percentage: '94.6%',
      color: 'bg-success',
    },
    {
      label: 'Absent',
      value: 51,
      max: 1248,
      percent: 4.1,
      percentage: '4.1%',
      color: 'bg-danger',
    },
    {
      label: 'Late',
      value: 17,
      max: 1248,
      percent: 1.3,
      percentage: '1.3%',
      color: 'bg-warning',
    },
  ],
  fee_summary: [
    {
      label: 'Collected',
      value: '€412,300.00',
      max: '€520,000.00',
      percent: 79.3,
      percentage: '79.3%',
      color: 'bg-success',
    },
    { label: 'Overdue', value: '€38,450.00', percent: 7.4, color: 'bg-danger' },
    { label: 'Concession', value: '€12,900.00', percent: 2.5, color: 'bg-info' },
  ],
  service_summary: [
    { label: 'Transport', value: 412, max: 1248, percent: 33, color: 'bg-info' },
    { label: 'Mess', value: 860, max: 1248, percent: 68.9, color: 'bg-warning' },
    { label: 'Hostel', value: 96, max: 1248, percent: 7.7, color: 'bg-primary' },
  ],
};

// ---------------------------------------------------------------------------------------------
// Schedule: the items of the feed and the calendar

export type ScheduleType = 'announcement' | 'event' | 'diary' | 'assignment' | 'exam';

export interface ScheduleDraft {
  /**
   * The type, a colon and a short name. 'diary:grade-10a-maths' is also the key of a seed in
   * diaries.ts, where stableUuid turns it into the diary's uuid, so changing it on one side alone
   * would break the match.
   */
  key: string;
  type: ScheduleType;
  title: string;
  /**
   * Free text whose sense varies by entry: the issuing office for the examinations notice, the
   * place for the sports day, the subject and class for homework. Nothing in it links to a batch
   * record.
   */
  subTitle: string;
  /** Days from today; `untilDays` makes it a period. */
  fromDays: number;
  /**
   * Counted from today as well, not from fromDays: the pendulum report has 1 and 6, so it ends six
   * days from now, not seven. Left out for a single-day item.
   */
  untilDays?: number;
  /**
   * A bare palette name such as 'info', unlike the 'bg-info' class names in DASHBOARD_STATS.
   */
  color: string;
  icon: string;
}

/**
 * Not sorted by day: the offsets run 0, 2, 0, 1, 9, 4, so a chronological view needs its own sort.
 * Each schedule type occurs at least once, and both single-day items and periods are present.
 */
export const SCHEDULE: ScheduleDraft[] = [
  {
    key: 'announcement:term-exams',
    type: 'announcement',
    title: 'Term examinations begin next month',
    subTitle: 'Office of the Principal',
    fromDays: 0,
    color: 'info',
    icon: 'fas fa-bullhorn',
  },
  {
    key: 'event:sports-day',
    type: 'event',
    title: 'Annual Sports Day',
    subTitle: 'Main field, all grades',
    fromDays: 2,
    untilDays: 3,
    color: 'success',
    icon: 'far fa-calendar-check',
  },
  {
    key: 'diary:grade-10a-maths',
    type: 'diary',
    title: 'Finish exercises 4.1 to 4.6 from the textbook',
    subTitle: 'Mathematics, Grade 10 Section A',
    fromDays: 0,
    color: 'warning',
    icon: 'fa fa-book',
  },
  {
    key: 'assignment:pendulum-report',
    type: 'assignment',
    title: 'Lab report: pendulum motion',
    subTitle: 'Physics, Grade 10 Section A',
    fromDays: 1,
    untilDays: 6,
    color: 'danger',
    icon: 'fa-solid fa-file-pen',
  },
  {
    key: 'exam:mid-term',
    type: 'exam',
    title: 'Mid-term examination',
    subTitle: 'Grade 10 Section A',
    fromDays: 9,
    untilDays: 14,
    color: 'primary',
    icon: 'fas fa-clipboard-list',
  },
  {
    key: 'announcement:library-hours',
    type: 'announcement',
    title: 'The library stays open until 6 PM during exams',
    subTitle: 'Library',
    fromDays: 4,
    color: 'info',
    icon: 'fa-bullhorn',
  },
];
