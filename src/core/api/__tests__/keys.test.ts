/*
 * Fixes the rules by which object keys change between camel and snake case, and how a query is
 * written as text. Single keys come first, then whole bodies, then the awkward cases: colliding
 * keys, names found on Object.prototype, repeated keys and objects of other kinds. The two
 * directions are not exact inverses: "_private" comes in as "Private" but goes out as "private".
 */
import { cloneDeep, keysToCamel, keysToSnake, toCamelKey, toSnakeKey } from '../keys';
import { serializeQuery } from '../query';

describe('key conversion', () => {
  // Each capital gets its own underscore, so "mediaURL" becomes "media_u_r_l". One underscore at
  // the very start is dropped, which is why "StartDate" gives "start_date" and "__twice" keeps one
  // of its two.
  it.each([
    ['startDate', 'start_date'],
    ['current_page', 'current_page'],
    ['uniqueIdNumber1', 'unique_id_number1'],
    ['StartDate', 'start_date'],
    ['_private', 'private'],
    ['__twice', '_twice'],
    ['mediaURL', 'media_u_r_l'],
    ['kebab-case', 'kebab-case'],
    ['address.addressLine1', 'address.address_line1'],
  ])('out: %s -> %s', (key, expected) => {
    expect(toSnakeKey(key)).toBe(expected);
  });

  // An underscore or hyphen goes when a letter follows, and that letter becomes a capital. Before
  // a digit it stays, as in "value_1", and so does one at the end. In "a__b" the first is followed
  // by another underscore, so only the second goes.
  it.each([
    ['start_date', 'startDate'],
    ['unique_id_number1', 'uniqueIdNumber1'],
    ['unique_id_number1_label', 'uniqueIdNumber1Label'],
    ['value_1', 'value_1'],
    ['_private', 'Private'],
    ['a__b', 'a_B'],
    ['trailing_', 'trailing_'],
    ['push-token', 'pushToken'],
    ['already_Upper', 'alreadyUpper'],
    ['present_address.address_line1', 'presentAddress.addressLine1'],
    ['details.0.heading', 'details.0.heading'],
  ])('in: %s -> %s', (key, expected) => {
    expect(toCamelKey(key)).toBe(expected);
  });

  it('converts keys at every depth, inside lists, and leaves values alone', () => {
    const body = {
      start_date: '2026-01-01',
      items: [{ is_read: false, read_at: { value: null, formatted: '' } }, 'plain_text', 3],
      nested: { deep_er: { deep_est: 'some_value' } },
    };
    // "plain_text" and "some_value" look like keys but are values, so they must come through
    // unchanged.
    expect(keysToCamel(body)).toEqual({
      startDate: '2026-01-01',
      items: [{ isRead: false, readAt: { value: null, formatted: '' } }, 'plain_text', 3],
      nested: { deepEr: { deepEst: 'some_value' } },
    });
  });

  it('never changes the caller object', () => {
    const input = { startDate: { endDate: 1 } };
    const output = keysToSnake<Record<string, unknown>>(input);
    expect(input).toEqual({ startDate: { endDate: 1 } });
    expect(output).toEqual({ start_date: { end_date: 1 } });
  });

  it.each([null, undefined, false, 0, ''])(
    'returns the falsy top-level value %p unchanged',
    (value) => {
      expect(keysToSnake(value)).toBe(value);
      expect(keysToCamel(value)).toBe(value);
    },
  );

  // Both orders are tried to show that position decides, not which of the two was already in camel
  // case.
  it('lets the later of two colliding keys win', () => {
    expect(keysToCamel({ start_date: 'first', startDate: 'second' })).toEqual({
      startDate: 'second',
    });
    expect(keysToCamel({ startDate: 'first', start_date: 'second' })).toEqual({
      startDate: 'second',
    });
  });

  // Fields as entries: an object literal cannot hold an own "__proto__" field.
  it.each<[string, string, [string, unknown][]]>([
    [
      'camel',
      '{"__proto__":{"is_admin":true},"constructor":{"first_name":"A"}}',
      [
        ['_Proto__', { isAdmin: true }],
        ['constructor', { firstName: 'A' }],
      ],
    ],
    [
      'camel',
      '{"to_string":1,"toString":2,"has_own_property":3,"value_of":4}',
      [
        ['toString', 2],
        ['hasOwnProperty', 3],
        ['valueOf', 4],
      ],
    ],
    [
      'snake',
      '{"___proto__":{"isAdmin":true},"constructor":1}',
      [
        ['__proto__', { is_admin: true }],
        ['constructor', 1],
      ],
    ],
    [
      'camel',
      '{"10":{"read_at":1},"2":[{"is_read":false}],"item_3":3}',
      [
        ['2', [{ isRead: false }]],
        ['10', { readAt: 1 }],
        ['item_3', 3],
      ],
    ],
  ])('%s-cases %s into own fields of a plain object', (way, json, fields) => {
    const convert = way === 'camel' ? keysToCamel : keysToSnake;
    // JSON.parse makes "__proto__" an ordinary own field, whereas plain assignment to that name
    // would replace the prototype of the output. The check on the prototype guards against this.
    const output = convert<Record<string, unknown>>(JSON.parse(json));
    expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
    // JavaScript lists whole-number keys first in rising order, so "2" comes before "10" although
    // the JSON has them the other way round.
    expect(Object.keys(output)).toEqual(fields.map(([key]) => key));
    for (const [key, value] of fields) {
      // The descriptor sees own fields alone; output["__proto__"] could read the inherited
      // accessor instead.
      expect(Object.getOwnPropertyDescriptor(output, key)?.value).toEqual(value);
    }
  });

  it('gives the same key its own answer in each direction, however often it is seen', () => {
    // Later rounds meet keys already seen in both directions. One memory shared by both would mix
    // them up: start_date becomes startDate coming in but stays itself going out.
    for (let round = 0; round < 3; round += 1) {
      expect(keysToCamel({ start_date: 1, startDate: 2 })).toEqual({ startDate: 2 });
      expect(keysToSnake({ start_date: 1, startDate: 2 })).toEqual({ start_date: 2 });
      expect(keysToSnake({ is_read: true })).toEqual({ is_read: true });
      expect(keysToCamel({ isRead: true })).toEqual({ isRead: true });
    }
  });

  it('keeps answering by the rules after more distinct keys than it remembers', () => {
    const keys = Array.from({ length: 5000 }, (_, index) => `field_${index}_name_part`);
    const body = Object.fromEntries(keys.map((key, index) => [key, index]));
    const output = keysToCamel<Record<string, number>>(body);
    expect(Object.keys(output)).toEqual(keys.map(toCamelKey));
    expect(output.field_0NamePart).toBe(0);
    // Asks for the first key again after 4999 others. It keeps the underscore before its digit, as
    // "value_1" does.
    expect(keysToCamel({ field_0_name_part: 'again' })).toEqual({ field_0NamePart: 'again' });
  });

  it('turns objects of other kinds into plain objects of their own fields', () => {
    class Point {
      constructor(public posX: number) {}
    }
    expect(keysToSnake(new Point(2))).toEqual({ pos_x: 2 });
    // A Date has no enumerable fields of its own, so it ends up as an empty object; a date has to
    // be text before its body is converted.
    expect(keysToSnake({ when: new Date(0) })).toEqual({ when: {} });
  });

  it('cloneDeep copies plain objects and lists but hands other values back', () => {
    const date = new Date(0);
    const source = { list: [{ a: 1 }], date };
    const copy = cloneDeep(source);
    expect(copy).toEqual(source);
    expect(copy.list[0]).not.toBe(source.list[0]);
    // Checked by identity, because toEqual would also accept a copied date.
    expect(copy.date).toBe(date);
  });
});

describe('serializeQuery', () => {
  // Names keep their case here, so snake case has to be applied beforehand. Null and undefined are
  // left out, and true and false become 1 and 0.
  it.each([
    [{ currentPage: 1 }, 'currentPage=1'],
    [{ batches: ['a', 'b'] }, 'batches%5B%5D=a&batches%5B%5D=b'],
    [{ cursor: null, page: 2, name: undefined }, 'page=2'],
    [{ archived: true, done: false }, 'archived=1&done=0'],
    [{ filter: { status: 'open' } }, 'filter%5Bstatus%5D=open'],
    [{ q: 'a b&c' }, 'q=a%20b%26c'],
    [{}, ''],
  ])('%j -> %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});
