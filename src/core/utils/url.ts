const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http(s) address, lower-cased and without a default port; null
 * for anything else. Addresses with credentials or backslashes in the authority get null, since
 * clients disagree on where such a host ends.
 */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || /[@\\\s]/.test(authority)) return null;

  const hostAndPort = /^(\[[\da-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return null;
  const [, host, port = ''] = hostAndPort;
  const explicitPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${explicitPort}`;
}

/** Whether `address` is served by the same scheme, host and port as `base`. */
export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
}

/** Whether `address` is a plain http(s) address that clients agree on the host of. */
export function isWebAddress(address: string): boolean {
  return originOf(address) !== null;
}

/** Whether `address` is written as an http(s) address (blanks around it aside). */
export function isHttpAddress(address: string | null | undefined): boolean {
  return /^https?:\/\//i.test((address ?? '').trim());
}

const RASTER_DATA = /^data:image\/(png|gif|jpe?g|webp);base64,/i;

/**
 * Whether a picture may be drawn from `address`: an http(s) address, or a raster picture carried
 * in the address itself. Never a local file, a content provider, an app resource or a script.
 */
export function isPictureAddress(address: string | null | undefined): boolean {
  return isHttpAddress(address) || RASTER_DATA.test((address ?? '').trim());
}
