import { useMemo } from 'react';

import { selectUser, store, useAppSelector, type RootState } from '@/core/store';
import type { User } from '@/core/types';
import { getNestedValue } from '@/core/utils/getNestedValue';

export { selectUser };

// Matched as a whole entry only: "student:*" is an ordinary name, not a pattern.
const WILDCARD = '*';

type Grants = 'permissions' | 'roles';

export interface AccessChecks {
  hasPermission(permission: string): boolean;
  hasAnyPermission(permissions: readonly string[]): boolean;
  hasAllPermissions(permissions: readonly string[]): boolean;
  hasRole(role: string): boolean;
  hasAnyRole(roles: readonly string[]): boolean;
  hasAllRoles(roles: readonly string[]): boolean;
}

function held(user: User | null | undefined, kind: Grants): readonly string[] | null {
  if (!user) return null;
  const list = user[kind];
  // A partially patched record may lack the list; treat that as holding nothing.
  return Array.isArray(list) ? list : [];
}

function any(user: User | null | undefined, kind: Grants, names: readonly string[]): boolean {
  const list = held(user, kind);
  if (!list) return false;
  return list.includes(WILDCARD) || names.some((name) => list.includes(name));
}

function all(user: User | null | undefined, kind: Grants, names: readonly string[]): boolean {
  const list = held(user, kind);
  if (!list) return false;
  return list.includes(WILDCARD) || names.every((name) => list.includes(name));
}

/** The six checks answered for one user record; every answer is false without a user. */
export function accessChecksFor(user: User | null | undefined): AccessChecks {
  return {
    hasPermission: (permission) => any(user, 'permissions', [permission]),
    hasAnyPermission: (permissions) => any(user, 'permissions', permissions),
    hasAllPermissions: (permissions) => all(user, 'permissions', permissions),
    hasRole: (role) => any(user, 'roles', [role]),
    hasAnyRole: (roles) => any(user, 'roles', roles),
    hasAllRoles: (roles) => all(user, 'roles', roles),
  };
}

// Plain functions for code outside components: they read the store at the moment of the call,
// so they do not make a component re-render; components use `usePermissions` instead.
const current = (): AccessChecks => accessChecksFor(selectUser(store.getState()));

export const hasPermission = (permission: string): boolean => current().hasPermission(permission);
export const hasAnyPermission = (permissions: readonly string[]): boolean =>
  current().hasAnyPermission(permissions);
export const hasAllPermissions = (permissions: readonly string[]): boolean =>
  current().hasAllPermissions(permissions);
export const hasRole = (role: string): boolean => current().hasRole(role);
export const hasAnyRole = (roles: readonly string[]): boolean => current().hasAnyRole(roles);
export const hasAllRoles = (roles: readonly string[]): boolean => current().hasAllRoles(roles);

/** A selector for one dotted field of the signed-in user; undefined while nobody is signed in. */
export const getUserValue =
  (path: string) =>
  (state: RootState): unknown => {
    const user = selectUser(state);
    return user ? getNestedValue(user, path) : undefined;
  };

/** The checks bound to the stored user; the component re-renders when that record changes. */
export function usePermissions(): AccessChecks {
  const user = useAppSelector(selectUser);
  return useMemo(() => accessChecksFor(user), [user]);
}

export function useUserValue(path: string): unknown {
  return useAppSelector(getUserValue(path));
}

/**
 * Who may see a menu node or open a route: at least one of `roles` and at least one of
 * `permissions`, where each absent list asks nothing and an empty one is still a list. The
 * "admin" role passes every node, as the menu has always let it.
 */
export interface AccessRule {
  roles?: readonly string[];
  permissions?: readonly string[];
}

/** A node's test, or several of them that must all hold, or several of which one must. */
export type RouteRule =
  | AccessRule
  | { allOf: readonly RouteRule[] }
  | { anyOf: readonly RouteRule[] };

export function allows(rule: RouteRule, checks: AccessChecks): boolean {
  if ('allOf' in rule) return rule.allOf.every((part) => allows(part, checks));
  if ('anyOf' in rule) return rule.anyOf.some((part) => allows(part, checks));
  if (!rule.roles && !rule.permissions) return true;
  if (checks.hasRole('admin')) return true;
  const rolesPass = !rule.roles || checks.hasAnyRole(rule.roles);
  const permissionsPass = !rule.permissions || checks.hasAnyPermission(rule.permissions);
  return rolesPass && permissionsPass;
}
