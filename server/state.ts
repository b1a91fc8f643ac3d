/*
 * Defines the server's in-memory data and builds it from the seed functions. Tables that others
 * refer to are created first and kept in locals, so that the seeders after them receive the very
 * arrays that end up in the state. One `now` is shared by the seeders that take a date, which
 * keeps their records on the same day. Sign-in tokens, reset codes, checkouts and uploads start
 * empty.
 */
import { seedBatches, seedCourses, type BatchRecord, type CourseRecord } from './seed/academic';
import {
  seedAssignments,
  seedAssignmentTypes,
  type AssignmentRecord,
  type AssignmentTypeRecord,
} from './seed/assignments';
import {
  seedComplaints,
  seedComplaintTypes,
  type ComplaintRecord,
  type ComplaintTypeRecord,
} from './seed/complaints';
import { seedConfig, type ConfigRecord } from './seed/config';
import { seedDiaries, type DiaryRecord } from './seed/diaries';
import { seedEmployees, type EmployeeRecord } from './seed/employees';
import {
  seedEmployeeEditRequests,
  type EmployeeEditRequestRecord,
} from './seed/employeeEditRequests';
import {
  seedEmployeeLeaveRequests,
  seedLeaveTypes,
  type EmployeeLeaveRequestRecord,
  type LeaveTypeRecord,
} from './seed/employeeLeaveRequests';
import { seedExamSchedules, type ExamScheduleRecord } from './seed/examSchedules';
import { seedGalleries, type GalleryRecord } from './seed/galleries';
import { seedLearningMaterials, type LearningMaterialRecord } from './seed/learningMaterials';
import { seedLessonPlans, type LessonPlanRecord } from './seed/lessonPlans';
import type { MediaRecord } from './seed/medias';
import {
  seedAnnouncements,
  seedEvents,
  seedNoticeTypes,
  type AnnouncementRecord,
  type EventRecord,
  type NoticeTypeRecord,
} from './seed/notices';
import { seedNotifications, type NotificationRecord } from './seed/notifications';
import { periodContaining, seedPeriods, type PeriodRecord } from './seed/periods';
import { seedPosts, type CommentRecord, type PostRecord } from './seed/posts';
import { seedEditRequests, type EditRequestRecord } from './seed/studentEditRequests';
import {
  seedLeaveCategories,
  seedLeaveRequests,
  type LeaveCategoryRecord,
  type LeaveRequestRecord,
} from './seed/studentLeaveRequests';
import {
  seedAttendances,
  seedAttendanceTypes,
  seedBatchIncharges,
  type AttendanceRecord,
  type AttendanceTypeRecord,
  type BatchInchargeRecord,
} from './seed/studentAttendance';
import {
  seedServiceRequests,
  seedTransportStoppages,
  type ServiceRequestRecord,
  type TransportStoppageRecord,
} from './seed/studentServiceRequests';
import {
  seedFeePayments,
  type CheckoutRecord,
  type FeePaymentRecord,
} from './seed/studentProfiles';
import { seedStudents, type StudentRecord } from './seed/students';
import { seedSubjects, type SubjectRecord } from './seed/subjects';
import { seedTodos, type TodoRecord } from './seed/todos';
import { seedDirectory, seedUsers, type Person, type UserRecord } from './seed/users';

/**
 * The value stored under a bearer token. It names the user by uuid instead of holding the record,
 * so removing the user from `users` is enough to make requireUser turn the token away.
 */
export interface TokenRecord {
  user_uuid: string;
  device_name: string | null;
  remember: boolean;
  created_at: Date;
}

/**
 * Kept in a map keyed by address, so an address has at most one code. Storing another replaces the
 * old one together with its expiry and its failure count.
 */
export interface ResetCodeRecord {
  code: string;
  expires_at: Date;
  /** Wrong codes tried against this one; it is spent at the limit. */
  failures: number;
}

