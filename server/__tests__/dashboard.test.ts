/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi } from '../testing';

const standIn = withServerLifecycle();

const get = (username: string, path: string) =>
  callApi(standIn.server, path, { token: standIn.server.issueToken(username) });

const WARDS_PATH = 'app/dashboard/student?filter=true&show_student=true';
const today = () => new Date().toISOString().slice(0, 10);

/** "YYYY-MM-01" of the month before the current one: wholly past, so every weekday is marked. */
function lastMonthStart(): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))
    .toISOString()
    .slice(0, 10);
}

describe('dashboard endpoints', () => {
  it.each([
    'app/dashboard/schedule?filter=true&show_feed=true',
    'app/dashboard/student',
    'app/dashboard/stat',
    'app/dashboard/timetable',
    'app/dashboard/transport-route',
    'app/dashboard/mess-schedule',
    'app/dashboard/institute-info',
  ])('%s answers 401 without a token', async (path) => {
    expect((await callApi(standIn.server, path)).status).toBe(401);
  });
});

describe('GET app/dashboard/student', () => {
  it.each([
    ['guardian', ['Mira Ostrand', 'Elias Ostrand']],
    ['student', ['Mira Ostrand']],
    ['teacher', []],
    ['admin', []],
  ])('lists the students the %s covers, in a stable order', async (username, names) => {
    const { status, body } = await get(username, WARDS_PATH);
    expect(status).toBe(200);
    expect(body.students.map((student: { name: string }) => student.name)).toEqual(names);
    expect(body.fees).toBeUndefined();
  });

  it('gives each ward what its card reads, services as typed tags', async () => {
    const [mira, elias] = (await get('guardian', WARDS_PATH)).body.students;
    expect(mira).toEqual(
      expect.objectContaining({
        uuid: expect.any(String),
        code_number: expect.any(String),
        course_name: expect.any(String),
        batch_name: expect.any(String),
        birth_date: expect.objectContaining({
          age: expect.objectContaining({ short: expect.any(String) }),
        }),
        contact: expect.any(Object),
      }),
    );
    expect(mira.services.map((service: { type: { value: string } }) => service.type.value)).toEqual(
      ['transport', 'mess'],
    );
    expect(elias.services).toEqual([]);
  });

  it('adds the fees of the covered students only without the filter', async () => {
    const { body } = await get('guardian', 'app/dashboard/student');
    const own = new Set(body.students.map((student: { uuid: string }) => student.uuid));
    expect(body.fees.length).toBeGreaterThan(0);
    for (const fee of body.fees) {
      expect(own.has(fee.student_uuid)).toBe(true);
      expect(fee.balance.value).toBe(fee.total.value - fee.paid.value);
      expect(fee.overdue_days > 0).toBe(fee.overdue_by !== '');
    }
  });
});

describe('GET app/dashboard/stat', () => {
  it.each([
    ['admin', 200],
    ['superuser', 200],
    ['teacher', 403],
    ['guardian', 403],
  ])('answers the %s with %i', async (username, status) => {
    expect((await get(username, 'app/dashboard/stat')).status).toBe(status);
  });

  it('sends the tiles and the three summaries', async () => {
    const { body } = await get('admin', 'app/dashboard/stat');
    expect(body.stats.length).toBeGreaterThan(0);
    for (const key of ['attendance_summary', 'fee_summary', 'service_summary']) {
      expect(body[key].length).toBeGreaterThan(0);
      for (const row of body[key]) {
        expect(row).toEqual(
          expect.objectContaining({ label: expect.any(String), percent: expect.any(Number) }),
        );
      }
    }
  });
});

