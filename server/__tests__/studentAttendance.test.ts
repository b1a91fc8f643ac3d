/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { isoDate } from '../format';
import { lastSchoolDay } from '../seed/studentAttendance';
import { callApi, httpRequest } from '../testing';

/**
 * Exercises the attendance endpoints for a batch and a day: fetching a register, storing marks,
 * sending the notification and opening the printable report. Tests look a batch up by title, fetch
 * its rows for a date, turn those rows into a store body and read the register again to see what
 * was kept. Requests carry a token issued for a named user, so the same call can be tried with
 * different rights. The dates derive from the day of the run, apart from two fixed ones. Several
 * tests store or refuse the same batch on the same open day, so they rely on one test's marks not
 * reaching the next.
 */
const standIn = withServerLifecycle();

const RESOURCE = 'app/student/attendance';
/**
 * Requested with httpRequest straight under the server's base URL, not through callApi, because
 * the answer is an HTML page and not JSON.
 */
const REPORT = 'app/student/reports/date-wise-attendance/export';

/**
 * An empty attendance string stands for a student without a mark; otherwise the field holds a type
 * code such as P or A.
 */
interface RegisterRow {
  uuid: string;
  name: string;
  code_number: string;
  batch_name: string;
  attendance: string;
}

interface Register {
  data: RegisterRow[];
  meta: {
    is_actionable: boolean;
    has_marked_attendance: boolean;
    notification: { is_sent: boolean };
    /**
     * Holds one entry per day, counted from 1 without gaps, so the entry of day n sits at index n
     * - 1.
     */
    current_month_attendances: {
      day: number;
      is_holiday: boolean;
      has_attendance_marked: boolean;
    }[];
  };
}

interface Batch {
  uuid: string;
  name: string;
  course: { name: string };
}

/**
 * Builds the options callApi needs to act as a user. The token is issued at call time because
 * standIn.server belongs to the running test server, so call this inside a test or helper and not
 * while the file loads.
 */
const as = (username: string) => ({ token: standIn.server.issueToken(username) });

// The seeded day: Grade 8 Section A marked and notified, Section B marked only.
const markedDay = lastSchoolDay(new Date());
// A school day before it that nobody has marked.
const openDay = lastSchoolDay(new Date(`${markedDay}T12:00:00Z`));
/**
 * A Wednesday, so a refusal of this date comes from its being in the future and not from a weekend
 * rule.
 */
const farFuture = '2099-06-10';
const sunday = '2026-12-27';

/**
 * Reads as admin, whatever user the test is about, so that looking up a batch does not depend on
 * the rights being tested.
 */
async function batches(): Promise<Batch[]> {
  return (await callApi(standIn.server, 'app/academic/batches?per_page=100', as('admin'))).body
    .data;
}

/**
 * Matches the course name and batch name joined by a space: "Grade 8 Section A" is the batch
 * "Section A" of the course "Grade 8". An unknown title throws here, so a changed seed shows up as
 * a missing batch and not as a puzzling status later on.
 */
async function batch(title: string): Promise<Batch> {
  const found = (await batches()).find((row) => `${row.course.name} ${row.name}` === title);
  if (!found) throw new Error(`No batch ${title}`);
  return found;
}

/**
 * Returns the whole answer and not just the body, because some callers test the status. The
 * default user, teacher, may mark the batches used here; pass another name to test narrower
 * rights.
 */
async function fetchRegister(batchUuid: string, date: string, username = 'teacher') {
  const query = new URLSearchParams({
    mobile: 'false',
    method: 'batch_wise',
    batch: batchUuid,
    date,
  });
  return callApi<Register>(standIn.server, `${RESOURCE}/fetch?${query}`, as(username));
}

/**
 * Copies the fetched rows and overwrites each mark with one code, P unless told otherwise.
 * Starting from fetched rows matters: the server compares the students sent with those of the
 * batch, so a body built by hand would easily fail for the wrong reason. The rows passed in stay
 * unchanged.
 */
function bodyFor(batchUuid: string, date: string, rows: RegisterRow[], code = 'P') {
  return {
    mobile: false,
    method: 'batch_wise',
    batch: batchUuid,
    date,
    students: rows.map((row) => ({ ...row, attendance: code })),
  };
}

