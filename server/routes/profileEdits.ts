/** What the student and employee profile edit requests check and compare alike. */
import type { Validator } from '../validation';

export const ADDRESS_FIELDS = [
  'address_line1',
  'address_line2',
  'city',
  'state',
  'zipcode',
  'country',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Each listed field, when given, must be one of its allowed values. */
export function checkChoices(
  check: Validator,
  body: Record<string, unknown>,
  choices: [string, string[]][],
): void {
  for (const [field, allowed] of choices) {
    const value = text(body[field]);
    if (value !== '' && !allowed.includes(value)) {
      check.add(field, `The selected ${field.replace(/_/g, ' ')} is invalid.`);
    }
  }
}

/** The asked `present_address`, each line at most 100 characters. */
export function checkAddress(check: Validator, body: Record<string, unknown>) {
  const address = recordOf(body.present_address);
  for (const field of ADDRESS_FIELDS) {
    if (text(address[field]).length > 100) {
      check.add(`present_address.${field}`, 'This field must not be greater than 100 characters.');
    }
  }
  return address;
}

/** The asked address, trimmed, when it differs from the present one in any line; else null. */
export function changedAddress<A extends Record<AddressField, string>>(
  address: Record<string, unknown>,
  present: A,
): A | null {
  const asked = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, text(address[field]).trim()]),
  ) as unknown as A;
  return ADDRESS_FIELDS.some((field) => asked[field] !== present[field]) ? asked : null;
}
