import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/core/api';
import { pageOf, type Page } from '@/core/api/read';
import type { ListResponse, PaginationMeta } from '@/core/types';

import { useLatestRequest } from './useLatestRequest';

/** Empty until the first page arrives; only the fields that came as numbers. */
export type ListMeta = Partial<PaginationMeta>;

export type PageFetcher<T, F> = (page: number, filters: Partial<F>) => Promise<ListResponse<T>>;

export interface PaginatedListOptions {
  /** Names the list in logs, e.g. "Error fetching students:". */
  context: string;
  /** Refetch from page 1 when this changes (e.g. the student's uuid of a per-student list). */
  key?: string | number | null;
  /** While false, no fetch is sent (a list waiting for a record it depends on). Default true. */
  enabled?: boolean;
  /**
   * Fetch again on every focus (default). A tab that stays mounted and keeps what it last
   * received passes false: it fetches on its first focus and after its own changes.
   */
  refetchOnFocus?: boolean;
}

export interface PaginatedList<T, F> {
  /** The page on screen: it changes only when that page's answer lands. */
  page: number;
  meta: ListMeta;
  data: T[];
  /** The filter values of the rows on screen; no keys before the first filter. */
  currentFilters: Partial<F>;
  /** A fetch is running (every fetch, the first one included). */
  loading: boolean;
  refreshing: boolean;
  /** An answer has landed (since the last `key` change). */
  loaded: boolean;
  /** The last fetch failed. */
  failed: boolean;
  /** Fetches page `n` with the filters in force; resolves when the fetch has settled. */
  goToPage: (page: number) => Promise<void>;
  /** Puts the filter sheet's values in force and shows their first page. */
  handleFilter: (values: F) => Promise<void>;
  /** Pull to refresh: the page and filters in force again. */
  refresh: () => Promise<void>;
}

// Rows that are not records are skipped; the rows themselves were read by the feature's service.
const pageRows = <T>(body: unknown): Page<T> => pageOf(body, (row) => row as unknown as T);

/**
 * A page-numbered list screen's data: fetched on focus with the page and filters in force, so a
 * return from a record shows the same page again. Only the latest request's answer lands; a
 * failed fetch is reported and leaves the rows, meta, page and filters of the last success.
 * An answer that lands after the screen has closed is dropped.
 */
export function usePaginatedList<T, F extends object = Record<string, unknown>>(
  fetchPage: PageFetcher<T, F>,
  options: PaginatedListOptions,
): PaginatedList<T, F> {
  const { context, key = null, enabled = true, refetchOnFocus = true } = options;
  const [page, setPage] = useState(1);
  const [meta, setMeta] = useState<ListMeta>({});
  const [data, setData] = useState<T[]>([]);
  const [currentFilters, setCurrentFilters] = useState<Partial<F>>({});
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // Callers often pass an inline function over route params: its identity changes every
  // render, so the latest one is read from a ref instead of being a dependency.
  const fetchRef = useRef(fetchPage);
  const contextRef = useRef(context);
  const enabledNow = useRef(enabled);
  useEffect(() => {
    fetchRef.current = fetchPage;
    contextRef.current = context;
    enabledNow.current = enabled;
  });

  // The page and filters of the rows on screen, read by callbacks that are never rebuilt.
  const pageNow = useRef(1);
  const filtersNow = useRef<Partial<F>>({});
  // A page, a filter, a refresh or a focus supersedes the requests before it.
  const latest = useLatestRequest();
  const keyFetched = useRef<{ key: string | number | null } | null>(null);
  const loadedNow = useRef(false);

  const load = useCallback(async (pageToFetch: number, filters: Partial<F>): Promise<void> => {
    if (!enabledNow.current) return;
    const isLatest = latest.start();
    setLoading(true);
    try {
      const body: unknown = await fetchRef.current(pageToFetch, filters);
      if (!isLatest()) return;
      pageNow.current = pageToFetch;
      filtersNow.current = filters;
      setPage(pageToFetch);
      setCurrentFilters(filters);
      const read = pageRows<T>(body);
      setData(read.data);
      setMeta(read.meta);
      loadedNow.current = true;
      setLoaded(true);
      setFailed(false);
    } catch (error) {
      if (!isLatest()) return;
      reportFailure(contextRef.current, error);
      setFailed(true);
    } finally {
      if (isLatest()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) {
        // An answer still under way belongs to the list before it was switched off.
        latest.drop();
        setLoading(false);
        setRefreshing(false);
        return;
      }
      const keyChanged = keyFetched.current !== null && keyFetched.current.key !== key;
      if (keyChanged) {
        // Rows of another record must not stay on screen under this one.
        pageNow.current = 1;
        loadedNow.current = false;
        setData([]);
        setMeta({});
        setLoaded(false);
        setFailed(false);
      } else if (loadedNow.current && !refetchOnFocus) {
        return;
      }
      keyFetched.current = { key };
      void load(pageNow.current, filtersNow.current);
    }, [enabled, key, refetchOnFocus, load, latest]),
  );

  const goToPage = useCallback(
    (next: number) => load(Math.max(1, next), filtersNow.current),
    [load],
  );

  const handleFilter = useCallback((values: F) => load(1, values), [load]);

  const refresh = useCallback(() => {
    if (!enabledNow.current) return Promise.resolve();
    setRefreshing(true);
    return load(pageNow.current, filtersNow.current);
  }, [load]);

  return {
    page,
    meta,
    data,
    currentFilters,
    loading,
    refreshing,
    loaded,
    failed,
    goToPage,
    handleFilter,
    refresh,
  };
}
