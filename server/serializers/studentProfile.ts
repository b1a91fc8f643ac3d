/**
 * The answers of a student's profile: the detail with its contact sub-record, the four record
 * tabs and the fee list, drawn from the profile seed with dates counted from `now` (UTC).
 */
import { dateValue, type FormattedValue } from '../format';
import { stableUuid } from '../ids';
import { courseOf, type BatchRecord, type CourseRecord } from '../seed/academic';
import { periodContaining, type PeriodRecord } from '../seed/periods';
import {
  ATTENDANCE_LINES,
  BIRTH_PLACES,
  BLOOD_GROUPS,
  CASTES,
  CATEGORIES,
  ENROLLMENT_TYPES,
  EXAM_TERMS,
  FEE_HEADS,
  GRADES,
  MOTHER_TONGUES,
  RELIGIONS,
  STREETS,
  SUBJECTS,
  type FeePaymentRecord,
  type NamedRecord,
} from '../seed/studentProfiles';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { installmentsOf } from './fees';
import { serializeStudentRow } from './students';

/** The part of the server state a profile is read from. */
export interface School {
  courses: CourseRecord[];
  batches: BatchRecord[];
  /**
   * Order matters to historyOf, which takes the entry before the current period as the previous
   * one.
   */
  periods: PeriodRecord[];
  users: UserRecord[];
}

const DAY_MS = 86_400_000;

/**
 * Drops the time of day by the UTC calendar, so the result doesn't depend on the server's time
 * zone.
 */
const startOfDay = (date: Date): Date =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

const addDays = (date: Date, days: number): Date => new Date(date.getTime() + days * DAY_MS);

/**
 * Wraps the id around the table, so a student gets the same entry on every request and consecutive
 * ids walk through it. The table must not be empty, since a remainder by zero finds no entry.
 */
const pick = <T>(table: readonly T[], id: number): T => table[id % table.length];

const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The label just raises the first letter, so "unpaid" reads "Unpaid"; values with underscores need
 * a label written by hand, as in statusOf.
 */
const enumValue = (value: string, color: string | null = null) => ({
  value,
  label: capitalised(value),
  color,
});

/**
 * The uuid derives from the name alone: equal names share one, and renaming an option changes it.
 */
const namedRecord = (record: NamedRecord | null) =>
  record ? { uuid: stableUuid(`option:${record.name}`), name: record.name } : null;

/**
 * Keeps the raw number beside its text, so 1234.5 is sent with "€1,234.50". The fixed locale keeps
 * the separators independent of the server's settings.
 */
