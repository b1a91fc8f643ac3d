/*
 * Checks the plain functions behind the teaching resources without rendering anything: editing
 * detail rows, reading raw answers, choosing the audience to send and writing the batch line. Most
 * cases are tables of input and expected result, named by their first entry.
 */
import { withChosenAudience, type AudienceFields } from '../AudienceChoice';
import { batchSubjectLine } from '../BatchSubjectLines';
import { detailErrorKeys, withDetailField, withoutDetailRow } from '../detailRows';
import {
  batchSubjectRecordsOf,
  calendarDateOf,
  detailRowsOf,
  employeeSummaryOf,
  studentSummariesOf,
} from '../readers';

// A fixed uuid lets a newly made row be compared exactly.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh-row' }));

/**
 * The heading carries the uuid, so a mix-up between rows shows in the comparison.
 */
const row = (uuid: string) => ({ uuid, heading: `heading ${uuid}`, description: '' });

describe('detail rows', () => {
  it.each([
    ['the second of three goes and the third moves up', ['a', 'b', 'c'], 1, ['a', 'c']],
    ['the first of two goes', ['a', 'b'], 0, ['b']],
    ['the only row gives way to a fresh empty one', ['a'], 0, ['fresh-row']],
    ['an index outside the rows changes nothing', ['a', 'b'], 2, ['a', 'b']],
  ])('removing: %s', (_, uuids, index, left) => {
    // Reduced to uuids, which is enough to show which rows stay and in what order. Index 2 of two
    // rows equals the length and so counts as outside.
    expect(withoutDetailRow(uuids.map(row), index).map((item) => item.uuid)).toEqual(left);
  });

  it('leaves the only row empty after it is removed', () => {
    expect(withoutDetailRow([row('a')], 0)).toEqual([
      { uuid: 'fresh-row', heading: '', description: '' },
    ]);
  });

  it('types into one field of one row only', () => {
    // Row `a` must come back equal to its original, and row `b` must keep its heading.
    const rows = withDetailField([row('a'), row('b')], 1, 'description', 'typed');
    expect(rows).toEqual([row('a'), { ...row('b'), description: 'typed' }]);
  });

  // The match is on the field name plus a dot, so `detailsNote` stays out although it begins with
  // the same letters.
  it("picks the rows' stored errors and no other field's", () => {
    expect(
      detailErrorKeys(
        ['date', 'details.0.heading', 'details.2.description', 'detailsNote'],
        'details',
      ),
    ).toEqual(['details.0.heading', 'details.2.description']);
  });
});

describe('reading the shared teaching parts', () => {
  // The first line loses its null course and null subject, and its name 10 becomes "10". The
  // second loses a batch that is a text and not an object. The last two are dropped: one is no
  // record, the other has no uuid.
  it('reads batch lines: a null sub-record is absent, a number stands as its text', () => {
    expect(
      batchSubjectRecordsOf([
        { uuid: 'r-1', batch: { uuid: 'b-1', name: 10, course: null }, subject: null },
        { uuid: 'r-2', batch: 'Grade 8', subject: { uuid: 's-1', name: 'Art' } },
        'r-3',
        { batch: { uuid: 'b-4', name: 'No uuid of its own' } },
      ]),
    ).toEqual([
      { uuid: 'r-1', batch: { uuid: 'b-1', name: '10' } },
      { uuid: 'r-2', subject: { uuid: 's-1', name: 'Art' } },
    ]);
  });

  it.each([
    ['a text', 'Grade 10 Section A'],
    ['a number', 3],
    ['an object', { uuid: 'r-1' }],
  ])('reads %s where a list belongs as no lines, rows or students', (_, value) => {
    // The object case has a uuid of its own, yet it must not be taken for a list of one.
    expect(batchSubjectRecordsOf(value)).toEqual([]);
    expect(detailRowsOf(value)).toEqual([]);
    expect(studentSummariesOf(value)).toEqual([]);
  });

  it('reads detail rows and authors with "" for what is missing', () => {
    // The trailing null is skipped without failing the rows before it.
    expect(detailRowsOf([{ uuid: 'x', heading: 7, description: null }, null])).toEqual([
      { uuid: 'x', heading: '7', description: '' },
    ]);
    expect(employeeSummaryOf({ name: 'Ilona Brask', codeNumber: 14 })).toEqual({
      name: 'Ilona Brask',
      codeNumber: '14',
      designation: '',
    });
    expect(employeeSummaryOf(null)).toBeUndefined();
  });

  it('takes a calendar date only from a formatted date that holds a text', () => {
    expect(calendarDateOf({ value: '2030-01-10', formatted: '10 Jan 2030' })).toBe('2030-01-10');
    // A number is refused even when its digits spell a date, as only a non-empty text passes.
    expect(calendarDateOf({ value: 20300110, formatted: '10 Jan 2030' })).toBeNull();
    expect(calendarDateOf(undefined)).toBeNull();
  });
});

describe('the audience that goes out', () => {
  const values: AudienceFields = {
    audienceType: 'batch_wise',
    batches: ['b-1'],
    subject: 's-1',
    students: ['st-1'],
  };

  // The selection that does not fit the audience type goes out empty. The last case has no
  // `subject` key, and none may appear in the result.
  it.each([
    ['batch-wise sends no students', values, { batches: ['b-1'], subject: 's-1', students: [] }],
    [
      'student-wise sends no batches and no subject',
      { ...values, audienceType: 'student_wise' as const },
      { batches: [], subject: '', students: ['st-1'] },
    ],
    [
      'student-wise without a subject field adds none',
      { audienceType: 'student_wise' as const, batches: ['b-1'], students: ['st-1'] },
      { batches: [], students: ['st-1'] },
    ],
  ])('%s', (_, given, sent) => {
    // The type is taken off first, so the table lists only the selections.
    const { audienceType: _type, ...rest } = withChosenAudience(given);
    expect(rest).toEqual(sent);
  });

  // Both selections stay in the source values; the emptying may touch only the returned copy. An
  // in-place change would also leak into other cases, which share `values`.
  it('keeps both selections in the values it was given', () => {
    withChosenAudience({ ...values, audienceType: 'student_wise' });
    expect(values.batches).toEqual(['b-1']);
  });
});

describe('batch and subject line', () => {
  it.each([
    [
      'course, batch and subject',
      {
        uuid: 'r',
        batch: { uuid: 'b', name: 'Section A', course: { name: 'Grade 10' } },
        subject: { uuid: 's', name: 'Physics' },
      },
      'Grade 10 Section A (Physics)',
    ],
    [
      'no subject',
      {
        uuid: 'r',
        batch: { uuid: 'b', name: 'Section A', course: { name: 'Grade 10' } },
      },
      'Grade 10 Section A',
    ],
    [
      'a batch without its course',
      { uuid: 'r', batch: { uuid: 'b', name: 'Section A' } },
      'Section A',
    ],
    ['no batch at all', { uuid: 'r' }, ''],
  ])('%s', (_, record, line) => {
    // Missing parts must leave no stray space or empty brackets: without a course the line is
    // "Section A", and without a batch it is "".
    expect(batchSubjectLine(record)).toBe(line);
  });
});
