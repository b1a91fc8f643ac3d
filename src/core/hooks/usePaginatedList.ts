import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ListResponse, PaginationMeta } from '@/core/types';
import { logError } from '@/core/utils/logger';

/** Empty until the first page arrives. */
export type ListMeta = Partial<PaginationMeta>;

export type PageFetcher<T, F> = (page: number, filters: Partial<F>) => Promise<ListResponse<T>>;

export interface PaginatedList<T, F> {
  page: number;
  setPage: (page: number) => void;
  meta: ListMeta;
  data: T[];
  /** The filter values in force; no keys before the first filter. */
  currentFilters: Partial<F>;
  /** A fetch is running (every fetch, the first one included). */
  loading: boolean;
  refreshing: boolean;
  fetchData: (page: number, filters: Partial<F>) => Promise<void>;
  /** Puts the filter sheet's values in force and shows their first page. */
  handleFilter: (values: F) => void;
  /** Pull to refresh: the page and filters in force again. */
  refresh: () => void;
}

/**
 * A page-numbered list screen's data: fetched on every focus with the page and filters in force,
 * so a return from a record shows the same page again. A failed fetch is logged and leaves the
 * rows and meta of the last success.
 */
export function usePaginatedList<T, F extends object = Record<string, unknown>>(
  fetchPage: PageFetcher<T, F>,
  context: string,
): PaginatedList<T, F> {
  const [page, setPageState] = useState(1);
  const [meta, setMeta] = useState<ListMeta>({});
  const [data, setData] = useState<T[]>([]);
  const [currentFilters, setCurrentFilters] = useState<Partial<F>>({});
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The focus callback must see the values in force without being rebuilt by every change.
  const pageNow = useRef(1);
  const filtersNow = useRef<Partial<F>>({});

  const setPage = useCallback((next: number) => {
    pageNow.current = next;
    setPageState(next);
  }, []);

  const fetchData = useCallback(
    async (pageToFetch: number, filters: Partial<F>) => {
      setLoading(true);
      try {
        const body = await fetchPage(pageToFetch, filters);
        // An answer without rows draws as an empty page rather than breaking the screen.
        setData(Array.isArray(body?.data) ? body.data : []);
        setMeta(body?.meta ?? {});
      } catch (error) {
        logError(context, error);
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [fetchPage, context],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchData(pageNow.current, filtersNow.current);
    }, [fetchData]),
  );

  const handleFilter = useCallback(
    (values: F) => {
      filtersNow.current = values;
      setCurrentFilters(values);
      setPage(1);
      void fetchData(1, values);
    },
    [fetchData, setPage],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchData(pageNow.current, filtersNow.current);
  }, [fetchData]);

  return {
    page,
    setPage,
    meta,
    data,
    currentFilters,
    loading,
    refreshing,
    fetchData,
    handleFilter,
    refresh,
  };
}
