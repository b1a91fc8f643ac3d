import { queryValue, type Query } from './http';

export interface PageMeta {
  current_page: number;
  /** Position (from 1) of the page's first and last item; null for an empty page. */
  from: number | null;
  to: number | null;
  total: number;
  last_page: number;
  per_page: number;
}

export interface Page<R> {
  data: R[];
  meta: PageMeta;
}

export interface CursorMeta {
  next_cursor: string | null;
  per_page: number;
}

export interface CursorPage<R> {
  data: R[];
  meta: CursorMeta;
}

const MAX_PER_PAGE = 100;

function positiveInt(raw: string | undefined): number | null {
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return null;
  const value = Number(raw);
  return value >= 1 ? value : null;
}

/** `per_page` from the query, within bounds, else the endpoint's own size. */
export function perPageFrom(query: Query, fallback: number): number {
  return Math.min(positiveInt(queryValue(query, 'per_page')) ?? fallback, MAX_PER_PAGE);
}

/** A page-numbered list: the query's `current_page` (from 1) picks the page. */
export function paginate<T, R = T>(
  items: readonly T[],
  query: Query,
  options: { perPage?: number; map?: (item: T) => R } = {},
): Page<R> {
  const perPage = perPageFrom(query, options.perPage ?? 10);
  const currentPage = positiveInt(queryValue(query, 'current_page')) ?? 1;
  const total = items.length;
  const start = (currentPage - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  const map = options.map ?? ((item: T) => item as unknown as R);
  return {
    data: slice.map(map),
    meta: {
      current_page: currentPage,
      from: slice.length > 0 ? start + 1 : null,
      to: slice.length > 0 ? start + slice.length : null,
      total,
      last_page: Math.max(1, Math.ceil(total / perPage)),
      per_page: perPage,
    },
  };
}

export type SortKey = (string | number)[];

function compareKeys(a: SortKey, b: SortKey): number {
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    if (a[i] < b[i]) return -1;
    if (a[i] > b[i]) return 1;
  }
  return a.length - b.length;
}

export function encodeCursor(key: SortKey): string {
  return Buffer.from(JSON.stringify(key), 'utf8').toString('base64url');
}

/** An unreadable cursor counts as none, so the client gets the first page. */
export function decodeCursor(cursor: string | undefined, length: number): SortKey | null {
  if (!cursor) return null;
  try {
    const key: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (
      Array.isArray(key) &&
      key.length === length &&
      key.every((part) => typeof part === 'string' || typeof part === 'number')
    ) {
      return key;
    }
  } catch {
    // fall through
  }
  return null;
}

/**
 * A cursor-paged list ordered by `sortKey` (make it unique, e.g. end with the uuid). The
 * cursor holds the key of the last item sent, so items added or removed meanwhile neither
 * repeat nor go missing on later pages.
 */
export function cursorPaginate<T, R = T>(
  items: readonly T[],
  query: Query,
  options: {
    sortKey: (item: T) => SortKey;
    direction?: 'asc' | 'desc';
    perPage?: number;
    map?: (item: T) => R;
  },
): CursorPage<R> {
  const perPage = perPageFrom(query, options.perPage ?? 10);
  const sign = options.direction === 'desc' ? -1 : 1;
  const keyed = items
    .map((item) => ({ item, key: options.sortKey(item) }))
    .sort((a, b) => sign * compareKeys(a.key, b.key));
  const keyLength = keyed[0]?.key.length ?? 0;
  const after = decodeCursor(queryValue(query, 'cursor'), keyLength);
  const rest = after ? keyed.filter((entry) => sign * compareKeys(entry.key, after) > 0) : keyed;
  const slice = rest.slice(0, perPage);
  const map = options.map ?? ((item: T) => item as unknown as R);
  return {
    data: slice.map((entry) => map(entry.item)),
    meta: {
      next_cursor: rest.length > perPage ? encodeCursor(slice[slice.length - 1].key) : null,
      per_page: perPage,
    },
  };
}
