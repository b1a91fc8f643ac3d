import Toast from 'react-native-toast-message';

import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';

import { startServer, type StandInServer } from '../../../../../server/app';
import * as dashboard from '../services';

let server: StandInServer;
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await secureStore.setItem(API_URL_KEY, server.url);
  await setToken(server.issueToken('guardian'));
});

describe('the dashboard service', () => {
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
      expect(
        server.requests.map((request) => [request.method, request.path, request.rawQuery]),
      ).toEqual([['GET', path, query]]);
      expect(JSON.stringify(body)).not.toMatch(/"[a-z]+_[a-z_]+":/);
    },
  );

  it('rejects with the client’s error', async () => {
    server.respondNext({ path: 'app/dashboard/stat', status: 500, body: {} });
    await expect(dashboard.getStat()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
