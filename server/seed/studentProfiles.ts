/**
 * What a student's profile and record tabs show beyond the directory row: the contact details,
 * the attendance summary, the subjects, the exam report, the enrolment history and the fees.
 * Tables are picked by the student's `id`, so every student gets the same answers on every start.
 */

import { stableUuid } from '../ids';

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

/** What one payment covered: installments by group and title, with the amount for each. */
export type Covers = { group: string; title: string; amount: number }[];

interface ReceiptDraft {
  daysAgo: number;
  /** A palette colour name. */
  design: string;
  covers: Covers;
}

const tuition = (title: string, amount: number) => ({ group: 'Tuition', title, amount });

// The demo student paid her first term in two goes, the second with part of the second term.
const DEMO_STUDENT_RECEIPTS: ReceiptDraft[] = [
  { daysAgo: 62, design: 'success', covers: [tuition('First Term', 1000)] },
  {
    daysAgo: 10,
    design: 'info',
    covers: [tuition('First Term', 200), tuition('Second Term', 500)],
  },
];

// Everyone else paid before the demo student first did, in one of these ways, taken in turn by
// student (her brother first); the days shift a little from one student to the next.
const RECEIPT_PLANS: ReceiptDraft[][] = [
  // The first term at once; the second is still open.
  [{ daysAgo: 66, design: 'success', covers: [tuition('First Term', 1200)] }],
  // The whole year ahead.
  [
    {
      daysAgo: 84,
      design: 'success',
      covers: ['First Term', 'Second Term', 'Third Term'].map((title) => tuition(title, 1200)),
    },
  ],
  // The first term in two halves.
  [
    { daysAgo: 95, design: 'info', covers: [tuition('First Term', 600)] },
    { daysAgo: 70, design: 'success', covers: [tuition('First Term', 600)] },
  ],
];

/** A fee payment with its receipt: the seeded history, then those made on the checkout page. */
export interface FeePaymentRecord {
  uuid: string;
  student_uuid: string;
  code_number: string;
  paid_at: Date;
  /** A palette colour name for the receipt's tag. */
  design: string;
  covers: Covers;
}

const RECEIPT_PREFIX = 'RCPT-';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The number the next receipt gets: one past the highest so far. */
export function nextReceiptNumber(payments: readonly FeePaymentRecord[]): string {
  const highest = payments.reduce(
    (top, payment) => Math.max(top, Number(payment.code_number.slice(RECEIPT_PREFIX.length)) || 0),
    0,
  );
  return `${RECEIPT_PREFIX}${highest + 1}`;
}

/**
 * The institute's receipts so far, numbered in the order they were paid, so that no two
 * students share one; the demo student's, the latest, are RCPT-1001 and RCPT-1002.
 */
export function seedFeePayments(
  now: Date,
  students: readonly { id: number; uuid: string; user_uuid: string | null }[],
): FeePaymentRecord[] {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const own = (student: { user_uuid: string | null }) => student.user_uuid !== null;
  const drafts = [
    ...students
      .filter((student) => !own(student))
      .flatMap((student, index) =>
        RECEIPT_PLANS[index % RECEIPT_PLANS.length].map((draft) => ({
          student,
          draft: { ...draft, daysAgo: draft.daysAgo + (index % 4) },
        })),
      ),
    ...students
      .filter(own)
      .flatMap((student) => DEMO_STUDENT_RECEIPTS.map((draft) => ({ student, draft }))),
  ].sort((a, b) => b.draft.daysAgo - a.draft.daysAgo || a.student.id - b.student.id);
  const firstNumber = 1001 - drafts.findIndex(({ student }) => own(student));
  return drafts.map(({ student, draft }, index) => {
    const code = `${RECEIPT_PREFIX}${firstNumber + index}`;
    return {
      uuid: stableUuid(`transaction:${student.uuid}:${code}`),
      student_uuid: student.uuid,
      code_number: code,
      paid_at: new Date(today - draft.daysAgo * DAY_MS),
      design: draft.design,
      covers: draft.covers,
    };
  });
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
