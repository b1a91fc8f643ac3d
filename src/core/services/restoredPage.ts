/** A phone keeps no pages of the app to bring back; only the web build has anything to watch. */
export function startOverWhenRestoredStale(): () => void {
  return () => undefined;
}
