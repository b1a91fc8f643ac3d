/**
 * Query-string form shared by every request: lists as repeated `key[]`, nested objects
 * as `key[sub]`, booleans as 1/0, and null or absent values left out.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) {
      value.forEach((item) => add(`${name}[]`, item));
    } else if (value instanceof Date) {
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(value.toISOString())}`);
    } else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
        add(`${name}[${key}]`, inner);
      }
    } else {
      const text = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return parts.join('&');
}
