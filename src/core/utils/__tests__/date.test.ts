/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDateValue, parseDateValue, toDateValue } from '../date';

/**
 * Jest cannot change the time zone of its own process, so the helpers are run again in child
 * processes with TZ set: far east and far west of UTC, and one with a half-hour offset.
 */
const ZONES = [
  'Pacific/Kiritimati',
  'Asia/Kolkata',
  'UTC',
  'America/Los_Angeles',
  'Pacific/Pago_Pago',
];

// What a picker hands over for 5 Jan 2025: that day at some hour, in the device's zone.
const PROBE = `
const { toDateValue, formatDateValue, dateValueToDate } = require(${JSON.stringify(path.resolve(__dirname, '../date.ts'))});
const picks = [[0, 0], [0, 30], [12, 0], [23, 59]].map(([h, m]) => toDateValue(new Date(2025, 0, 5, h, m)));
const leap = toDateValue(new Date(2024, 1, 29, 23, 30));
const shown = ['2025-01-05', '2025-12-31', '2024-02-29'].map(formatDateValue);
const roundTrip = toDateValue(dateValueToDate('2025-03-30'));
process.stdout.write(JSON.stringify({ offset: new Date(2025, 0, 5).getTimezoneOffset(), picks, leap, shown, roundTrip }));
`;

/**
 * Runs PROBE in a new Node process whose TZ is the given zone and parses what it prints, so the
 * probe may write nothing but its one JSON object. A child that exits with an error makes
 * execFileSync throw.
 */
function runIn(zone: string) {
  // The tsx loader lets the child require date.ts directly. Its name is looked up from cwd, the
  // directory that holds src.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', PROBE], {
    cwd: path.resolve(__dirname, '../../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as {
    /**
     * Minutes from local time to UTC, so zones east of UTC are negative.
     */
    offset: number;
    picks: string[];
    leap: string;
    shown: string[];
    roundTrip: string;
  };
}

describe('date values on any device time zone', () => {
  // Runs while the tests are being collected: the children finish one after another before the
  // first test starts, and the tests below share their results.
  const results = Object.fromEntries(ZONES.map((zone) => [zone, runIn(zone)]));

  it('ran the probes on both sides of UTC', () => {
    // Proves that TZ took effect in the children. Without it the zone tests could all pass in one
    // and the same zone.
    expect(results['Pacific/Kiritimati'].offset).toBe(-14 * 60);
    expect(results['America/Los_Angeles'].offset).toBe(8 * 60);
  });

  it.each(ZONES)('in %s a pick of 5 Jan 2025 at any hour is "2025-01-05"', (zone) => {
    // Midnight of 5 Jan in Kolkata is 18:30 on 4 Jan in UTC, so going through UTC would give the
    // day before.
    expect(results[zone].picks).toEqual(['2025-01-05', '2025-01-05', '2025-01-05', '2025-01-05']);
    // The opposite case: 23:30 on 29 Feb in Los Angeles is already 07:30 on 1 March in UTC.
    expect(results[zone].leap).toBe('2024-02-29');
  });

  it.each(ZONES)('in %s a stored day is shown and read back as that day', (zone) => {
    expect(results[zone].shown).toEqual(['5 Jan 2025', '31 Dec 2025', '29 Feb 2024']);
    expect(results[zone].roundTrip).toBe('2025-03-30');
  });
});

describe('date value helpers', () => {
  // Months count from 1 here, unlike in Date. A day that does not exist gives null instead of
  // rolling over, as Date would turn 29 Feb 2025 into 1 March.
  it.each([
    ['2025-01-05', { year: 2025, month: 1, day: 5 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-00-10', null],
    ['2025-1-5', null],
    ['2025-01-05T00:00:00Z', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseDateValue(value)).toEqual(expected);
  });

  it.each([
    ['2025-01-05', '5 Jan 2025'],
    ['2025-10-21', '21 Oct 2025'],
    ['not a date', ''],
    [null, ''],
  ])('shows %p as %p', (value, expected) => {
    expect(formatDateValue(value)).toBe(expected);
  });

  it('pads single-digit months and days', () => {
    expect(toDateValue(new Date(2025, 2, 7, 15))).toBe('2025-03-07');
  });
});
