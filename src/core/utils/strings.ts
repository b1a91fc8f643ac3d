// "<br>", "<BR >", "<br/>", "</br>" and the like; "<" and "br" may be separated by blanks.
const BR_TAG = /<\s*\/?br\s*\/?>/gi;
// Two-character pairs first, so "\r\n" and "\n\r" count as one break each.
const LINE_BREAK = /(\r\n|\n\r|\r|\n)/g;

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
const SPECIAL = '!@#$%^&*()_+~`|}{[]:;?><,./-=';
const ALPHANUMERIC = UPPER + LOWER + DIGITS;
const PASSWORD_CHARACTERS = LOWER + UPPER + DIGITS + SPECIAL;

export function br2nl(text: string, keepBreaks?: boolean): string {
  return text.replace(BR_TAG, keepBreaks ? '\n' : '');
}

/** Puts a break tag at every line break: instead of it, or in front of it keeping the break. */
export function nl2br(text: string | number, replaceBreaks?: boolean, xhtml?: boolean): string {
  const tag = xhtml ? '<br />' : '<br>';
  return String(text).replace(LINE_BREAK, replaceBreaks ? tag : `${tag}$1`);
}

const pick = (characters: string): string =>
  characters[Math.floor(Math.random() * characters.length)];

/** Not for secrets: upload hashes and similar throw-away identifiers. */
export function random(length: number): string {
  let result = '';
  for (let i = 0; i < length; i += 1) {
    result += pick(ALPHANUMERIC);
  }
  return result;
}

/** One character of each kind is guaranteed, so the result is never shorter than 4. */
export function strongPassword(length: number): string {
  const characters = [pick(LOWER), pick(UPPER), pick(DIGITS), pick(SPECIAL)];
  for (let i = 4; i < length; i += 1) {
    characters.push(pick(PASSWORD_CHARACTERS));
  }
  // Fisher-Yates, so the guaranteed characters do not always lead.
  for (let i = characters.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [characters[i], characters[j]] = [characters[j], characters[i]];
  }
  return characters.join('');
}

export type ToBoolean<T> = T extends number | string ? boolean : T;

/** Reads loose flags: 0, NaN, "" and "false" (any case) are false; values of other types pass through. */
export function toBoolean<T>(value: T): ToBoolean<T> {
  if (typeof value === 'number') {
    return (value !== 0 && !Number.isNaN(value)) as ToBoolean<T>;
  }
  if (typeof value === 'string') {
    return (value !== '' && value.toLowerCase() !== 'false') as ToBoolean<T>;
  }
  return value as ToBoolean<T>;
}
