/*
 * Checks how a raw diary answer becomes a record and how that record becomes form values. The
 * reading cases hand `readDiary` or `readDiaryPreview` answers in which a list, date or author has
 * the wrong kind, and expect the other fields to come through unharmed. The form cases run
 * `readDiary` first and pass its result to `diaryToFormValues`, so they cover both steps together.
 * `answer` supplies a complete diary, and a case overrides whole top-level keys of it.
 */
import { diaryToFormValues, newDiaryValues } from '../formValues';
import { readDiary, readDiaryPreview } from '../services';

// A fixed uuid lets the cases below compare a newly made detail row with a literal, `{ uuid:
// 'fresh', heading: '', description: '' }`.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh' }));

// A detail answer as the client hands it over (keys in camel case).
const answer = (overrides: object = {}) => ({
  uuid: 'd-1',
  date: { value: '2030-01-10', formatted: '10 Jan 2030' },
  audienceType: 'batch_wise',
  records: [
    { uuid: 'r-1', batch: { uuid: 'b-1', name: 'Section A' }, subject: { uuid: 's-1' } },
    { uuid: 'r-2', batch: { uuid: 'b-2', name: 'Section B' }, subject: null },
  ],
  students: [{ uuid: 'st-1', name: 'Mira Ostrand' }],
  employee: { name: 'Teodor Halsk', codeNumber: 'EMP-014', designation: 'Teacher' },
  details: [{ uuid: 'x-1', heading: 'Homework', description: '' }],
  media: [
    { uuid: 'm-1', name: 'a.pdf', section: 'media' },
    { uuid: 'm-2', name: 'b.pdf', section: 'other' },
  ],
  mediaToken: 'token-1',
  ...overrides,
});

describe('reading a diary', () => {
  it.each([
    ['a null author is absent', { employee: null }, 'employee', undefined],
    ['a null date is absent', { date: null }, 'date', undefined],
    ['batch lines given as a text are none', { records: 'Grade 10 Section A' }, 'records', []],
    ['students given as a number are none', { students: 3 }, 'students', []],
    [
      'a number for a text reads as its digits',
      { employee: { name: 'Ilona Brask', codeNumber: 14 } },
      'employee',
      { name: 'Ilona Brask', codeNumber: '14', designation: '' },
    ],
    [
      'a detail row with a null heading keeps its text',
      { details: [{ uuid: 'x-1', heading: null, description: 'Page 12.' }, 'x-2'] },
      'details',
      [{ uuid: 'x-1', heading: '', description: 'Page 12.' }],
    ],
  ] as const)('%s, and the rest is read', (_, overrides, field, expected) => {
    // An override replaces the whole sub-record and is not merged into it. The author `{ name:
    // 'Ilona Brask', codeNumber: 14 }` therefore has no designation, which reads as ''.
    const diary = readDiary(answer(overrides));
    // `toEqual` treats a key holding undefined like a missing key, so "absent" is met by either.
    expect(diary[field]).toEqual(expected);
    expect(diary).toMatchObject({ uuid: 'd-1', audienceType: 'batch_wise', mediaToken: 'token-1' });
    expect(diary.media).toHaveLength(2);
  });

  it('reads a day preview whose lists and sub-records are of the wrong kind', () => {
    // 'today' is a text and not a date record, so no date is expected. The null employee leaves
    // `employeeName` unset, 7 becomes '7', and 'e-2' is dropped because it is not a record.
    expect(
      readDiaryPreview({
        batch: 10,
        date: 'today',
        records: [
          { uuid: 'e-1', employee: null, subject: 7, details: 'Homework', media: null },
          'e-2',
        ],
      }),
    ).toEqual({
      batch: '10',
      records: [{ uuid: 'e-1', subject: '7', details: [], media: [] }],
    });
    // A text body yields no object, so the whole preview is null instead of an empty one.
    expect(readDiaryPreview('<html>')).toBeNull();
  });
});

describe('diary form values', () => {
  afterEach(() => jest.useRealTimers());

  it('dates a new diary by the day the form opens, not the day the module loaded', () => {
    // The module was imported before the clock is faked, and the clock then passes midnight. Only
    // a date worked out inside the call gives 11 January. Month 0 is January, and both times are
    // local.
    jest.useFakeTimers({ now: new Date(2030, 0, 10, 23, 59) });
    jest.setSystemTime(new Date(2030, 0, 11, 0, 1));
    expect(newDiaryValues().date).toBe('2030-01-11');
  });

  it.each([
    [
      'batch-wise takes every batch and the first line’s subject',
      {},
      { audienceType: 'batch_wise', batches: ['b-1', 'b-2'], subject: 's-1', students: [] },
    ],
    [
      'student-wise takes the students only',
      { audienceType: 'student_wise' },
      { audienceType: 'student_wise', batches: [], subject: '', students: ['st-1'] },
    ],
    [
      // Saving it untouched must not turn it into either kind.
      'an unknown audience keeps its kind and both selections',
      { audienceType: 'everyone' },
      { audienceType: 'everyone', batches: ['b-1', 'b-2'], subject: 's-1', students: ['st-1'] },
    ],
    [
      'a first line without subject gives an empty subject',
      { records: [{ uuid: 'r-2', batch: { uuid: 'b-2' } }] },
      { batches: ['b-2'], subject: '' },
    ],
    [
      'a record without rows gets one empty row',
      { details: undefined },
      { details: [{ uuid: 'fresh', heading: '', description: '' }] },
    ],
    [
      'rows that are not a list count as none',
      { details: 'Homework' },
      { details: [{ uuid: 'fresh', heading: '', description: '' }] },
    ],
    ['an empty list of rows stays empty', { details: [] }, { details: [] }],
  ])('edit mapping: %s', (_, overrides, expected) => {
    // `toMatchObject` ignores keys a case does not list, but it compares arrays at full length, so
    // an expected [] means nothing was selected.
    expect(diaryToFormValues(readDiary(answer(overrides)))).toMatchObject(expected);
  });

  it('keeps every attachment and the record’s token, with no hashes and no media flag', () => {
    const values = diaryToFormValues(readDiary(answer()));
    expect(values.media.map((media) => media.uuid)).toEqual(['m-1', 'm-2']);
    expect(values).toMatchObject({ mediaToken: 'token-1', mediaHash: [], date: '2030-01-10' });
    // `mediaUpdated` goes out with a new diary only. The key itself must be missing here, because
    // one holding undefined would also count as a property.
    expect(values).not.toHaveProperty('mediaUpdated');
  });
});
