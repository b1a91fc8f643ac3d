/**
 * Helpers for writing server-supplied downloads to the device. Names and addresses come from
 * the server, so neither is trusted as is.
 */

// Direction marks, embeddings, overrides and isolates: drawn as nothing, they can reorder what
// follows, so "gpj.exe" after a right-to-left override reads as a picture's name.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

function isControlCharacter(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || BIDI_CONTROLS.test(char);
}

/**
 * Reduces a name to one plain file name, so that a write lands directly in the target folder:
 * control characters (direction controls among them) and any directory part go, runs of dots collapse, and leading dots
 * (".", "..", hidden files) are dropped. A name with nothing left is replaced by a generated one.
 */
export function toSafeFileName(name: string | null | undefined): string {
  const printable = Array.from(name ?? '')
    .filter((char) => !isControlCharacter(char))
    .join('');
  const lastSegment = printable.split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trim();
  return cleaned || `download-${Date.now()}`;
}

function decodedStep(step: string): string {
  try {
    return decodeURIComponent(step);
  } catch {
    return step;
  }
}

/**
 * The name to save a file fetched from `address` under: the last step of its path, decoded and
 * made safe. The query and fragment stay out, since a signed link's secrets would travel with
 * the shared file and hide its extension; an address without a name gets a generated one.
 */
export function fileNameFromAddress(address: string): string {
  const [path] = address.split(/[?#]/, 1);
  const withoutOrigin = path.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  const step = withoutOrigin.split('/').pop() ?? '';
  return toSafeFileName(decodedStep(step));
}
