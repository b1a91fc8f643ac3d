import { silence, withStandInServer } from '../../../../../jest/standInServer';
import * as dashboard from '../services';

silence('log', 'toast');

const standIn = withStandInServer({ as: 'guardian' });

describe('the dashboard service', () => {
  // The queries are compared as raw text, so parameter order and the bare "start_date=" of a call
  // without a date both count.
  it.each([
    [
      'getFeedItems()',
      () => dashboard.getFeedItems(),
      'app/dashboard/schedule',
      'filter=true&show_feed=true',
    ],
    [
      'getCalendarEvents()',
      () => dashboard.getCalendarEvents(),
      'app/dashboard/schedule',
      'filter=true&show_calendar=true&start_date=',
    ],
    [
      'getCalendarEvents("2026-12-01")',
      () => dashboard.getCalendarEvents('2026-12-01'),
      'app/dashboard/schedule',
      'filter=true&show_calendar=true&start_date=2026-12-01',
    ],
    ['getFeeSummary()', () => dashboard.getFeeSummary(), 'app/dashboard/student', ''],
    [
      'getStudentList()',
      () => dashboard.getStudentList(),
      'app/dashboard/student',
      'filter=true&show_student=true',
    ],
    ['getTimetable()', () => dashboard.getTimetable(), 'app/dashboard/timetable', ''],
    [
      'getTransportRoute()',
      () => dashboard.getTransportRoute(),
      'app/dashboard/transport-route',
      '',
    ],
    ['getMessSchedule()', () => dashboard.getMessSchedule(), 'app/dashboard/mess-schedule', ''],
    ['getInstituteInfo()', () => dashboard.getInstituteInfo(), 'app/dashboard/institute-info', ''],
  ])(
    '%s sends one GET of its path and resolves to the camel-cased body',
    async (_name, call, path, query) => {
      const body = await call();
      // Comparing the whole list also proves the count: a second request, or one left from an
      // earlier case, would fail here.
      expect(
        standIn.server.requests.map((request) => [request.method, request.path, request.rawQuery]),
      ).toEqual([['GET', path, query]]);
      // Looks for a quoted snake-case key followed by a colon, such as "start_date":, at any depth
      // of the body.
      expect(JSON.stringify(body)).not.toMatch(/"[a-z]+_[a-z_]+":/);
    },
  );

  it('rejects with the client’s error', async () => {
    // The failing answer must be queued before the call that is to receive it.
    standIn.server.respondNext({ path: 'app/dashboard/stat', status: 500, body: {} });
    await expect(dashboard.getStat()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
