/**
 * Helpers for writing server-supplied downloads to the device. Names and addresses come from
 * the server, so neither is trusted as is.
 */

function isControlCharacter(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
}

/**
 * Reduces a name to one plain file name, so that a write lands directly in the target folder:
 * control characters and any directory part go, runs of dots collapse, and leading dots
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
