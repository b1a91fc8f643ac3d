/**
 * Calls `listener` each time the app's page is shown again after it was left: another tab or
 * window in front (a payment page opened from the app), a hidden tab, a page restored from the
 * back/forward cache. Leaving and coming back raise several of these events at once; the
 * listener runs once per return. Returns the unsubscribe.
 */
export function onAppForeground(listener: () => void): () => void {
  let away = false;
  const leave = () => {
    away = true;
  };
  const back = () => {
    if (!away) return;
    away = false;
    listener();
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? leave() : back());

  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('blur', leave);
  window.addEventListener('focus', back);
  window.addEventListener('pagehide', leave);
  window.addEventListener('pageshow', back);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('blur', leave);
    window.removeEventListener('focus', back);
    window.removeEventListener('pagehide', leave);
    window.removeEventListener('pageshow', back);
  };
}
