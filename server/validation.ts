import { HttpError } from './http';

export type FieldErrors = Record<string, string[]>;

/** "new_password" reads as "new password" in messages, as the real server words them. */
export function fieldLabel(field: string): string {
  return field.replace(/[_.]+/g, ' ').trim();
}

/** The 422 answer of the real server: the first message (and how many more) plus all errors. */
export function validationError(errors: FieldErrors): HttpError {
  const messages = Object.values(errors).flat();
  const more = messages.length - 1;
  let message = messages[0] ?? 'The given data was invalid.';
  if (more > 0) message += ` (and ${more} more error${more === 1 ? '' : 's'})`;
  return new HttpError(422, { message, errors });
}

/** Collects field errors in the order they are found; `throwIfAny` ends the request with 422. */
export class Validator {
  readonly errors: FieldErrors = {};
  private readonly input: Record<string, unknown>;

  constructor(body: unknown) {
    this.input =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
  }

  /** The field as text; numbers are accepted as typed into a text field. */
  text(field: string): string {
    const value = this.input[field];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return '';
  }

  /** Checkbox-style truthiness, as form fields and JSON booleans both arrive. */
  boolean(field: string): boolean {
    const value = this.input[field];
    return value === true || value === 1 || ['1', 'true', 'on', 'yes'].includes(String(value));
  }

  add(field: string, message: string): this {
    (this.errors[field] ??= []).push(message);
    return this;
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  required(...fields: string[]): this {
    for (const field of fields) {
      if (this.text(field).trim() === '')
        this.add(field, `The ${fieldLabel(field)} field is required.`);
    }
    return this;
  }

  email(field: string): this {
    const value = this.text(field).trim();
    if (value !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
      this.add(field, `The ${fieldLabel(field)} field must be a valid email address.`);
    }
    return this;
  }

  minLength(field: string, min: number): this {
    const value = this.text(field);
    if (value !== '' && value.length < min) {
      this.add(field, `The ${fieldLabel(field)} field must be at least ${min} characters.`);
    }
    return this;
  }

  /** The `<field>_confirmation` companion must repeat the field; the error goes on the field. */
  confirmed(field: string): this {
    if (this.text(field) !== '' && this.text(field) !== this.text(`${field}_confirmation`)) {
      this.add(field, `The ${fieldLabel(field)} field confirmation does not match.`);
    }
    return this;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A `YYYY-MM-DD` text naming a day that exists (no 31 April). */
export function isCalendarDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** `start_date` and `end_date`, when given: real days, the end not before the start. */
export function checkDaySpan(check: Validator): void {
  for (const field of ['start_date', 'end_date']) {
    if (!check.has(field) && !isCalendarDay(check.text(field))) {
      check.add(field, `The ${field.replace('_', ' ')} field must be a valid date.`);
    }
  }
  if (!check.has('start_date') && !check.has('end_date')) {
    if (check.text('end_date') < check.text('start_date')) {
      check.add('end_date', 'The end date field must be a date after or equal to start date.');
    }
  }
}
