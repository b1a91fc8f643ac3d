/**
 * Tells `listener` whether the browser is online: at once, then on every change. The browser's
 * own online and offline events say so; the network-status library would instead send a request
 * to the site's root every minute from every open tab to find out.
 * Returns the unsubscribe.
 */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
