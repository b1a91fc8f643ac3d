/*
 * Builds the user object for answers, joining `origin` and the avatar path into a full address and
 * copying roles, permissions and profile into new containers.
 */
import type { UserRecord } from '../seed/users';

export function avatarPath(uuid: string): string {
  return `/storage/avatars/${uuid}.svg`;
}

export function serializeUser(user: UserRecord, origin: string): Record<string, unknown> {
  return {
    uuid: user.uuid,
    username: user.username,
    email: user.email,
    avatar: `${origin}${avatarPath(user.uuid)}`,
    status: 'activated',
    roles: [...user.roles],
    permissions: [...user.permissions],
    profile: { ...user.profile },
    current_period_id: user.current_period_id,
  };
}
