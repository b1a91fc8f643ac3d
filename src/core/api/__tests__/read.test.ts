/*
 * Pins how server answers are turned into the records that screens draw. Malformed shapes go
 * through the readers first, then well-formed and mixed input shows what is kept, converted or
 * dropped. Most readers answer bad input with an absent value, an empty list or an empty text,
 * while a detail without a usable uuid throws. The page, option and attachment readers build on
 * the list and text readers, so a change to those shows up in several groups here. The cases share
 * no changing state and can run in any order.
 */
import {
  cursorPageOf,
  dateTextOf,
  detailOf,
  enumOf,
  flagOf,
  formErrorsOf,
  formattedOf,
  listOf,
  mediaOf,
  namedOptionsOf,
  numberOf,
  optionalTextOf,
  optionsOf,
  pageOf,
  recordsOf,
  shownRecordOf,
  subRecordOf,
  textOf,
  textsOf,
} from '../read';

// What a hostile or broken server sends where a record, a list or a text belongs.
const BAD_SHAPES: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['an empty text', ''],
  ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ['a number', 42],
  ['NaN', Number.NaN],
  ['true', true],
  ['an empty object', {}],
  ['an empty list', []],
  ['a list of nulls', [null, null]],
  ['a list of texts', ['a', 'b']],
  ['a nested list', [[{ uuid: 'x' }]]],
];

describe('reading a bad shape', () => {
  // Each shape stands in turn for the whole body, for its data and meta, and for a single field,
  // so a reader must cope at every level.
  it.each(BAD_SHAPES)('%s reads as an empty page, list and nothing else', (_, shape) => {
    const readRow = (raw: { uuid: string }) => ({ id: raw.uuid });
    expect(pageOf(shape, readRow)).toEqual({ data: [], meta: {} });
    expect(pageOf({ data: shape, meta: shape }, readRow)).toEqual({ data: [], meta: {} });
    expect(cursorPageOf(shape, readRow)).toEqual({ data: [], meta: {} });
    // In the nested list the inner member is itself a list, which does not count as a record, so
    // the uuid inside it is never reached.
    expect(recordsOf(shape, readRow)).toEqual([]);
    expect(mediaOf(shape)).toEqual([]);
    expect(optionsOf(shape)).toEqual([]);
    expect(namedOptionsOf(shape)).toEqual([]);
    expect(formattedOf(shape)).toBeUndefined();
    expect(formErrorsOf(shape)).toEqual({});
    expect(enumOf(shape)).toBeUndefined();
    // A sub-record needs no uuid: the empty object still goes to its reader, while null and lists
    // are absent.
    expect(subRecordOf(shape, () => 'read')).toBe(
      typeof shape === 'object' && shape !== null && !Array.isArray(shape) ? 'read' : undefined,
    );
    expect(flagOf(shape)).toBe(shape === true);
    // No shape here carries a uuid of its own, so the throw comes before the reader runs; the
    // message ends in the default word.
    expect(() => detailOf(shape, () => 'read')).toThrow('The answer holds no record');
  });

  it.each([
    ['a text', 'Grade 10', 'Grade 10'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Infinity, undefined],
    ['null', null, undefined],
    ['an object', { name: 'x' }, undefined],
    ['a list', ['x'], undefined],
    ['a boolean', false, undefined],
  ])('text from %s', (_, value, expected) => {
    expect(optionalTextOf(value)).toBe(expected);
    // Same input, but absence becomes an empty text, so NaN gives "" and zero still gives "0".
    expect(textOf(value)).toBe(expected ?? '');
  });

  it.each([
    ['a number', 7.5, 7.5],
    ['a numeric text', ' 12 ', 12],
    ['a blank text', '  ', undefined],
    ['a word', 'ten', undefined],
    ['NaN', Number.NaN, undefined],
    ['null', null, undefined],
  ])('number from %s', (_, value, expected) => {
    // Number("  ") is 0, so blank text has to be ruled out before parsing; " 12 " parses because
    // Number ignores the outer spaces.
    expect(numberOf(value)).toBe(expected);
  });
});

describe('reading a detail', () => {
  it('reads a record with a uuid, and refuses one whose uuid is empty or no text', () => {
    const read = (raw: { uuid: string }) => raw.uuid;
    expect(detailOf({ uuid: 'r-1', name: 'x' }, read)).toBe('r-1');
    expect(() => detailOf({ uuid: '' }, read)).toThrow();
    expect(() => detailOf({ uuid: 7 }, read)).toThrow();
  });
});

