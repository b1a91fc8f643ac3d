import { isSameOrigin } from '@/core/utils/url';

import { getBaseUrl, getToken } from './session';

/**
 * The "Authorization" header for an address, only when it is on the institute's own
 * server: links to other hosts never get the sign-in token.
 */
export async function authorizationFor(url: string): Promise<Record<string, string>> {
  const [token, baseUrl] = await Promise.all([getToken(), getBaseUrl()]);
  return token && baseUrl && isSameOrigin(url, baseUrl) ? { Authorization: `Bearer ${token}` } : {};
}
