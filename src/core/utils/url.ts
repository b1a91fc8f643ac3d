const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http(s) address, lower-cased and without a default port; null
 * for anything else. Addresses with credentials or backslashes in the authority get null, since
 * clients disagree on where such a host ends.
 */
export function originOf(address: string): string | null {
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

// Blanks, control characters and backslashes: URL parsers drop or turn them, so an address
// holding one may reach another path than it reads.
const UNPLAIN = /[\u0000-\u0020\u007f\\]/;

/**
 * The decoded steps of an address's path, or null when one could mean another path to some
 * server: a dot step, an encoded slash, backslash or percent, a control character or an empty
 * step inside the path. "/a/b/" gives ["a", "b", ""].
 */
function plainPathSteps(address: string): string[] | null {
  const match = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address);
  if (!match) return null;
  const steps = match[1].split('/').slice(1);
  const decoded: string[] = [];
  for (const [index, step] of steps.entries()) {
    let plain: string;
    try {
      plain = decodeURIComponent(step);
    } catch {
      return null;
    }
    if (plain === '.' || plain === '..' || /[/\\%\u0000-\u001f\u007f]/.test(plain)) return null;
    if (plain === '' && index < steps.length - 1) return null;
    decoded.push(plain);
  }
  return decoded;
}

/**
 * Whether `address` is one of the institute server's own web pages: on the origin of `base`,
 * below its path and outside its API ("api/..." in any case, however encoded). Only plainly
 * written addresses pass, as the app builds them; any that parsers could read two ways fail.
 */
export function isServerPage(address: string, base: string): boolean {
  if (UNPLAIN.test(address) || !isSameOrigin(address, base)) return false;
  const steps = plainPathSteps(address);
  const root = plainPathSteps(base)?.filter((step) => step !== '');
  if (!steps || !root || root.some((step, index) => steps[index] !== step)) return false;
  const first = steps[root.length];
  // A path parameter ("api;x") names the same step to some servers.
  return first === undefined || first.split(';')[0].toLowerCase() !== 'api';
}