describe('GET app/dashboard/schedule', () => {
  it('sends feed items of every type, each with a colour and an icon class', async () => {
    const { body } = await get('student', 'app/dashboard/schedule?filter=true&show_feed=true');
    const types = new Set(body.feed_items.map((item: { type: string }) => item.type));
    expect([...types].sort()).toEqual(['announcement', 'assignment', 'diary', 'event', 'exam']);
    for (const item of body.feed_items) {
      expect(item).toEqual({
        uuid: expect.any(String),
        type: expect.any(String),
        title: expect.any(String),
        sub_title: expect.any(String),
        duration: expect.any(String),
        color: expect.any(String),
        icon: expect.stringMatching(/fa-/),
      });
    }
    expect(body.calendar).toBeUndefined();
  });

  it('sends the month of start_date, with the wards’ attendance on past weekdays', async () => {
    const start = lastMonthStart();
    const { status, body } = await get(
      'guardian',
      `app/dashboard/schedule?filter=true&show_calendar=true&start_date=${start}`,
    );
    expect(status).toBe(200);
    const days = body.calendar.days;
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((day: { date: string }) => day.date.startsWith(start.slice(0, 8)))).toBe(
      true,
    );
    const marked = days.filter((day: { attendances?: unknown[] }) => day.attendances);
    expect(marked.length).toBeGreaterThan(0);
    for (const day of marked) {
      expect(day.date < today()).toBe(true);
      expect(day.attendances.map((mark: { name: string }) => mark.name)).toEqual([
        'Mira Ostrand',
        'Elias Ostrand',
      ]);
    }
    expect(body.feed_items).toBeUndefined();
  });

  it('takes an empty start_date as the current month and refuses a date that does not exist', async () => {
    const current = await get(
      'teacher',
      'app/dashboard/schedule?filter=true&show_calendar=true&start_date=',
    );
    const month = today().slice(0, 8);
    expect(
      current.body.calendar.days.every((day: { date: string }) => day.date.startsWith(month)),
    ).toBe(true);
    const wrong = await get(
      'teacher',
      'app/dashboard/schedule?filter=true&show_calendar=true&start_date=2026-02-30',
    );
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors.start_date).toHaveLength(1);
  });
});

describe('the panels’ endpoints', () => {
  it('gives a guardian one timetable per ward batch, with at most one session running', async () => {
    const { body } = await get('guardian', 'app/dashboard/timetable');
    expect(body).toHaveLength(2);
    for (const entry of body) {
      expect(
        entry.sessions.filter((s: { is_current: boolean }) => s.is_current).length,
      ).toBeLessThanOrEqual(1);
      for (const session of entry.sessions) {
        expect(session.subject === null).toBe(session.is_break);
      }
    }
  });

  it.each([
    ['guardian', 1],
    ['student', 1],
    ['teacher', 0],
  ])('gives the %s %i bus route(s)', async (username, count) => {
    expect((await get(username, 'app/dashboard/transport-route')).body).toHaveLength(count);
  });

  it('sends the mess menu of five days from today', async () => {
    const { body } = await get('teacher', 'app/dashboard/mess-schedule');
    expect(body).toHaveLength(5);
    expect(body[0].date.value).toBe(today());
    expect(body.every((day: { meals: unknown[] }) => day.meals.length > 0)).toBe(true);
  });

  it('names as principal the admin, as the employee directory does', async () => {
    const admin = (await get('admin', 'auth/user')).body;
    const directory = (await get('admin', 'app/employees?per_page=100')).body.data as {
      name: string;
      designation: string;
      last_record: { designation: { name: string } } | null;
      contact: { contact_number: string };
    }[];
    const principals = directory.filter(
      (row) => (row.last_record?.designation.name ?? row.designation) === 'Principal',
    );
    expect(principals.map((row) => row.name)).toEqual([admin.profile.name]);
    const { incharges } = (await get('guardian', 'app/dashboard/institute-info')).body;
    expect(incharges.filter((person: { title: string }) => person.title === 'Principal')).toEqual([
      expect.objectContaining({
        name: admin.profile.name,
        contact_number: principals[0].contact.contact_number,
      }),
    ]);
  });

  it('adds the wards’ class teachers to the institute’s in-charges', async () => {
    const staff = (await get('teacher', 'app/dashboard/institute-info')).body;
    const guardian = (await get('guardian', 'app/dashboard/institute-info')).body;
    expect(staff.info.length).toBeGreaterThan(0);
    expect(guardian.incharges.length).toBe(staff.incharges.length + 2);
  });
});
