/**
 * Follows a dotted path ("system.postMaxSize", "roles.0"). Passing through a falsy
 * value yields undefined; a path that ends at a stored null, false, 0 or "" yields it.
 */
export function getNestedValue(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (!current || typeof current !== 'object' || !(key in (current as object))) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}