/**
 * Takes an unknown body so that tests can send malformed registers without casts.
 */
async function store(body: unknown, username = 'teacher') {
  return callApi(standIn.server, RESOURCE, { ...as(username), body });
}

describe('attendance types', () => {
  it('lists each code with its caption and palette colour, present and absent first', async () => {
    const { status, body } = await callApi(
      standIn.server,
      `${RESOURCE}/pre-requisite`,
      as('teacher'),
    );
    expect(status).toBe(200);
    expect(body.types.slice(0, 2)).toEqual([
      { code: 'P', label: 'Present', color: 'success' },
      { code: 'A', label: 'Absent', color: 'danger' },
    ]);
  });
});

describe('the register of a batch and a day', () => {
  it('answers the marked day with the stored codes and the sent notification', async () => {
    const sectionA = await batch('Grade 8 Section A');
    const { status, body } = await fetchRegister(sectionA.uuid, markedDay);
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(3);
    expect(body.data.every((row) => row.batch_name === 'Section A')).toBe(true);
    // Fixed by the seed: the third student is absent, which proves that real codes come back and
    // not one default for the whole batch.
    expect(body.data.slice(0, 3).map((row) => row.attendance)).toEqual(['P', 'P', 'A']);
    expect(body.meta).toMatchObject({
      is_actionable: true,
      has_marked_attendance: true,
      notification: { is_sent: true },
    });
    const month = body.meta.current_month_attendances;
    // Expects 1, 2, 3 and so on up to the length, which the index lookup below depends on.
    expect(month.map((entry) => entry.day)).toEqual(
      Array.from({ length: month.length }, (_, index) => index + 1),
    );
    // The slice takes the day out of the ISO date: for "2026-11-18" it gives "18", so the entry
    // read is at index 17.
    expect(month[Number(markedDay.slice(8)) - 1].has_attendance_marked).toBe(true);
  });

  // The three rows separate the two flags: marked without being sent, the same batch on another
  // day, and another batch on the marked day. Marks therefore belong to a pair of batch and date.
  it.each([
    ['Grade 8 Section B', markedDay, true, false],
    ['Grade 8 Section A', openDay, false, false],
    ['Grade 9 Section A', markedDay, false, false],
  ])('answers %s on %s: marked %s, sent %s', async (title, date, marked, sent) => {
    const { body } = await fetchRegister((await batch(title)).uuid, date);
    expect(body.meta.has_marked_attendance).toBe(marked);
    expect(body.meta.notification.is_sent).toBe(sent);
    // Ties the flag to the rows in both directions: a marked register has a code for each student,
    // an unmarked one has none at all.
    expect(body.data.every((row) => (row.attendance !== '') === marked)).toBe(true);
  });

  // Fetching succeeds in these cases, and what changes is whether the user may act on the
  // register. That takes both a suitable day and a right to the batch: teacher fails on the date
  // alone, reception on the batch alone.
  it.each([
    ['a marker of every batch, on a school day', 'teacher', 'Grade 9 Section A', openDay, true],
    ['a marker, on a day still to come', 'teacher', 'Grade 9 Section A', farFuture, false],
    ['a marker, on a Sunday', 'teacher', 'Grade 9 Section A', sunday, false],
    ['the in-charge of the batch', 'reception', 'Grade 8 Section A', openDay, true],
    ['an in-charge of another batch', 'reception', 'Grade 8 Section B', openDay, false],
  ])('%s, as %s', async (_, username, title, date, actionable) => {
    const { body } = await fetchRegister((await batch(title)).uuid, date, username);
    expect(body.meta.is_actionable).toBe(actionable);
  });

  // Each change is spread over an otherwise valid query, so exactly one field is wrong. 2027-02-30
  // has the right shape but is no calendar day, so a check of the pattern alone would let it
  // through.
  it.each([
    ['no batch', { batch: '' }, 'batch'],
    ['an unknown batch', { batch: 'no-such-batch' }, 'batch'],
    ['a day that does not exist', { date: '2027-02-30' }, 'date'],
    ['another method', { method: 'student_wise' }, 'method'],
  ])('refuses %s with a 422 on that field', async (_, change, field) => {
    const sectionA = await batch('Grade 8 Section A');
    const query = new URLSearchParams({
      mobile: 'false',
      method: 'batch_wise',
      batch: sectionA.uuid,
      date: openDay,
      ...change,
    });
    const answer = await callApi(standIn.server, `${RESOURCE}/fetch?${query}`, as('teacher'));
    expect(answer.status).toBe(422);
    // Compares the complete list of keys, so an extra complaint about a valid field fails the test
    // too.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('is closed to users who mark no attendance, and to nobody signed in', async () => {
    const sectionA = await batch('Grade 8 Section A');
    expect((await fetchRegister(sectionA.uuid, openDay, 'student')).status).toBe(403);
    // Sends neither token nor query. The 401 shows that sign-in is checked before the missing
    // parameters could lead to a 422.
    expect((await callApi(standIn.server, `${RESOURCE}/fetch`)).status).toBe(401);
  });
});

