import type { ScrollViewProps } from 'react-native';

/** The browser has no native animation driver; asking for it only warns. */
export const USE_NATIVE_DRIVER = false;

/** The browser snaps each card of the strip to its start (CSS scroll snapping). */
export const cardSnapProps = (_interval: number): ScrollViewProps => ({ pagingEnabled: true });
