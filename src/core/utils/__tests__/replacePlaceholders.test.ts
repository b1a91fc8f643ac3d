/*
 * Pins how replacePlaceholders fills `:name` marks from a params object. A name that params does
 * not supply leaves its mark in the text, so a template may hold times such as 10:30.
 */
import { replacePlaceholders } from '@/core/utils/replacePlaceholders';

describe('replacePlaceholders', () => {
  it.each([undefined, null])('returns the template unchanged when params is %p', (params) => {
    expect(replacePlaceholders('Add :attribute at 10:30', params)).toBe('Add :attribute at 10:30');
  });

  // Values go in as literal text; a plain string replacement would expand "$&" to the matched
  // mark. Null and 0 count as given values. Digits can form a name too, so a key of 30 turns
  // "10:30" into "10x".
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a text', 'Add :attribute', { attribute: 'Student Diary' }, 'Add Student Diary'],
    ['null as the text null', 'Value: :value', { value: null }, 'Value: null'],
    ['zero as "0"', 'Overdue By :attribute days', { attribute: 0 }, 'Overdue By 0 days'],
    ['a decimal number', 'Pay :amount', { amount: 12.5 }, 'Pay 12.5'],
    ['every occurrence', ':a and :a', { a: 'x' }, 'x and x'],
    ['names with digits and underscores', ':first_name2!', { first_name2: 'Ann' }, 'Ann!'],
    ['"$" patterns literally', 'Pay :amount', { amount: "$& $1 $$ $'" }, "Pay $& $1 $$ $'"],
    ['digit names inside a time when given', 'at 10:30', { 30: 'x' }, 'at 10x'],
  ])('fills %s', (_case, template, params, expected) => {
    expect(replacePlaceholders(template, params)).toBe(expected);
  });

  // Undefined counts as absent, unlike null. Only the object's own names count: `{}` inherits
  // `constructor`, yet ":constructor" stays.
  it.each<[string, string, Record<string, unknown>]>([
    ['an absent name', 'Add :attribute', { other: 'x' }],
    ['a name held as undefined', 'Add :attribute', { attribute: undefined }],
    ['a longer name sharing a prefix', 'of :total', { to: 10 }],
    ['an inherited name', 'a :constructor', {}],
    ['a time of day', 'at 10:30', { attribute: 'x' }],
    ['a colon without a word', 'a: :-b ::', { b: 'x' }],
  ])('leaves the placeholder for %s', (_case, template, params) => {
    expect(replacePlaceholders(template, params)).toBe(template);
  });

  // ":to" and ":total" share a prefix, so filling names one by one could turn ":total" into
  // "10tal".
  it('takes the longest run of word characters as the name', () => {
    expect(
      replacePlaceholders('Showing :from to :to of :total records', { from: 1, to: 10, total: 42 }),
    ).toBe('Showing 1 to 10 of 42 records');
  });
});
