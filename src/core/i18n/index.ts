import { getLocales } from 'expo-localization';

import { replacePlaceholders } from '@/core/utils/replacePlaceholders';

import { en, type Dictionary } from './en';

export { en, type Dictionary };

export const languages = { en };

export type LanguageCode = keyof typeof languages;

export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;

// Depth counter for the path type: the dictionary is at most five steps deep, and a bounded
// recursion keeps the checker fast.
type Depth = [never, 0, 1, 2, 3, 4];

type PathsOf<T, D extends number> = [D] extends [never]
  ? never
  : {
      [K in keyof T & string]: T[K] extends string ? K : `${K}.${PathsOf<T[K], Depth[D]>}`;
    }[keyof T & string];

/** Every dotted key from a section down to a text, e.g. "employee.leave.request.props.startDate". */
export type TranslationKey = PathsOf<Dictionary, 5>;

/**
 * Literal keys must name a text; a key typed as plain `string` is built at run time and is
 * accepted as is (`t` gives it back when it names nothing).
 */
export type CheckedKey<K extends string> = string extends K ? string : TranslationKey;

const hasOwn = (object: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, name);

/** What the device's locale list gives: each entry's language code, when it has one. */
export type DeviceLocales = () => readonly { languageCode?: string | null }[];

/**
 * The dictionary of the device's first language when `table` has it, else English. With one
 * language there is nothing to choose, so the device is not asked: on the web its locale lookup
 * sets up `Intl`, which costs the start-up tens of milliseconds.
 */
export function chooseDictionary(
  table: Readonly<Record<string, Dictionary>>,
  deviceLocales: DeviceLocales,
): Dictionary {
  const only = Object.values(table);
  if (only.length <= 1) return only[0] ?? en;
  let code: string | null | undefined;
  try {
    code = deviceLocales()[0]?.languageCode;
  } catch {
    code = undefined;
  }
  return code && hasOwn(table, code) ? table[code] : en;
}

// Picked once at start-up; a later change of the app's language setting does not reach it.
const dictionary = chooseDictionary(languages, getLocales);

/**
 * The text under a dotted key, with placeholders filled when `params` is given. A key that names
 * nothing (an absent step, a step below a text, or a group) comes back unchanged.
 */
export function t<K extends string>(key: K & CheckedKey<K>, params?: TranslationParams): string {
  let node: unknown = dictionary;
  for (const step of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, step)) {
      return key;
    }
    node = (node as Record<string, unknown>)[step];
  }
  if (typeof node !== 'string') {
    return key;
  }
  return params ? replacePlaceholders(node, params) : node;
}

export type Translator = Dictionary & { readonly t: typeof t };

// The sections are the dictionary's own objects, so direct reads and `t` always agree.
export const translator: Translator = { ...dictionary, t };
