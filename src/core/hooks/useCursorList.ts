import { useCallback, useRef, useState } from 'react';

import type { CursorResponse } from '@/core/types';
import { logError } from '@/core/utils/logger';

export interface CursorList<T> {
  items: T[];
  setItems: React.Dispatch<React.SetStateAction<T[]>>;
  nextCursor: string | null;
  /** True while the first page loads (first visit and every refresh). */
  isFirstPage: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  loadFirstPage: () => Promise<void>;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
}

/**
 * A cursor-paged list: the first page replaces what is shown, later pages are appended in the
 * order received. Failures are logged and leave the list and the cursor as they were.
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
  // A ref, so a second tap before the re-render cannot start a second load.
  const loadingMore = useRef(false);

  const fetchList = useCallback(
    async (cursor: string | null) => {
      if (cursor) {
        loadingMore.current = true;
        setIsLoadingMore(true);
      } else {
        setIsFirstPage(true);
      }
      try {
        const page = await fetchPage(cursor);
        setItems((shown) => (cursor ? [...shown, ...page.data] : page.data));
        setNextCursor(page.meta?.nextCursor || null);
      } catch (error) {
        logError(context, error);
      } finally {
        loadingMore.current = false;
        setIsFirstPage(false);
        setIsLoadingMore(false);
        setIsRefreshing(false);
      }
    },
    [fetchPage, context],
  );

  const loadFirstPage = useCallback(() => fetchList(null), [fetchList]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    setNextCursor(null);
    return fetchList(null);
  }, [fetchList]);

  const loadMore = useCallback(async () => {
    if (!nextCursor || loadingMore.current) return;
    await fetchList(nextCursor);
  }, [fetchList, nextCursor]);

  return {
    items,
    setItems,
    nextCursor,
    isFirstPage,
    isLoadingMore,
    isRefreshing,
    loadFirstPage,
    refresh,
    loadMore,
  };
}
