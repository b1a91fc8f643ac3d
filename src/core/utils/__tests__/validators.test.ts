/*
 * Checks each validator's whole answer, a status with its message. Expected messages are looked up
 * in the translator by key, so the wording can change without touching the tests. Most cases turn
 * on which message comes first when several rules are broken. validateName, validateCardNumber and
 * validateCvv share one parameterised suite at the end.
 */
import { translator } from '@/core/i18n';
import {
  validateCardNumber,
  validateConfirmPassword,
  validateCvv,
  validateEmail,
  validateName,
  validatePassword,
  validateRequired,
  type ValidationResult,
} from '@/core/utils/validators';

/**
 * Taken from the translator itself, so a key that does not exist there fails type checking.
 */
type Key = keyof typeof translator.validation;

const ok: ValidationResult = { status: true, msg: '' };
const failure = (key: Key): ValidationResult => ({
  status: false,
  msg: translator.validation[key],
});
/**
 * Null stands for a pass, which lets passing and failing cases share a table.
 */
const expected = (key: Key | null) => (key ? failure(key) : ok);

describe('validateRequired', () => {
  it.each<[string | null | undefined, Key | null]>([
    ['', 'required'],
    [undefined, 'required'],
    [null, 'required'],
    [' ', null], // not trimmed: the screens trim before calling
    ['x', null],
  ])('%p gives %p', (value, key) => {
    expect(validateRequired(value)).toEqual(expected(key));
  });
});

describe('validateEmail', () => {
  // The part before the "@" may be quoted and then hold a blank, and the domain may be an IPv4
  // address in brackets.
  it.each([
    'user@example.com',
    'first.last+tag@mail.example-domain.org',
    'user@[192.168.0.1]',
    '"john doe"@example.com',
    'USER_1@EXAMPLE.CO',
  ])('passes %p', (value) => {
    expect(validateEmail(value)).toEqual(ok);
  });

  // The domain needs a dot and an ending of at least two letters: ".co" passes above, while ".c"
  // and ".com1" fail. A bracketed address needs all four numbers. Blanks around the value are not
  // trimmed away.
  it.each([
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'user@example',
    'user@example.c',
    'user name@example.com',
    'user@@example.com',
    'user@exa_mple.com',
    'user@[192.168.0]',
    'user@example.com1',
    '"a\nb"@example.com',
    ' user@example.com',
  ])('fails %p with the e-mail message', (value) => {
    expect(validateEmail(value)).toEqual(failure('email'));
  });

  it.each(['', undefined, null])('asks for %p to be filled in first', (value) => {
    expect(validateEmail(value)).toEqual(failure('required'));
  });
});

describe('validatePassword', () => {
  // Four characters suffice here. Anything other than an unaccented letter, a digit or an
  // underscore counts as special, even a blank or "é".
  it.each([
    ['the shortest mix', 'Aa1!'],
    ['a blank as the special character', 'Abc12 de'],
    ['an accented letter as the special character', 'Abc12é'],
    ['a long value', 'CorrectHorse9Battery$'],
  ])('passes %s', (_case, value) => {
    expect(validatePassword(value)).toEqual(ok);
  });

  // An empty or absent password gets the password message, not the one for required fields. A line
  // break fails even where the rest would pass, as in "Aa1!\r".
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['3 characters', 'A1!'],
    ['the underscore as the only special character', 'Abc12_de'],
    ['no capital', 'abc123!!'],
    ['no small letter', 'ABC123!!'],
    ['no digit', 'Abcdef!!'],
    ['no special character', 'Abcdef123'],
    ['a line feed', 'Aa1!\nAa1!'],
    ['a carriage return', 'Aa1!\r'],
    ['a line separator', 'Aa1!\u2028'],
    ['a paragraph separator', 'Aa1!\u2029'],
  ])('fails %s', (_case, value) => {
    expect(validatePassword(value)).toEqual(failure('password'));
  });

  // The password is judged first, so "aa" against "bb" reports the password. The confirmation is
  // compared only when the flag is true; otherwise a differing one is ignored.
  it.each<[string, string, boolean | undefined, string | undefined, Key | null]>([
    ['a differing confirmation when asked', 'Aa1!', true, 'Aa1?', 'confirmPassword'],
    ['a missing confirmation when asked', 'Aa1!', true, undefined, 'confirmPassword'],
    ['a matching confirmation', 'Aa1!', true, 'Aa1!', null],
    ['a differing confirmation when not asked', 'Aa1!', false, 'other', null],
    ['a differing confirmation with the flag left out', 'Aa1!', undefined, 'other', null],
    ['a weak password before its confirmation', 'aa', true, 'bb', 'password'],
  ])('answers %s', (_case, password, check, confirmation, key) => {
    expect(validatePassword(password, check, confirmation)).toEqual(expected(key));
  });
});

describe('validateConfirmPassword', () => {
  // The minimum is 8 here against 4 in validatePassword, so "Aa1!" passes there and fails here.
  // Length is counted in UTF-16 units: 4 plus two emoji of 2 units each makes 8.
  it.each<[string, string, string, Key | null]>([
    ['a 4-character mix as too short', 'Aa1!', 'Aa1!', 'password'],
    ['7 characters as too short', 'Abcd12!', 'Abcd12!', 'password'],
    ['8 characters', 'Abcd123!', 'Abcd123!', null],
    ['8 UTF-16 units in 6 characters', 'Aa1!😀😀', 'Aa1!😀😀', null],
    ['a weak password', 'Abcdefgh1', 'Abcdefgh1', 'password'],
    ['an empty password', '', '', 'password'],
    ['a differing confirmation', 'Abcd123!', 'Abcd123?', 'confirmPassword'],
    ['a confirmation differing in case', 'Abcd123!', 'abcd123!', 'confirmPassword'],
  ])('answers %s', (_case, password, confirmation, key) => {
    expect(validateConfirmPassword(password, confirmation)).toEqual(expected(key));
  });
});

// Each row holds a name, the validator, values that pass, values that fail and the key of the
// failure message. A name may not start with a blank and takes only unaccented letters, digits,
// underscores and blanks. Card numbers need exactly 16 digits and a CVV exactly 3, without blanks;
// full-width digits do not count.
describe.each<
  [string, (value: string | null | undefined) => ValidationResult, string[], string[], Key]
>([
  [
    'validateName',
    validateName,
    ['John', 'John Smith', 'John ', '_x1', 'Ann\tLee'],
    [' John', 'Jean-Luc', 'José', "O'Neil"],
    'name',
  ],
  [
    'validateCardNumber',
    validateCardNumber,
    ['1234567812345678', '0000000000000000'],
    [
      '123456781234567',
      '12345678123456789',
      '1234 5678 1234 5678',
      '123456781234567a',
      '1234567812345678 ',
    ],
    'cardNumber',
  ],
  ['validateCvv', validateCvv, ['123', '000'], ['12', '1234', '12a', ' 123', '１２３'], 'cvv'],
])('%s', (_name, validate, valid, invalid, key) => {
  it.each(valid)('passes %p', (value) => {
    expect(validate(value)).toEqual(ok);
  });

  it.each(invalid)('fails %p', (value) => {
    expect(validate(value)).toEqual(failure(key));
  });

  // An empty value gets the message for required fields instead of the validator's own, so this
  // check must come before the format.
  it.each(['', undefined, null])('asks for %p to be filled in first', (value) => {
    expect(validate(value)).toEqual(failure('required'));
  });
});
