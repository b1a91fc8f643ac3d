import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/core/api';
import { objectOf, recordsOf } from '@/core/api/read';
import type { CursorResponse } from '@/core/types';

import { useLatestRequest } from './useLatestRequest';

export interface CursorList<T> {
  items: T[];
  setItems: React.Dispatch<React.SetStateAction<T[]>>;
  nextCursor: string | null;
  /** True while the first page loads (first visit and every refresh). */
  isFirstPage: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** An answer has landed. */
  loaded: boolean;
  /** The last fetch failed. */
  failed: boolean;
  loadFirstPage: () => Promise<void>;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
}

// Only a non-empty text is a cursor: a number or an empty text means there is no next page.
const cursorOf = (body: unknown): string | null => {
  const cursor = objectOf(objectOf(body)?.meta)?.nextCursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
};

/**
 * A cursor-paged list: the first page replaces what is shown, later pages are appended in the
 * order received. Only the latest request's answer lands, and none after unmount; a failure is
 * reported and leaves the list and the cursor as they were.
 */
export function useCursorList<T>(
  fetchPage: (cursor: string | null) => Promise<CursorResponse<T>>,
  context: string,
): CursorList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [nextCursor, setNextCursor] = useState<string | null>(null);
  const [isFirstPage, setIsFirstPage] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // An inline fetch function changes identity every render; the latest one is read from here.
  const fetchRef = useRef(fetchPage);
  const contextRef = useRef(context);
  useEffect(() => {
    fetchRef.current = fetchPage;
    contextRef.current = context;
  });

  // Refs, so a second tap before the re-render cannot start a second load.
  const loadingMore = useRef(false);
  const cursorNow = useRef<string | null>(null);
  // An answer that lands after the screen has closed is dropped too, a failure unreported.
  const latest = useLatestRequest();

  const fetchList = useCallback(async (cursor: string | null) => {
    const isLatest = latest.start();
    if (cursor) {
      loadingMore.current = true;
      setIsLoadingMore(true);
    } else {
      loadingMore.current = false;
      setIsLoadingMore(false);
      setIsFirstPage(true);
    }
    try {
      const body: unknown = await fetchRef.current(cursor);
      if (!isLatest()) return;
      // Rows that are not records are skipped; the rows themselves were read by the service.
      const rows = recordsOf(objectOf(body)?.data, (row) => row as unknown as T);
      setItems((shown) => (cursor ? [...shown, ...rows] : rows));
      cursorNow.current = cursorOf(body);
      setNextCursor(cursorNow.current);
      setLoaded(true);
      setFailed(false);
    } catch (error) {
      if (!isLatest()) return;
      reportFailure(contextRef.current, error);
      setFailed(true);
    } finally {
      if (isLatest()) {
        loadingMore.current = false;
        setIsFirstPage(false);
        setIsLoadingMore(false);
        setIsRefreshing(false);
      }
    }
  }, [latest]);

  const loadFirstPage = useCallback(() => fetchList(null), [fetchList]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    cursorNow.current = null;
    setNextCursor(null);
    return fetchList(null);
  }, [fetchList]);

  const loadMore = useCallback(async () => {
    if (!cursorNow.current || loadingMore.current) return;
    await fetchList(cursorNow.current);
  }, [fetchList]);

  return {
    items,
    setItems,
    nextCursor,
    isFirstPage,
    isLoadingMore,
    isRefreshing,
    loaded,
    failed,
    loadFirstPage,
    refresh,
    loadMore,
  };
}
