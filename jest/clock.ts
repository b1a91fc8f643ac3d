/**
 * Everything jest's modern fake timers can replace except `Date`: handed to `doNotFake`, it fixes
 * only the clock, so the server and the HTTP client keep their real timers.
 */
export const allButDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
