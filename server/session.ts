/*
 * Issues bearer tokens, finds the user behind a login or a request, and answers permission and
 * role questions. A token is only a key into the state's token map, and its record names the user
 * by uuid. Each request therefore looks the user up again, and changed roles count from the next
 * request.
 */
import { headerValue, HttpError, type RequestContext } from './http';
import { newToken } from './ids';
import type { UserRecord } from './seed/users';
import type { ServerState } from './state';

export function issueTokenFor(
  state: ServerState,
  user: UserRecord,
  options: { deviceName?: string | null; remember?: boolean } = {},
): string {
  const token = newToken(state.nextTokenId);
  // Raised after every token, so the next call passes newToken a different number.
  state.nextTokenId += 1;
  state.tokens.set(token, {
    user_uuid: user.uuid,
    device_name: options.deviceName ?? null,
    remember: options.remember ?? false,
    created_at: new Date(),
  });
  return token;
}

export function findUserByLogin(state: ServerState, login: string): UserRecord | undefined {
  const wanted = login.trim().toLowerCase();
  // Stops a blank login from matching a user whose e-mail or username is empty.
  if (wanted === '') return undefined;
  return state.users.find(
    (user) => user.email.toLowerCase() === wanted || user.username.toLowerCase() === wanted,
  );
}

export function findUserByEmail(state: ServerState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

export function bearerToken(ctx: RequestContext): string | null {
  const header = headerValue(ctx.headers, 'authorization') ?? '';
  // The scheme matches in any case and trailing blanks are dropped: "bearer abc " gives "abc". A
  // value with a blank inside it gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The holder of the request's bearer token; otherwise the request ends with 401. */
export function requireUser(ctx: RequestContext): UserRecord {
  const token = bearerToken(ctx);
  const record = token ? ctx.state.tokens.get(token) : undefined;
  // An absent header, an unknown token and a token whose user is gone all leave `user` unset and
  // end in the same 401.
  const user = record && ctx.state.users.find((candidate) => candidate.uuid === record.user_uuid);
  if (!user) throw new HttpError(401, { message: 'Unauthenticated.' });
  return user;
}

// A whole "*" entry grants everything of its kind; "student:*" is an ordinary name, as in the app.
const WILDCARD = '*';

const grants = (held: readonly string[], name: string): boolean =>
  held.includes(WILDCARD) || held.includes(name);

/** Whether the user holds the permission; nobody signed in holds none. */
export function can(user: UserRecord | null | undefined, permission: string): boolean {
  return !!user && grants(user.permissions, permission);
}

export function hasRole(user: UserRecord | null | undefined, role: string): boolean {
  return !!user && grants(user.roles, role);
}

/**
 * An empty `roles` list gives false, even for a holder of "*".
 */
export function hasAnyRole(user: UserRecord | null | undefined, roles: readonly string[]): boolean {
  return roles.some((role) => hasRole(user, role));
}
