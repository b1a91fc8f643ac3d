import { cloneDeep, keysToCamel, keysToSnake, toCamelKey, toSnakeKey } from '../keys';
import { serializeQuery } from '../query';

describe('key conversion', () => {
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

  it('lets the later of two colliding keys win', () => {
    expect(keysToCamel({ start_date: 'first', startDate: 'second' })).toEqual({
      startDate: 'second',
    });
    expect(keysToCamel({ startDate: 'first', start_date: 'second' })).toEqual({
      startDate: 'second',
    });
  });

  it('turns objects of other kinds into plain objects of their own fields', () => {
    class Point {
      constructor(public posX: number) {}
    }
    expect(keysToSnake(new Point(2))).toEqual({ pos_x: 2 });
    expect(keysToSnake({ when: new Date(0) })).toEqual({ when: {} });
  });

  it('cloneDeep copies plain objects and lists but hands other values back', () => {
    const date = new Date(0);
    const source = { list: [{ a: 1 }], date };
    const copy = cloneDeep(source);
    expect(copy).toEqual(source);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.date).toBe(date);
  });
});

describe('serializeQuery', () => {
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
