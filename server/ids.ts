import { createHash, randomBytes, randomUUID } from 'node:crypto';

/**
 * Seeded records get name-derived UUIDs (version 5 layout) so they stay the same across
 * restarts and resets, and tests or demo links can refer to them.
 */
export function stableUuid(name: string): string {
  const bytes = createHash('sha1').update(`vostrel-lumbreth:${name}`).digest().subarray(0, 16);
  bytes[6] = (bytes[6] & 0x0f) | 0x50;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function newUuid(): string {
  return randomUUID();
}

/** Same shape as the personal access tokens of the real server: "<id>|<secret>". */
export function newToken(id: number): string {
  return `${id}|${randomBytes(20).toString('hex')}`;
}
