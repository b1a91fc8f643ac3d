/**
 * What a student's profile and record tabs show beyond the directory row: the contact details,
 * the attendance summary, the subjects, the exam report, the enrolment history and the fees.
 * Tables are picked by the student's `id`, so every student gets the same answers on every start.
 */

export interface NamedRecord {
  name: string;
}

// A null entry leaves the value out, as the institute's records often do.
export const BLOOD_GROUPS: (string | null)[] = ['A+', 'B+', 'O+', 'AB+', null, 'O-', 'A-'];
export const RELIGIONS: (NamedRecord | null)[] = [
  { name: 'Christianity' },
  { name: 'Islam' },
  { name: 'Hinduism' },
  null,
  { name: 'Buddhism' },
];
export const CATEGORIES: (NamedRecord | null)[] = [{ name: 'General' }, { name: 'Scholarship' }];
export const CASTES: (NamedRecord | null)[] = [null, { name: 'Not Applicable' }];
export const BIRTH_PLACES = ['Vostrel', 'Harbour Gate', '', 'Mill Street', 'Lumbreth'];
export const MOTHER_TONGUES = ['English', 'German', 'Norwegian', 'Turkish', 'Hindi'];
export const STREETS = ['Quarry Lane', 'Mill Street', 'Harbour Road', 'Linden Row', 'Birch Way'];

// ---------------------------------------------------------------------------------------------
// Attendance: one summary line per type, counts spread by the student's id

export interface AttendanceLine {
  key: string;
  description: string;
  /** A palette colour name, as the server sends it. */
  design: string;
  base: number;
}

export const ATTENDANCE_LINES: AttendanceLine[] = [
  { key: 'present', description: 'Present', design: 'success', base: 112 },
  { key: 'absent', description: 'Absent', design: 'danger', base: 4 },
  { key: 'late', description: 'Late', design: 'warning', base: 3 },
  { key: 'half_day', description: 'Half Day', design: 'info', base: 1 },
  { key: 'holiday', description: 'Holiday', design: 'primary', base: 9 },
];

// ---------------------------------------------------------------------------------------------
// Subjects by course code

export const SUBJECTS: Record<string, { name: string; code: string }[]> = {
  junior: [
    { name: 'Mathematics', code: 'MAT' },
    { name: 'English', code: 'ENG' },
    { name: 'Physics', code: 'PHY' },
    { name: 'History', code: 'HIS' },
    { name: 'Biology', code: 'BIO' },
    { name: 'Art', code: 'ART' },
  ],
  G11C: [
    { name: 'Accountancy', code: 'ACC' },
    { name: 'Business Studies', code: 'BST' },
    { name: 'Economics', code: 'ECO' },
    { name: 'English', code: 'ENG' },
  ],
  science: [
    { name: 'Physics', code: 'PHY' },
    { name: 'Chemistry', code: 'CHE' },
    { name: 'Mathematics', code: 'MAT' },
    { name: 'English', code: 'ENG' },
  ],
};

// ---------------------------------------------------------------------------------------------
// Exam report: the terms so far, a grade per subject

export const EXAM_TERMS = ['First Term', 'Mid Term'];
export const GRADES = ['A+', 'A', 'B+', 'B', 'C'];

// ---------------------------------------------------------------------------------------------
// Enrolment history: the previous year's enrolment first, then the current one

export const ENROLLMENT_TYPES: (string | null)[] = ['Promotion', null];

// ---------------------------------------------------------------------------------------------
// Fees: the groups and installments of the home fee overview, split into fee heads

/** Each head's share of an installment, in order; the last head takes what is left. */
export const FEE_HEADS: Record<string, { name: string; share: number }[]> = {
  Tuition: [
    { name: 'Tuition Fee', share: 5 / 6 },
    { name: 'Laboratory Fee', share: 1 / 6 },
  ],
  Library: [{ name: 'Library Fee', share: 1 }],
};

export interface TransactionDraft {
  codeNumber: string;
  daysAgo: number;
  /** A palette colour name. */
  design: string;
  /** The installments (group and title) the payment covered, with the amount for each. */
  covers: { group: string; title: string; amount: number }[];
}

// Together they make up the `paid` of every installment of the overview.
export const TRANSACTIONS: TransactionDraft[] = [
  {
    codeNumber: 'RCPT-1001',
    daysAgo: 62,
    design: 'success',
    covers: [{ group: 'Tuition', title: 'First Term', amount: 1000 }],
  },
  {
    codeNumber: 'RCPT-1002',
    daysAgo: 10,
    design: 'info',
    covers: [
      { group: 'Tuition', title: 'First Term', amount: 200 },
      { group: 'Tuition', title: 'Second Term', amount: 500 },
    ],
  },
];

/** A payment made through the checkout page since the start; none are seeded. */
export interface FeePaymentRecord {
  uuid: string;
  student_uuid: string;
  code_number: string;
  paid_at: Date;
  /** The installments (group and title) the payment covered, with the amount for each. */
  covers: { group: string; title: string; amount: number }[];
}

/** A payment started from the app, waiting on its checkout page for Pay or Cancel. */
export interface CheckoutRecord {
  student_uuid: string;
  /** The group, and the installment's title unless the whole group's balance is paid. */
  group: string;
  title: string | null;
  /** The balance when the payment was started; a balance that changed since is not paid. */
  amount: number;
  status: 'open' | 'paid' | 'cancelled';
}

/** Receipt numbers of new payments follow the seeded ones. */
export const FIRST_PAYMENT_NUMBER = 1001 + TRANSACTIONS.length;