describe('storing a register', () => {
  it('stores every mark and answers them on the next fetch', async () => {
    const sectionA = await batch('Grade 8 Section A');
    const rows = (await fetchRegister(sectionA.uuid, openDay)).body.data;
    const body = bodyFor(sectionA.uuid, openDay, rows);
    // Makes one mark differ from the rest, so the later comparison would notice marks that were
    // swapped or flattened to one value.
    body.students[1].attendance = 'A';
    const answer = await store(body);
    expect(answer.status).toBe(200);
    expect(answer.body.message).toBe('Attendance marked successfully.');
    const again = (await fetchRegister(sectionA.uuid, openDay)).body;
    // Relies on the second fetch listing the students in the same order as the first, since marks
    // are compared by position.
    expect(again.data.map((row) => row.attendance)).toEqual(body.students.map((s) => s.attendance));
    // Storing must not send the notification by itself; that is a separate request.
    expect(again.meta).toMatchObject({
      has_marked_attendance: true,
      notification: { is_sent: false },
    });
  });

  // Each change receives the students of a valid body, already marked P, and breaks one thing. The
  // first two break the student list as a whole and are reported on students; the bad code is
  // reported on its own row, here index 0.
  it.each([
    ['a register missing a student', (rows: RegisterRow[]) => rows.slice(1), 'students'],
    ['a student named twice', (rows: RegisterRow[]) => [...rows, rows[0]], 'students'],
    [
      'a code that is no attendance type',
      (rows: RegisterRow[]) => [{ ...rows[0], attendance: 'X' }, ...rows.slice(1)],
      'students.0.attendance',
    ],
  ])('refuses %s', async (_, change, field) => {
    const sectionA = await batch('Grade 8 Section A');
    const rows = (await fetchRegister(sectionA.uuid, openDay)).body.data;
    const body = bodyFor(sectionA.uuid, openDay, rows);
    const answer = await store({ ...body, students: change(body.students) });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // Reads the register back to prove that a refused body leaves no partial marks behind, even
    // when the other rows were valid.
    expect((await fetchRegister(sectionA.uuid, openDay)).body.meta.has_marked_attendance).toBe(
      false,
    );
  });

  it('refuses the students of one batch stored under another', async () => {
    const sectionA = await batch('Grade 8 Section A');
    const sectionB = await batch('Grade 8 Section B');
    const rows = (await fetchRegister(sectionA.uuid, openDay)).body.data;
    // The teacher may mark both sections, so the refusal comes from the mismatch of students and
    // batch and not from missing rights.
    const answer = await store(bodyFor(sectionB.uuid, openDay, rows));
    expect(answer.status).toBe(422);
    expect(answer.body.errors.students).toEqual(['The students do not match the batch.']);
  });

  it.each([
    ['a day still to come', farFuture],
    ['a Sunday', sunday],
  ])('refuses %s with a 422 on the date', async (_, date) => {
    const sectionA = await batch('Grade 8 Section A');
    // Takes the rows from an ordinary school day and swaps the date afterwards, so the students
    // match the batch and the date is the one thing left to refuse.
    const rows = (await fetchRegister(sectionA.uuid, openDay)).body.data;
    const answer = await store(bodyFor(sectionA.uuid, date, rows));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['date']);
  });

  it('refuses an in-charge the batch of somebody else with a 403', async () => {
    const sectionB = await batch('Grade 8 Section B');
    // Fetched as teacher to get a complete, valid register. The 403 then depends on who stores it:
    // reception is in charge of Section A, not of Section B.
    const rows = (await fetchRegister(sectionB.uuid, openDay)).body.data;
    expect((await store(bodyFor(sectionB.uuid, openDay, rows), 'reception')).status).toBe(403);
  });
});