export const money = (amount: number): FormattedValue<number> => ({
  value: amount,
  formatted: `€${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
});

/**
 * Shared by the subject, exam and history tabs. It throws on an unknown batch, because without one
 * there is no course to draw those tabs from.
 */
function batchAndCourse(student: StudentRecord, school: School) {
  const batch = school.batches.find((candidate) => candidate.uuid === student.batch_uuid);
  if (!batch) throw new Error(`Student ${student.uuid} names no seeded batch`);
  return { batch, course: courseOf(school.courses, batch) };
}

// ---------------------------------------------------------------------------------------------
// Detail

function addressOf(student: StudentRecord, offset: number): string {
  // House numbers stay between 10 and 89, and the offset sets the permanent address apart from the
  // present one: id 13 gives 21 with offset 0 and 24 with offset 3.
  return `${10 + ((student.id * 7 + offset) % 80)} ${pick(STREETS, student.id + offset)}, Vostrel`;
}

/** The student's own login account: what the login tab shows, never the password. */
function loginOf(student: StudentRecord, users: UserRecord[]) {
  // Students without a matching account get null. The fields are picked one by one, so the rest of
  // the user record stays out of the answer.
  const user = users.find((candidate) => candidate.uuid === student.user_uuid);
  if (!user) return null;
  return {
    uuid: user.uuid,
    email: user.email,
    username: user.username,
    roles: user.roles.map((name) => ({ name })),
  };
}

/** GET app/students/:uuid: the list row, its contact sub-record and the guardians. */
export function serializeStudentDetail(student: StudentRecord, school: School, now: Date) {
  // The contact below reuses this row's name and birth date, so the two levels of the answer
  // agree.
  const row = serializeStudentRow(student, school.courses, school.batches, now);
  const parentOf = (relation: 'father' | 'mother') =>
    student.guardians.find((guardian) => guardian.relation === relation)?.name ?? '';
  // The first guardian, whatever the relation; a student without guardians gets a null alternate
  // number.
  const alternate = student.guardians[0];
  const { id } = student;
  return {
    ...row,
    contact: {
      name: row.name,
      father_name: parentOf('father'),
      mother_name: parentOf('mother'),
      birth_date: row.birth_date,
      gender: enumValue(student.gender),
      unique_id_number1: `NID-${String(482000 + id * 37)}`,
      unique_id_number2: `BC-${String(1000 + id)}`,
      unique_id_number3: '',
      unique_id_number4: `LIB-${String(id).padStart(4, '0')}`,
      unique_id_number5: id % 2 === 0 ? `TP-${String(700 + id)}` : '',
      birth_place: pick(BIRTH_PLACES, id),
      nationality: 'Vostrelian',
      mother_tongue: pick(MOTHER_TONGUES, id),
      blood_group: (() => {
        // The table may hold an empty entry, which becomes null. The group is its own label, so
        // enumValue isn't used.
        const group = pick(BLOOD_GROUPS, id);
        return group ? { value: group, label: group, color: null } : null;
      })(),
      marital_status: enumValue('unmarried'),
      religion: namedRecord(pick(RELIGIONS, id)),
      category: namedRecord(pick(CATEGORIES, id)),
      caste: namedRecord(pick(CASTES, id)),
      contact_number: student.contact_number,
      email: student.email,
      alternate_records: {
        contact_number: alternate?.contact_number ?? null,
        email: id % 3 === 0 ? null : `${student.first_name.toLowerCase()}.family@mail.example`,
      },
      present_address_display: addressOf(student, 0),
      permanent_address_display: id % 4 === 0 ? null : addressOf(student, 3),
      photo: null,
      user: loginOf(student, school.users),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Record tabs

/** GET …/attendance: a summary line per attendance type, keyed by the type. */
export function attendanceOf(student: StudentRecord) {
  // The client finds a line by its key, so two lines with the same key would leave just the later
  // one.
  const total: Record<string, { description: string; count: number; design: string }> = {};
  ATTENDANCE_LINES.forEach((line, index) => {
    total[line.key] = {
      description: line.description,
      count: line.base + ((student.id + index) % 4),
      design: line.design,
    };
  });
  return { total };
}

/**
 * G11C has its own list and is matched by its full code; other codes ending in S get the science
 * list, and the rest fall back to the junior one.
 */
function subjectsFor(course: CourseRecord) {
  if (course.code === 'G11C') return SUBJECTS.G11C;
  return course.code.endsWith('S') ? SUBJECTS.science : SUBJECTS.junior;
}

/** GET …/subject: the subjects of the student's course. */
export function subjectsOf(student: StudentRecord, school: School) {
  // The course code is part of the subject's uuid, so a subject taught in two courses has a
  // separate uuid in each.
  const { course } = batchAndCourse(student, school);
  return {
    subjects: subjectsFor(course).map((subject) => ({
      uuid: stableUuid(`subject:${course.code}:${subject.code}`),
      name: subject.name,
      code: subject.code,
    })),
  };
}

/** GET …/exam-report: a column per subject after the exam's own, a row per exam. */
export function examReportOf(student: StudentRecord, school: School) {
  const { course } = batchAndCourse(student, school);
  const subjects = subjectsFor(course);
  // Header and rows map the same subjects array after one leading cell, which keeps the grades
  // under their columns. A grade's position is the sum of student id, subject index and exam
  // index, wrapped by pick: 5 + 1 + 2 asks for entry 8.
  return {
    header: [{ label: 'Exam' }, ...subjects.map((subject) => ({ label: subject.name }))],
    rows: EXAM_TERMS.map((term, termIndex) => [
      { label: term },
      ...subjects.map((_subject, index) => ({
        label: pick(GRADES, student.id + index + termIndex),
      })),
    ]),
  };
}

/** GET …/records: the last year's enrolment (when there was one) and the current one. */
export function historyOf(student: StudentRecord, school: School, now: Date) {
  const { batch, course } = batchAndCourse(student, school);
  // When no period contains now, the first one stands in, so the list needs at least one period.
  const current = periodContaining(school.periods, now) ?? school.periods[0];
  // For the first period the index is -1, which reads as undefined and so means there is no
  // earlier year.
  const previous = school.periods[school.periods.indexOf(current) - 1];
  // Courses are ranked by position: a course at position 4 looks for the one at 3, and the lowest
  // finds none.
  const earlierCourse = school.courses.find((item) => item.position === course.position - 1);
  const record = (
    period: PeriodRecord,
    courseName: string,
    batchName: string,
    type: string | null,
  ) => ({
    uuid: stableUuid(`enrollment:${student.uuid}:${period.uuid}`),
    period: { uuid: period.uuid, name: period.name },
    code_number: student.code_number,
    course_name: courseName,
    batch_name: batchName,
    enrollment_type_name: type,
    start_date: dateValue(period.start),
  });
  const data = [];
  // Needs both an earlier period and a lower course. It is pushed first, so the rows run from
  // older to current.
  if (previous && earlierCourse) {
    data.push(record(previous, earlierCourse.name, 'Section A', pick(ENROLLMENT_TYPES, 1)));
  }
  // The current row is always present. Without a lower course the student can't have moved up, so
  // the type becomes "New Admission".
  data.push(
    record(
      current,
      course.name,
      batch.name,
      earlierCourse ? pick(ENROLLMENT_TYPES, 0) : 'New Admission',
    ),
  );
  return { data };
}

// ---------------------------------------------------------------------------------------------
// Fees

export const feeGroupUuid = (group: string): string => stableUuid(`fee-group:${group}`);

// The same identity as the home fee overview's installment of this student.
export const studentFeeUuid = (student: StudentRecord, title: string, group: string): string =>
  stableUuid(`fee:${student.uuid}:${title}:${group}`);

/** Splits an amount into the group's heads by share; the last head takes the rounding. */
function headAmounts(group: string, total: number): { name: string; amount: number }[] {
  // A group with no head table is treated as one head that bears its name and takes the whole
  // amount.
  const heads = FEE_HEADS[group] ?? [{ name: group, share: 1 }];
  let left = total;
  return heads.map((head, index) => {
    // Earlier heads are rounded to whole units and the last takes what is left, so the parts add
    // up to the total: 100 over three heads of a third each gives 33, 33 and 34.
    const amount = index === heads.length - 1 ? left : Math.round(total * head.share);
    left -= amount;
    return { name: head.name, amount };
  });
}

/**
 * The balance is tested first, so a total of zero counts as paid rather than unpaid. With a total
 * of 100, paying 40 gives partially_paid and paying nothing gives unpaid.
 */
function statusOf(paid: number, balance: number) {
  if (balance <= 0) return enumValue('paid', 'success');
  return paid > 0
    ? { value: 'partially_paid', label: 'Partially Paid', color: 'warning' }
    : enumValue('unpaid', 'danger');
}

/**
 * The groups sum up the fees, and the transactions point back to the fees by uuid, so the three
 * lists must come from the same payments.
 */
export interface FeeList {
  fee_groups: {
    uuid: string;
    name: string;
    status: { value: string; label: string; color: string | null };
    paid: FormattedValue<number>;
    total: FormattedValue<number>;
    balance: FormattedValue<number>;
  }[];
  fees: {
    uuid: string;
    installment: { uuid: string; title: string; group: { uuid: string; name: string } };
    records: {
      uuid: string;
      fee_head_name: string;
      paid: FormattedValue<number>;
      amount_with_concession: FormattedValue<number>;
    }[];
    due_date: FormattedValue<string | null>;
    /**
     * Days past the due date, or 0 when nothing is owed or the date hasn't passed.
     */
    overdue: number;
    paid: FormattedValue<number>;
    total: FormattedValue<number>;
    balance: FormattedValue<number>;
  }[];
  transactions: {
    uuid: string;
    code_number: string;
    amount: FormattedValue<number>;
    date: FormattedValue<string | null>;
    design: string;
    /**
     * Carries the uuid of an entry in fees, so a receipt can be matched to the installments it
     * covers.
     */
    records: { student_fee_uuid: string; amount: FormattedValue<number> }[];
  }[];
}

/**
 * GET …/fee/list?type=group: the groups, their installments split into heads, and the student's
 * receipts in the order they were paid, those made since the start last.
 */
export function feeListOf(
  student: StudentRecord,
  now: Date,
  payments: readonly FeePaymentRecord[],
): FeeList {
  // Counting from midnight makes the due dates whole days, whatever the hour of the request.
  const today = startOfDay(now);
  const installments = installmentsOf(student.uuid, payments);
  const fees = installments.map((draft) => {
    const balance = draft.total - draft.paid;
    // Money paid on the installment that hasn't been given to a head yet; it starts afresh for
    // each installment.
    let paidLeft = draft.paid;
    return {
      uuid: studentFeeUuid(student, draft.title, draft.group),
      installment: {
        uuid: stableUuid(`installment:${draft.group}:${draft.title}`),
        title: draft.title,
        group: { uuid: feeGroupUuid(draft.group), name: draft.group },
      },
      records: headAmounts(draft.group, draft.total).map((head) => {
        // Fills the heads in order: with heads of 33, 33 and 34 and 50 paid, they show 33, 17 and
        // 0. This relies on map visiting the heads in sequence, since each step lowers paidLeft.
        const paid = Math.min(paidLeft, head.amount);
        paidLeft -= paid;
        return {
          uuid: stableUuid(`fee-record:${student.uuid}:${draft.group}:${draft.title}:${head.name}`),
          fee_head_name: head.name,
          paid: money(paid),
          amount_with_concession: money(head.amount),
        };
      }),
      due_date: dateValue(addDays(today, draft.dueInDays)),
      overdue: balance > 0 && draft.dueInDays < 0 ? -draft.dueInDays : 0,
      paid: money(draft.paid),
      total: money(draft.total),
      balance: money(balance),
    };
  });

  // The Set drops repeats but keeps first-seen order, so groups appear in the order of their first
  // installment.
  const groupNames = [...new Set(installments.map((draft) => draft.group))];
  const feeGroups = groupNames.map((name) => {
    const drafts = installments.filter((draft) => draft.group === name);
    // Summed from the same drafts as the fees above, so a group's figures equal the sum of its
    // installments.
    const total = drafts.reduce((sum, draft) => sum + draft.total, 0);
    const paid = drafts.reduce((sum, draft) => sum + draft.paid, 0);
    return {
      uuid: feeGroupUuid(name),
      name,
      status: statusOf(paid, total - paid),
      paid: money(paid),
      total: money(total),
      balance: money(total - paid),
    };
  });

  // Filtering keeps the order of the payments list, and nothing here sorts it, so the caller's
  // order is the order shown.
  const transactions = payments
    .filter((payment) => payment.student_uuid === student.uuid)
    .map((payment) => ({
      uuid: payment.uuid,
      code_number: payment.code_number,
      amount: money(payment.covers.reduce((sum, cover) => sum + cover.amount, 0)),
      date: dateValue(payment.paid_at),
      design: payment.design,
      records: payment.covers.map((cover) => ({
        student_fee_uuid: studentFeeUuid(student, cover.title, cover.group),
        amount: money(cover.amount),
      })),
    }));

  // A student with no installments and no payments gets three empty lists.
  return { fee_groups: feeGroups, fees, transactions };
}
