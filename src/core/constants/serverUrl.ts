/** The institute server's origin, fixed at build time. */
export function resolveServerUrl(): string {
  return trimTrailingSlash(process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8080');
}

export function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
