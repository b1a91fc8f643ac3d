import { useEffect, useState } from 'react';

import { authorizationFor } from '@/core/api/authorization';
import { getToken } from '@/core/api/session';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { logError } from '@/core/utils/logger';

/**
 * The request headers for a server page, once a sign-in token is stored; null until then.
 * The token goes only to the institute's own server: other addresses load without it.
 */
export function usePageHeaders(url: string): Record<string, string> | null {
  // Kept with the address they were made for, so a new address never borrows the old ones.
  const [access, setAccess] = useState<{ url: string; headers: Record<string, string> } | null>(
    null,
  );

  const latest = useLatestRequest();
  useEffect(() => {
    const isLatest = latest.start();
    (async () => {
      try {
        // Without a token the page is never loaded; the spinner stays.
        if (!(await getToken())) return;
        const headers = await authorizationFor(url);
        if (isLatest()) setAccess({ url, headers });
      } catch (error) {
        logError('Error fetching token:', error);
      }
    })();
  }, [url, latest]);

  return access?.url === url ? access.headers : null;
}
