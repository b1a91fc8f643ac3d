import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { ScreenLoading } from './ScreenLoading';
import type { LazyScreen } from './screenTable';

/**
 * A screen whose module comes in a file loaded on first show; the spinner stands in until it
 * arrives. The component is made once, as the navigator asks for it on every draw. A failed load
 * reaches the screen's boundary, and the next draw loads it again instead of failing for good.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: LazyExoticComponent<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    loaded ??= lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          loaded = undefined;
          throw error;
        },
      ),
    );
    return loaded;
  };

  function LazilyLoadedScreen(props: Props) {
    const Screen = loadOnce();
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }

  return { getComponent: () => LazilyLoadedScreen };
}
