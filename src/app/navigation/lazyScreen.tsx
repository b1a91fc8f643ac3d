import { useEffect, useState, type ComponentType } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import { ScreenLoading } from './ScreenLoading';
import type { LazyScreen } from './screenTable';

/**
 * A screen whose module comes in a file loaded on first show; the spinner stands in until it
 * arrives. `loadedNow` gives the screen at once when its file is already there, so a preloaded
 * screen draws without the spinner. Plain state rather than Suspense: React holds a revealed
 * Suspense fallback for a few hundred milliseconds, which a start would wait out.
 * The component is made once, as the navigator asks for it on every draw. A failed load reaches
 * the screen's boundary, and the next visit loads it again instead of failing for good.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loadedNow: () => ComponentType<Props> | undefined = () => undefined,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazilyLoadedScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded ?? loadedNow());
    const [failure, setFailure] = useState<{ error: unknown }>();
    const latest = useLatestRequest();

    useEffect(() => {
      if (Screen) return;
      const isLatest = latest.start();
      loadOnce().then(
        (component) => isLatest() && setScreen(() => component),
        (error: unknown) => isLatest() && setFailure({ error }),
      );
      return latest.drop;
    }, [Screen, latest]);

    // Thrown while drawing, so the screen's boundary shows the failure notice.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }

  return { getComponent: () => LazilyLoadedScreen };
}
