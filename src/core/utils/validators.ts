import { translator } from '@/core/i18n';

export interface ValidationResult {
  status: boolean;
  msg: string;
}

type Input = string | null | undefined;

// Whole-value patterns. Without the `u` flag `\d`, `\w` and `.` stay ASCII-/BMP-unit based, and
// `.` never matches a line break, so the password pattern also rejects multi-line values.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// The underscore is a word character, so it does not count as the special character.
const STRONG_PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[^A-Za-z0-9_]).+$/;
const NAME = /^\w[\w\s]*$/;
const CARD_NUMBER = /^[0-9]{16}$/;
const CVV = /^[0-9]{3}$/;

const isEmpty = (value: Input): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

const pass = (): ValidationResult => ({ status: true, msg: '' });
const fail = (key: keyof typeof translator.validation): ValidationResult => ({
  status: false,
  msg: translator.validation[key],
});

export function validateRequired(value: Input): ValidationResult {
  return isEmpty(value) ? fail('required') : pass();
}

export function validateEmail(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('required');
  return EMAIL.test(value) ? pass() : fail('email');
}

// Lengths are `.length`, i.e. UTF-16 units: a character outside the BMP counts as two.
function checkStrength(password: Input, minLength: number): ValidationResult | null {
  if (isEmpty(password) || password.length < minLength || !STRONG_PASSWORD.test(password)) {
    return fail('password');
  }
  return null;
}

/** The sign-in side accepts 4 characters; the confirmation is compared only when asked for. */
export function validatePassword(
  password: Input,
  checkConfirmation?: boolean,
  confirmation?: Input,
): ValidationResult {
  const weak = checkStrength(password, 4);
  if (weak) return weak;
  if (checkConfirmation && confirmation !== password) return fail('confirmPassword');
  return pass();
}

export function validateConfirmPassword(password: Input, confirmation: Input): ValidationResult {
  const weak = checkStrength(password, 8);
  if (weak) return weak;
  return confirmation === password ? pass() : fail('confirmPassword');
}

export function validateName(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('required');
  return NAME.test(value) ? pass() : fail('name');
}

export function validateCardNumber(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('required');
  return CARD_NUMBER.test(value) ? pass() : fail('cardNumber');
}

export function validateCvv(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('required');
  return CVV.test(value) ? pass() : fail('cvv');
}
