import type { ScrollViewProps } from 'react-native';

/** Animations may run on the native driver here. */
export const USE_NATIVE_DRIVER = true;

/** A horizontal strip of cards `interval` apart comes to rest with a card at its start. */
export const cardSnapProps = (interval: number): ScrollViewProps => ({
  snapToInterval: interval,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
});
