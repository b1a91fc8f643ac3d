/**
 * One path step taken from outside (a record's uuid from an answer or a route). Encoded, a "/",
 * "?" or "#" in it cannot move the request elsewhere. "." and ".." climb levels even when
 * percent-encoded, so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new TypeError(`"${text}" cannot stand as a step of a path`);
  }
  return encodeURIComponent(text);
}

/** `base` followed by each value as one encoded step: recordPath('app/students', uuid, 'fee'). */
export function recordPath(base: string, ...segments: (string | number)[]): string {
  return [base, ...segments.map(pathSegment)].join('/');
}
