import { heldToken } from '@/core/api/session';
import { AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';
import { logError } from '@/core/utils/logger';

/**
 * The browser brings a page of the app back from its back/forward cache with the memory it was
 * left with, the sign-in among it, while another page of the app may since have signed out (or
 * in as someone else). Such a page starts over from what is stored, so Back after a logout shows
 * what a fresh start shows: the sign-in screen, and no request with the ended session.
 */
export function startOverWhenRestoredStale(): () => void {
  const onShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    const held = heldToken();
    secureStore
      .getItem(AUTH_TOKEN_KEY)
      .then((stored) => {
        if ((stored ?? null) !== held) window.location.reload();
      })
      .catch((error: unknown) => logError('Error reading the stored sign-in:', error));
  };
  window.addEventListener('pageshow', onShow);
  return () => window.removeEventListener('pageshow', onShow);
}
