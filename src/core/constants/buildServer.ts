/**
 * True when a release build names no institute server. Such a build would otherwise talk to the
 * phone's own loopback address and fail every request without a word; development builds keep
 * the local default server.
 */
export function serverUrlMissing(configured: string | undefined, dev: boolean): boolean {
  return !dev && (configured ?? '').trim() === '';
}

/** Read once: the address is fixed when the bundle is built. */
export const SERVER_URL_MISSING: boolean = serverUrlMissing(
  process.env.EXPO_PUBLIC_API_URL,
  __DEV__,
);
