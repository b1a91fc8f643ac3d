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

// List answers repeat the same few hundred keys in every record, so each direction remembers
// its converted names. A flood of distinct keys (a hostile answer) starts the memory over
// rather than growing it without bound.
const KEY_CACHE_LIMIT = 1024;

interface KeyCache {
  names: Map<string, string>;
  convert: (key: string) => string;
}

const snakeCache: KeyCache = { names: new Map(), convert: toSnakeKey };
const camelCache: KeyCache = { names: new Map(), convert: toCamelKey };

const hasOwn = Object.prototype.hasOwnProperty;

function convertKeys(value: unknown, cache: KeyCache): unknown {
  if (Array.isArray(value)) {
    const length = value.length;
    const list: unknown[] = new Array(length);
    for (let index = 0; index < length; index += 1) {
      const item: unknown = value[index];
      list[index] = item !== null && typeof item === 'object' ? convertKeys(item, cache) : item;
    }
    return list;
  }
  // Objects of other kinds (dates, forms) become plain objects of their own fields.
  const source = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const key in source) {
    if (!hasOwn.call(source, key)) continue;
    let name = cache.names.get(key);
    if (name === undefined) {
      name = cache.convert(key);
      if (cache.names.size >= KEY_CACHE_LIMIT) cache.names.clear();
      cache.names.set(key, name);
    }
    const field = source[key];
    const converted =
      field !== null && typeof field === 'object' ? convertKeys(field, cache) : field;
    // Assigning "__proto__" would replace the result's prototype instead of adding a field.
    if (name === '__proto__') {
      Object.defineProperty(result, name, {
        value: converted,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      result[name] = converted;
    }
  }
  return result;
}

export function keysToSnake<T = unknown>(value: unknown): T {
  if (!value || typeof value !== 'object') return value as T;
  return convertKeys(value, snakeCache) as T;
}

export function keysToCamel<T = unknown>(value: unknown): T {
  if (!value || typeof value !== 'object') return value as T;
  return convertKeys(value, camelCache) as T;
}
