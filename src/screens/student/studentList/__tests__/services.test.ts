/*
 * Calls the student service functions one at a time against a test server and compares the method,
 * path and raw query that arrive. Neither the returned values nor the posted body is checked.
 */
import {
  getPreRequisite,
  getStudentAttendance,
  getStudentDetail,
  getStudentExamReport,
  getStudentFee,
  getStudentHistory,
  getStudents,
  getStudentSubject,
  initiatePayment,
} from '../services';

import { silence, withStandInServer } from '../../../../../jest/standInServer';

silence('log', 'toast');

const standIn = withStandInServer({ as: 'admin' });

/**
 * The slash proves that the uuid is encoded: it must arrive as the one segment s%2F1, not split
 * the path.
 */
const UUID = 's/1';

describe('student service', () => {
  // Queries are compared as raw text, so order counts: current_page comes last because getStudents
  // spreads the filters before adding currentPage. An empty codeNumber is still sent, as
  // code_number=.
  it.each([
    ['getStudents', () => getStudents(), 'GET', 'app/students', 'current_page=1'],
    [
      'getStudents with filters',
      () => getStudents(2, { batches: ['b1', 'b2'], codeNumber: '', name: 'Ann' }),
      'GET',
      'app/students',
      'batches%5B%5D=b1&batches%5B%5D=b2&code_number=&name=Ann&current_page=2',
    ],
    [
      'getStudentDetail',
      () => getStudentDetail(UUID, { withGuardian: true }),
      'GET',
      'app/students/s%2F1',
      'with_guardian=1',
    ],
    ['getPreRequisite', () => getPreRequisite(), 'GET', 'app/students/pre-requisite', ''],
    [
      'getStudentAttendance',
      () => getStudentAttendance(UUID),
      'GET',
      'app/students/s%2F1/attendance',
      '',
    ],
    ['getStudentSubject', () => getStudentSubject(UUID), 'GET', 'app/students/s%2F1/subject', ''],
    [
      'getStudentExamReport',
      () => getStudentExamReport(UUID),
      'GET',
      'app/students/s%2F1/exam-report',
      '',
    ],
    ['getStudentHistory', () => getStudentHistory(UUID), 'GET', 'app/students/s%2F1/records', ''],
    [
      'getStudentFee',
      () => getStudentFee(UUID),
      'GET',
      'app/students/s%2F1/fee/list',
      'type=group',
    ],
    [
      'initiatePayment',
      () => initiatePayment(UUID, { feeGroup: 'g1' }),
      'POST',
      'app/students/s%2F1/payment/initiate',
      '',
    ],
  ])('%s sends its request', async (_, call, method, path, rawQuery) => {
    // A rejected call is ignored, since only the outgoing request matters here.
    await call().catch(() => undefined);
    // Needs an empty request list at the start of each row; a repeated send fails here.
    expect(standIn.server.requests).toHaveLength(1);
    expect(standIn.server.requests[0]).toMatchObject({ method, path, rawQuery });
  });
});
