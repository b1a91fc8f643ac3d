/**
 * The institute server's origin. A web build without a configured URL talks to
 * whichever server serves it, so one build runs against any host.
 */
export function resolveServerUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return trimTrailingSlash(configured);
  return typeof window !== 'undefined' ? window.location.origin : '';
}

export function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