describe('reading lists', () => {
  it('keeps the records among other members, in order, and drops what its reader refuses', () => {
    const list = [
      { uuid: 'a', name: 'Ann' },
      null,
      'text',
      { name: 'no uuid' },
      { uuid: '', name: 'empty uuid' },
      { uuid: 7, name: 'number uuid' },
      { uuid: 'b', name: 'Bo' },
      { uuid: 'c', name: 'refused' },
    ];
    // The five members without a non-empty text uuid are dropped before the reader runs; "c"
    // reaches it and goes because it returns undefined.
    const names = recordsOf(list, (raw) => (raw.uuid === 'c' ? undefined : textOf(raw.name)));
    expect(names).toEqual(['Ann', 'Bo']);
    // Without the uuid rule only null and the bare text fall out, so six of the eight members
    // remain.
    expect(listOf(list, (raw) => optionalTextOf(raw.name))).toEqual([
      'Ann',
      'no uuid',
      'empty uuid',
      'number uuid',
      'Bo',
      'refused',
    ]);
  });

  it('reads a page with its numeric meta fields only', () => {
    const page = pageOf(
      {
        data: [{ uuid: 'a' }, null],
        meta: { from: null, to: '5', total: 12, lastPage: 2, currentPage: NaN, perPage: 10 },
      },
      (raw) => raw.uuid,
    );
    // Page meta does not parse texts, so "5" is left out along with NaN, while a null "from" is
    // kept as the mark of an empty page.
    expect(page).toEqual({
      data: ['a'],
      meta: { from: null, total: 12, lastPage: 2, perPage: 10 },
    });
  });

  it('reads a cursor page: a null cursor is the end, a bad one is absent', () => {
    const read = (raw: { uuid: string }) => raw.uuid;
    expect(
      cursorPageOf({ data: [], meta: { nextCursor: null, unreadCount: 3 } }, read).meta,
    ).toEqual({ nextCursor: null, unreadCount: 3 });
    // Unlike page meta, the unread count goes through numberOf, so "3" becomes 3; an object is no
    // cursor, and its key is left out rather than set to null.
    expect(
      cursorPageOf({ data: [], meta: { nextCursor: {}, unreadCount: '3' } }, read).meta,
    ).toEqual({ unreadCount: 3 });
    expect(cursorPageOf({ data: [], meta: { unreadCount: 'many' } }, read).meta).toEqual({});
  });

  it('reads texts, attachments and options, dropping what lacks its parts', () => {
    expect(textsOf(['a', 1, null, {}, 'b'])).toEqual(['a', '1', 'b']);
    // A bad optional field costs only itself: "yes" is no boolean, so isImage is left out. A null
    // name reads as "", but an entry without a uuid is dropped whole.
    expect(
      mediaOf([
        { uuid: 'm1', name: 'a.pdf', size: 10, isImage: 'yes', section: 'x' },
        { uuid: 'm2', name: null },
        { name: 'orphan.pdf' },
      ]),
    ).toEqual([
      { uuid: 'm1', name: 'a.pdf', size: 10, section: 'x' },
      { uuid: 'm2', name: '' },
    ]);
    expect(optionsOf([{ label: 'Sick', value: 'sick' }, { label: 'No value' }, null])).toEqual([
      { label: 'Sick', value: 'sick' },
    ]);
    expect(namedOptionsOf([{ uuid: 'u1', name: 'Ann' }, { name: 'No uuid' }])).toEqual([
      { label: 'Ann', value: 'u1' },
    ]);
  });
});

describe('reading formatted values and enumerations', () => {
  it.each([
    [
      'a whole value',
      { value: '2026-01-05', formatted: '5 Jan 2026', at: 'x' },
      { value: '2026-01-05', formatted: '5 Jan 2026', at: 'x' },
    ],
    ['a number value', { value: 700, formatted: '€700.00' }, { value: 700, formatted: '€700.00' }],
    [
      'an odd value kept as null',
      { value: { a: 1 }, formatted: 'Text' },
      { value: null, formatted: 'Text' },
    ],
    ['no formatted text', { value: '2026-01-05' }, undefined],
    ['a formatted object', { value: 1, formatted: { text: 'x' } }, undefined],
  ])('%s', (_, value, expected) => {
    // The display text decides whether there is a value at all; an unreadable raw value only turns
    // into null beside it.
    expect(formattedOf(value)).toEqual(expected);
  });

  it('shows a date by its formatted text, a plain text as it is, else nothing', () => {
    expect(dateTextOf({ value: '2026-01-05', formatted: '5 Jan 2026' })).toBe('5 Jan 2026');
    expect(dateTextOf('2026-01-05')).toBe('2026-01-05');
    // An object without display text falls through to the plain text reader, which finds no text
    // in an object.
    expect(dateTextOf({ value: '2026-01-05' })).toBe('');
    expect(dateTextOf(20260105)).toBe('20260105');
  });

  it.each([
    [
      'a whole one',
      { value: 'approved', label: 'Approved', color: 'success' },
      { value: 'approved', label: 'Approved', color: 'success' },
    ],
    ['no colour', { value: 'x', label: 'X', color: null }, { value: 'x', label: 'X' }],
    ['no label', { value: 'x', color: 'success' }, undefined],
  ])('enumeration: %s', (_, value, expected) => {
    // The label is required, as the tag's text; a null colour just leaves its key out.
    expect(enumOf(value)).toEqual(expected);
  });
});

describe('reading the fields every shown record carries', () => {
  it.each([
    [
      'whole ones',
      {
        uuid: 'r1',
        media: [{ uuid: 'm1', name: 'a.pdf' }],
        isEditable: true,
        createdAt: { value: '2026-01-05 09:00:00', formatted: '5 Jan 2026' },
        updatedAt: { value: '2026-01-06 09:00:00', formatted: '6 Jan 2026' },
      },
      {
        uuid: 'r1',
        media: [{ uuid: 'm1', name: 'a.pdf' }],
        isEditable: true,
        createdAt: { value: '2026-01-05 09:00:00', formatted: '5 Jan 2026' },
        updatedAt: { value: '2026-01-06 09:00:00', formatted: '6 Jan 2026' },
      },
    ],
    [
      'bad ones, left absent',
      { uuid: 'r1', media: 'a.pdf', isEditable: 'yes', createdAt: null, updatedAt: 5 },
      { uuid: 'r1', media: [] },
    ],
  ])('%s', (_, raw, expected) => {
    // Attachments fall back to an empty list, so callers can loop over them unchecked, while the
    // other bad fields stay absent.
    expect(shownRecordOf(raw)).toEqual(expected);
  });
});
