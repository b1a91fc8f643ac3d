import { diaryToFormValues, newDiaryValues } from '../formValues';
import type { Diary } from '../services';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh' }));

const record = (overrides: Partial<Diary> = {}): Diary => ({
  uuid: 'd-1',
  date: { value: '2030-01-10', formatted: '10 Jan 2030' },
  audienceType: 'batch_wise',
  records: [
    { uuid: 'r-1', batch: { uuid: 'b-1' }, subject: { uuid: 's-1' } },
    { uuid: 'r-2', batch: { uuid: 'b-2' }, subject: null },
  ],
  students: [{ uuid: 'st-1' }],
  details: [{ uuid: 'x-1', heading: 'Homework', description: '' }],
  media: [
    { uuid: 'm-1', name: 'a.pdf', section: 'media' },
    { uuid: 'm-2', name: 'b.pdf', section: 'other' },
  ],
  mediaToken: 'token-1',
  ...overrides,
});

describe('diary form values', () => {
  afterEach(() => jest.useRealTimers());

  it('dates a new diary by the day the form opens, not the day the module loaded', () => {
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
      'an unknown audience takes neither',
      { audienceType: 'everyone' },
      { batches: [], subject: '', students: [] },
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
    ['an empty list of rows stays empty', { details: [] }, { details: [] }],
  ])('edit mapping: %s', (_, overrides, expected) => {
    expect(diaryToFormValues(record(overrides))).toMatchObject(expected);
  });

  it('keeps every attachment and the record’s token, with no hashes and no media flag', () => {
    const values = diaryToFormValues(record());
    expect(values.media.map((media) => media.uuid)).toEqual(['m-1', 'm-2']);
    expect(values).toMatchObject({ mediaToken: 'token-1', mediaHash: [], date: '2030-01-10' });
    expect(values).not.toHaveProperty('mediaUpdated');
  });
});
