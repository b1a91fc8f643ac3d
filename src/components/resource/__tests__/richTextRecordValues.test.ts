/*
 * Checks how a stored record becomes the values an edit form starts with: one whole record first,
 * then records with a part missing. The builders below supply a complete record, and each case
 * overrides only what it is about.
 */
import {
  richTextRecordValues,
  type RichTextRecord,
} from '@/components/resource/RichTextResourceForm';

/**
 * Without a subject the key is left out altogether, not set to undefined.
 */
const line = (batch: string, subject?: string) => ({
  uuid: `line-${batch}`,
  batch: { uuid: batch, name: batch, course: { name: 'Grade 10' } },
  ...(subject ? { subject: { uuid: subject, name: subject } } : {}),
});

/**
 * Overrides are spread last, so an explicit null replaces the default.
 */
const record = (overrides: Partial<RichTextRecord> = {}): RichTextRecord => ({
  uuid: 'r-1',
  title: 'Essay',
  type: { uuid: 'type-1', name: 'Homework', color: '#2563EB' },
  date: { value: '2030-03-04', formatted: '04 Mar 2030' },
  dueDate: { value: '2030-03-09', formatted: '09 Mar 2030' },
  records: [line('b-1', 's-1'), line('b-2', 's-1')],
  description: '<p>Text</p>',
  media: [{ uuid: 'm-1', name: 'cover.png', section: 'cover' }],
  mediaToken: 'token-1',
  ...overrides,
});

describe('richTextRecordValues', () => {
  it('maps a whole record, every attachment kept whatever its section', () => {
    expect(richTextRecordValues(record())).toEqual({
      title: 'Essay',
      description: '<p>Text</p>',
      subject: 's-1',
      batches: ['b-1', 'b-2'],
      date: '2030-03-04',
      dueDate: '2030-03-09',
      type: 'type-1',
      media: [{ uuid: 'm-1', name: 'cover.png', section: 'cover' }],
      mediaToken: 'token-1',
      mediaHash: [],
    });
  });

  // An edit never sends what only a new record carries.
  it('holds none of the create-only fields', () => {
    // `toEqual` ignores keys that hold undefined, so absence needs its own check: `toHaveProperty`
    // finds a key even when its value is undefined.
    const values = richTextRecordValues(record());
    for (const field of ['enableMarking', 'maxMark', 'mediaUpdated']) {
      expect(values).not.toHaveProperty(field);
    }
  });

  it.each([
    [
      'a first line without subject starts with no subject',
      { records: [line('b-1')] },
      { subject: '', batches: ['b-1'] },
    ],
    [
      'no lines start with no batches and no subject',
      { records: null },
      { subject: '', batches: [] },
    ],
    ['no type starts with no type', { type: null }, { type: '' }],
    ['an empty description starts empty', { description: null }, { description: '' }],
    ['no dates start unpicked', { date: null, dueDate: null }, { date: '', dueDate: '' }],
  ])('%s', (_, overrides, expected) => {
    // Compares just the listed fields. For `records: null` the mapping falls back to an empty
    // list, which gives no batches and "" as subject.
    expect(richTextRecordValues(record(overrides))).toMatchObject(expected);
  });
});