/** Everything the stand-in knows; rebuilt from the seeds on start and on reset. */
export interface ServerState {
  config: ConfigRecord;
  /**
   * Seeded before the users, because the id of the period containing `now` is passed on to them.
   */
  periods: PeriodRecord[];
  users: UserRecord[];
  /** People who appear as senders or authors without an account of their own. */
  directory: Person[];
  notifications: NotificationRecord[];
  todos: TodoRecord[];
  /**
   * Comes out of seedPosts along with `comments`, not from a seeder of its own.
   */
  posts: PostRecord[];
  comments: CommentRecord[];
  courses: CourseRecord[];
  /**
   * Students point here by uuid, and serializeStudentRow throws for a student whose batch is not
   * in the list, so a batch must not be removed while students still name it.
   */
  batches: BatchRecord[];
  /**
   * Service requests point here by uuid; serializeServiceRequest throws when the student is not
   * found.
   */
  students: StudentRecord[];
  /**
   * Used for student leave requests; employees have their own list in `employeeLeaveTypes`.
   */
  leaveCategories: LeaveCategoryRecord[];
  leaveRequests: LeaveRequestRecord[];
  attendanceTypes: AttendanceTypeRecord[];
  /** Stored registers, one per batch and day. */
  attendances: AttendanceRecord[];
  batchIncharges: BatchInchargeRecord[];
  /**
   * Unlike a missing student, a stoppage that is no longer listed does not break a service
   * request's answer, which then carries null.
   */
  transportStoppages: TransportStoppageRecord[];
  serviceRequests: ServiceRequestRecord[];
  subjects: SubjectRecord[];
  /** Staff records; the authors of teaching resources. */
  employees: EmployeeRecord[];
  employeeLeaveTypes: LeaveTypeRecord[];
  employeeLeaveRequests: EmployeeLeaveRequestRecord[];
  /** Profile edit requests of employees. */
  employeeEditRequests: EmployeeEditRequestRecord[];
  diaries: DiaryRecord[];
  lessonPlans: LessonPlanRecord[];
  assignmentTypes: AssignmentTypeRecord[];
  assignments: AssignmentRecord[];
  learningMaterials: LearningMaterialRecord[];
  /** Profile edit requests of students. */
  editRequests: EditRequestRecord[];
  galleries: GalleryRecord[];
  complaintTypes: ComplaintTypeRecord[];
  complaints: ComplaintRecord[];
  /**
   * Shares its record type with `eventTypes` but is a separate list, seeded with the kind
   * 'announcement'.
   */
  announcementTypes: NoticeTypeRecord[];
  announcements: AnnouncementRecord[];
  eventTypes: NoticeTypeRecord[];
  events: EventRecord[];
  examSchedules: ExamScheduleRecord[];
  /** Uploaded files; none are seeded. */
  medias: MediaRecord[];
  /** Fee payments made on the checkout page, on top of the seeded receipts. */
  feePayments: FeePaymentRecord[];
  /** Started payments by their one-time reference. */
  checkouts: Map<string, CheckoutRecord>;
  /** Bearer token to its holder. */
  tokens: Map<string, TokenRecord>;
  /** Lower-cased e-mail to the reset code sent to it. */
  resetCodes: Map<string, ResetCodeRecord>;
  /**
   * Must only grow within one state, since issueTokenFor hands it to newToken as the number for
   * the next token.
   */
  nextTokenId: number;
}

/**
 * Every call creates new, empty maps, so a token issued on an earlier state is unknown to the new
 * one and its holder has to sign in again. Pass a fixed `now` to pin the date the seeders work
 * from.
 */
export function createState(now: Date = new Date()): ServerState {
  const periods = seedPeriods(now);
  // When `now` falls in no period, the users are seeded with null in place of a period id.
  const users = seedUsers(periodContaining(periods, now)?.id ?? null);
  const directory = seedDirectory();
  const courses = seedCourses();
  const batches = seedBatches(courses);
  // Depends on the courses, batches and users above, and is itself needed by the leave,
  // attendance, service request and fee seeders below, so it cannot move past either group.
  const students = seedStudents(now, courses, batches, users);
  const leaveCategories = seedLeaveCategories();
  const transportStoppages = seedTransportStoppages();
  const subjects = seedSubjects();
  const employees = seedEmployees(users);
  const complaintTypes = seedComplaintTypes();
  // One bundle for both announcements and events, so the two draw on the same tables and date.
  const notices = { now, courses, batches, subjects, employees };
  const announcementTypes = seedNoticeTypes('announcement');
  const eventTypes = seedNoticeTypes('event');
  // Shared by lesson plans, assignments and learning materials; the diaries take the same tables
  // as separate arguments.
  const teaching = { now, batches, subjects, students, employees };
  const assignmentTypes = seedAssignmentTypes();
  const employeeLeaveTypes = seedLeaveTypes();
  // The seedPosts spread supplies both `posts` and `comments`, which is why neither key is written
  // out here. The locals are placed in the state as they are, not as copies, so the state holds
  // the same arrays the seeders were given.
  return {
    config: seedConfig(),
    periods,
    users,
    directory,
    notifications: seedNotifications(users, directory, now),
    todos: seedTodos(users, now),
    ...seedPosts(users, directory, employees, now),
    courses,
    batches,
    students,
    leaveCategories,
    leaveRequests: seedLeaveRequests(now, students, leaveCategories, users),
    attendanceTypes: seedAttendanceTypes(),
    attendances: seedAttendances(now, batches, students, users),
    batchIncharges: seedBatchIncharges(batches, users),
    transportStoppages,
    serviceRequests: seedServiceRequests(now, students, transportStoppages, users),
    subjects,
    employees,
    employeeLeaveTypes,
    employeeLeaveRequests: seedEmployeeLeaveRequests(now, employees, employeeLeaveTypes),
    employeeEditRequests: seedEmployeeEditRequests(now, employees, users),
    diaries: seedDiaries(now, batches, subjects, students, employees),
    lessonPlans: seedLessonPlans(teaching),
    assignmentTypes,
    assignments: seedAssignments(teaching, assignmentTypes),
    learningMaterials: seedLearningMaterials(teaching),
    editRequests: seedEditRequests(now, students, users),
    galleries: seedGalleries(now),
    complaintTypes,
    complaints: seedComplaints(now, students, complaintTypes, employees, users),
    announcementTypes,
    announcements: seedAnnouncements(announcementTypes, notices),
    eventTypes,
    events: seedEvents(eventTypes, notices),
    examSchedules: seedExamSchedules(now, batches, subjects),
    medias: [],
    feePayments: seedFeePayments(now, students),
    checkouts: new Map(),
    tokens: new Map(),
    resetCodes: new Map(),
    nextTokenId: 1,
  };
}