describe('the attendance notification', () => {
  const send = (body: unknown) =>
    callApi(standIn.server, `${RESOURCE}/send-notification`, { ...as('teacher'), body });

  // The order of steps is the point: the same body is refused before storing, accepted after it,
  // and refused again once sent. The two refusals share the status 422, so their messages tell
  // them apart.
  it('goes out once, and only for a stored register', async () => {
    const sectionA = await batch('Grade 8 Section A');
    const rows = (await fetchRegister(sectionA.uuid, openDay)).body.data;
    const body = bodyFor(sectionA.uuid, openDay, rows);

    const early = await send(body);
    expect(early.status).toBe(422);
    expect(early.body.message).toBe('Attendance of this day is not marked yet.');

    expect((await store(body)).status).toBe(200);
    const sent = await send(body);
    expect(sent.status).toBe(200);
    expect(sent.body.message).toBe('Notification sent successfully.');
    expect((await fetchRegister(sectionA.uuid, openDay)).body.meta.notification.is_sent).toBe(true);

    const twice = await send(body);
    expect(twice.status).toBe(422);
    expect(twice.body.message).toBe('The notification has already been sent.');
  });
});

describe('the date-wise attendance report page', () => {
  // Leaves the Authorization header out when no username is given, which is how the signed-out
  // case is made.
  const open = (query: string, username?: string) =>
    httpRequest(`${standIn.server.url}/${REPORT}?${query}`, {
      headers: username ? { Authorization: `Bearer ${standIn.server.issueToken(username)}` } : {},
    });

  it('draws the chosen batches in the order asked, with each student mark', async () => {
    const sectionA = await batch('Grade 8 Section A');
    const sectionB = await batch('Grade 8 Section B');
    // Section B is named first on purpose: a page sorted by name would put Section A first and
    // fail the position checks below.
    const query = new URLSearchParams({
      date: markedDay,
      batches: `${sectionB.uuid},${sectionA.uuid}`,
      output: 'print',
    });
    const answer = await open(String(query), 'admin');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    const b = answer.text.indexOf('Grade 8 Section B');
    const a = answer.text.indexOf('Grade 8 Section A');
    // A missing title gives -1, so this check has to hold before the comparison of positions means
    // anything.
    expect(b).toBeGreaterThan(-1);
    expect(a).toBeGreaterThan(b);
    expect(answer.text).toContain('Absent');
    // The day as the app writes dates ("18 Nov 2026"), and none of the address's own parameters.
    const [year, month, day] = markedDay.split('-');
    // Turns the month number into its short name: "11" becomes month index 10 and then "Nov". Both
    // building and formatting use UTC, since the first of a month at midnight could otherwise fall
    // into the month before in a local time zone.
    const monthName = new Date(Date.UTC(2000, Number(month) - 1, 1)).toLocaleString('en-US', {
      month: 'short',
      timeZone: 'UTC',
    });
    expect(answer.text).toContain(`<p>Date: ${day} ${monthName} ${year}</p>`);
    expect(answer.text).not.toMatch(/output/i);
  });

  // An empty batches list is accepted, as the next test shows, so these refusals come from the
  // token, the permission and the date respectively.
  it.each([
    ['without a token', undefined, `date=${markedDay}&batches=&output=print`, 401],
    ['for a user without the report permission', 'student', `date=${markedDay}&batches=`, 403],
    ['for a day that does not exist', 'admin', 'date=2027-02-30&batches=', 422],
  ])('refuses %s', async (_, username, query, status) => {
    expect((await open(query, username)).status).toBe(status);
  });

  it('says so when no batch is chosen', async () => {
    const answer = await open(`date=${isoDate(new Date())}&batches=&output=print`, 'teacher');
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('No batch chosen.');
  });
});
