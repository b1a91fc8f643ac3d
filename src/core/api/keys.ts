/** Deep copy of plain objects and lists; any other value is returned as given. */
export function cloneDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneDeep(item)) as T;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = cloneDeep(value[key]);
    return copy as T;
  }
  return value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** `startDate` -> `start_date`; digits stay joined (`uniqueIdNumber1` -> `unique_id_number1`). */
export function toSnakeKey(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`).replace(/^_/, '');
}

/** `start_date` -> `startDate`; "_" or "-" before a digit, another separator or the end stays. */
export function toCamelKey(key: string): string {
  return key.replace(/[-_]([A-Za-z])/g, (_match, letter: string) => letter.toUpperCase());
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (value !== null && typeof value === 'object') {
    // Objects of other kinds (dates, forms) become plain objects of their own fields.
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      result[convert(key)] = convertKeys((value as Record<string, unknown>)[key], convert);
    }
    return result;
  }
  return value;
}

export function keysToSnake<T = unknown>(value: unknown): T {
  if (!value) return value as T;
  return convertKeys(value, toSnakeKey) as T;
}

export function keysToCamel<T = unknown>(value: unknown): T {
  if (!value) return value as T;
  return convertKeys(value, toCamelKey) as T;
}
