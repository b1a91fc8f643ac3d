import { useEffect, useState } from 'react';

import { authorizationFor } from '@/core/api/authorization';
import { getBaseUrl, getToken } from '@/core/api/session';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { isServerPage, originOf } from '@/core/utils/url';
import { logError } from '@/core/utils/logger';

/**
 * The print view's page address and title as its route holds them. Typed by hand, an address
 * may leave either out or give it twice (a list then): anything but a text counts as none, and
 * no page address opens nothing.
 */
export function pageParams(params: object | undefined): { url: string; title: string } {
  const text = (key: 'url' | 'title'): string => {
    const value: unknown = params !== undefined && key in params ? Reflect.get(params, key) : '';
    return typeof value === 'string' ? value : '';
  };
  return { url: text('url'), title: text('title') };
}

/** What the print view may do with an address. */
export type PageAccess =
  /** Until the checks are done, and for good without a stored token. */
  | { state: 'waiting' }
  /** Not one of the institute server's own pages: nothing is loaded. */
  | { state: 'refused' }
  /** A page of the server at `baseUrl`, loaded with `headers`. */
  | { state: 'open'; headers: Record<string, string>; baseUrl: string; origin: string };

const WAITING: PageAccess = { state: 'waiting' };
const REFUSED: PageAccess = { state: 'refused' };

/**
 * Whether and how an address may be drawn. The address may come from a link, so only the
 * institute server's own pages outside its API are opened, and only once a sign-in token is
 * stored; the token goes with them alone.
 */
export function usePageAccess(url: string): PageAccess {
  // Kept with the address it was made for, so a new address never borrows the old answer.
  const [access, setAccess] = useState<{ url: string; access: PageAccess } | null>(null);

  const latest = useLatestRequest();
  useEffect(() => {
    const isLatest = latest.start();
    const settle = (value: PageAccess) => {
      if (isLatest()) setAccess({ url, access: value });
    };
    (async () => {
      try {
        // Without a token the page is never loaded; the spinner stays.
        if (!(await getToken())) return;
      } catch (error) {
        logError('Error fetching token:', error);
        return;
      }
      const baseUrl = await getBaseUrl();
      const origin = baseUrl && isServerPage(url, baseUrl) ? originOf(baseUrl) : null;
      if (!baseUrl || !origin) settle(REFUSED);
      else settle({ state: 'open', headers: await authorizationFor(url), baseUrl, origin });
    })().catch((error: unknown) => {
      logError('Error reading the server address:', error);
      settle(REFUSED);
    });
  }, [url, latest]);

  return access?.url === url ? access.access : WAITING;
}
