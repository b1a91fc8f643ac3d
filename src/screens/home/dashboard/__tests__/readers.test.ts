/*
 * Feeds malformed bodies to the dashboard readers and pins down what each one salvages. Every row
 * of the table holds a case name, a reader, a raw body and the expected result, and one shared
 * test body runs them all. The rows cover null list members, wrong types and absent fields:
 * unusable members are dropped, numbers in text fields become strings, and a non-list where a list
 * belongs reads as an empty list. The calendar reader differs in one respect, since it can give
 * undefined for a whole body.
 */
import {
  calendarDaysOf,
  dashboardStatsOf,
  feedItemsOf,
  feeSummaryOf,
  instituteInfoOf,
  messScheduleOf,
  studentsOf,
  timetableOf,
  transportRoutesOf,
} from '../readers';

/**
 * The result expected when the body is an array instead of an object of lists. The statistics case
 * spreads it as a base, so its attendanceSummary, sent as an object, is expected to be the empty
 * list from here.
 */
const NO_STATS = { stats: [], attendanceSummary: [], feeSummary: [], serviceSummary: [] };

// Generated keys count positions in the list as received, before null members are dropped: the
// "Mon" day follows a null and so gets "-1", and the in-charge titled 9 gets "9-1". Session times
// join start and end, so a start of 8:00 with a null end reads "8:00 - ", while a session with
// neither has no times at all. A subject's code goes in brackets, as in "Maths (404)", and is left
// out when null. An isCurrent of "yes" is not a boolean and reads as false.
describe('the dashboard readers', () => {
  // The explicit tuple type lets readers with different return types share one table, and the
  // unknown body admits shapes that the readers' results could not have. Number fields are parsed
  // from text, so a percent of "40" becomes 40, and a missing one becomes 0 even beside a
  // percentage of "44%". Money that is null becomes a value of 0 with empty formatted text. In the
  // information rows a value of 0 reads as empty text, unlike a count of 12, which becomes "12".
  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    [
      'feed items',
      feedItemsOf,
      {
        feedItems: [
          null,
          { title: 'no uuid' },
          {
            uuid: 'f1',
            type: 'event',
            title: 42,
            subTitle: null,
            duration: { formatted: 'Mar 1' },
          },
        ],
      },
      [{ uuid: 'f1', type: 'event', title: '42', subTitle: '', duration: 'Mar 1' }],
    ],
    ['a feed without its list', feedItemsOf, { feedItems: 'none' }, []],
    [
      'wards',
      studentsOf,
      {
        students: [
          null,
          { uuid: 's1', name: 7, codeNumber: 'A1', services: 'x', contact: null, birthDate: null },
          {
            uuid: 's2',
            name: 'Mira',
            services: [null, { type: null }, { type: { value: 'mess' } }],
          },
        ],
      },
      [
        {
          uuid: 's1',
          name: '7',
          codeNumber: 'A1',
          courseName: '',
          batchName: '',
          services: [],
        },
        {
          uuid: 's2',
          name: 'Mira',
          codeNumber: '',
          courseName: '',
          batchName: '',
          services: [{ type: { value: 'mess', label: '' } }],
        },
      ],
    ],
    ['statistics in place of a wards list', dashboardStatsOf, [{ uuid: 's1' }], NO_STATS],
    [
      'statistics',
      dashboardStatsOf,
      {
        stats: [null, { title: 5, count: 12 }],
        attendanceSummary: { label: 'not a list' },
        feeSummary: [{ label: 'Fees', value: 3, percent: '40', max: null, color: 'bg-info' }],
        serviceSummary: [{ label: 'Mess', value: '4', max: '9', percentage: '44%', color: 'x' }],
      },
      {
        ...NO_STATS,
        stats: [{ title: '5', count: '12' }],
        feeSummary: [{ label: 'Fees', value: '3', percent: 40, color: 'bg-info' }],
        serviceSummary: [
          { label: 'Mess', value: '4', max: '9', percentage: '44%', percent: 0, color: 'x' },
        ],
      },
    ],
    [
      'a timetable',
      timetableOf,
      [
        null,
        {
          name: 'Mon',
          batch: 8,
          room: null,
          sessions: [
            null,
            { name: 'P1', startTime: { formatted: '8:00' }, endTime: null, subject: null },
            { name: 'P2', subject: { uuid: 's', name: 'Maths', code: 404 }, isCurrent: 'yes' },
            { name: 'P3', subject: { uuid: 't', name: 'Science', code: null } },
          ],
        },
      ],
      [
        {
          key: '-1',
          name: 'Mon',
          batch: '8',
          sessions: [
            { name: 'P1', times: '8:00 - ', isBreak: false, isCurrent: false },
            { name: 'P2', subject: 'Maths (404)', isBreak: false, isCurrent: false },
            { name: 'P3', subject: 'Science', isBreak: false, isCurrent: false },
          ],
        },
      ],
    ],
    [
      'transport routes',
      transportRoutesOf,
      [{ vehicle: null, employees: 'x', arrivalStoppages: [{ name: 3, arrivalTime: null }] }],
      [
        {
          key: '-0',
          vehicleName: '',
          registrationNumber: '',
          employees: [],
          arrivalStoppages: [{ name: '3', arrivalTime: '' }],
          departureStoppages: [],
        },
      ],
    ],
    [
      'a mess schedule',
      messScheduleOf,
      [{ date: null, meals: [null, { name: 'Lunch', items: 5 }] }],
      [{ key: 'day-0', date: '', meals: [{ name: 'Lunch', items: '5' }] }],
    ],
    [
      'the institute information',
      instituteInfoOf,
      { incharges: [null, { name: 'Elin', title: 9, contactNumber: 5550100 }], info: 'x' },
      { incharges: [{ key: '9-1', name: 'Elin', title: '9', contactNumber: '5550100' }], info: [] },
    ],
    [
      'information rows without a value',
      instituteInfoOf,
      { info: [{ label: 'Fax', value: '' }, { label: 'Branches', value: 0 }, { label: 5 }] },
      {
        incharges: [],
        info: [
          { key: 'Fax-0', label: 'Fax', value: '' },
          { key: 'Branches-1', label: 'Branches', value: '' },
          { key: '5-2', label: '5', value: '' },
        ],
      },
    ],
    [
      'a fee summary',
      feeSummaryOf,
      {
        students: 'x',
        fees: [
          { uuid: 'i1', total: null, paid: { value: '5', formatted: '$5' }, overdueDays: '3' },
        ],
      },
      {
        students: [],
        fees: [
          {
            uuid: 'i1',
            studentUuid: '',
            installmentTitle: '',
            feeGroupName: '',
            dueOn: '',
            overdueDays: 3,
            overdueBy: '',
            percent: 0,
            color: '',
            total: { value: 0, formatted: '' },
            paid: { value: 5, formatted: '$5' },
            balance: { value: 0, formatted: '' },
          },
        ],
      },
    ],
    [
      'a calendar month',
      calendarDaysOf,
      {
        calendar: {
          days: [{ date: '2026-03-01', events: [null, { id: 1, name: 'Fair' }], attendances: 'x' }],
        },
      },
      [{ date: '2026-03-01', events: [{ id: '1', name: 'Fair', type: '' }], attendances: [] }],
    ],
    [
      'a calendar with a member that is no day',
      calendarDaysOf,
      { calendar: { days: [null, { date: '2026-03-01', events: [] }, 'x'] } },
      [{ date: '2026-03-01', events: [], attendances: [] }],
    ],
    ['a calendar without its days', calendarDaysOf, { calendar: null }, undefined],
    [
      'a calendar with a day without its items',
      calendarDaysOf,
      { calendar: { days: [{ date: '2026-03-01', events: [] }, { date: '2026-03-02' }] } },
      undefined,
    ],
  ])('read %s, keeping what they can', (_name, read, body, expected) => {
    // toEqual ignores properties that are undefined, so a reader may leave out an optional field,
    // such as max or a session's subject, or set it to undefined. At the top level the two still
    // differ: the calendar cases that expect undefined would fail on an empty list. A null day is
    // skipped, but one day without an events list makes the whole month undefined.
    expect(read(body)).toEqual(expected);
  });
});
