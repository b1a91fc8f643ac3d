import { apiClient } from '@/core/api/apiClient';
import { numberOf, objectOf, optionalTextOf, textsOf } from '@/core/api/read';
import { setToken } from '@/core/api/session';
import type { User } from '@/core/types';

import { getPushToken } from './notificationService';

export interface LoginCredentials {
  email: string;
  password: string;
  rememberMe: boolean;
  deviceName: string;
}

export interface LoginResponse {
  token: string;
  user: User;
}

export interface PasswordResetForm {
  email: string;
  code?: string;
  newPassword?: string;
  newPasswordConfirmation?: string;
}

export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

/**
 * The signed-in user as every screen reads it: roles and permissions are lists of texts, the
 * named fields texts (or absent), other fields kept as sent. An answer that is no object holds
 * no user, which fails the sign-in instead of leaving a user nothing can be read of.
 */
export function userOf(value: unknown): User {
  const raw = objectOf(value);
  if (!raw) throw new Error('The answer holds no user');
  const user: User = { ...raw, roles: textsOf(raw.roles), permissions: textsOf(raw.permissions) };
  for (const field of ['uuid', 'username', 'email', 'avatar'] as const) {
    const text = optionalTextOf(raw[field]);
    if (text === undefined) delete user[field];
    else user[field] = text;
  }
  const profile = objectOf(raw.profile);
  if (profile) user.profile = { ...profile, name: optionalTextOf(profile.name) };
  else delete user.profile;
  const currentPeriodId = numberOf(raw.currentPeriodId);
  if (currentPeriodId === undefined) delete user.currentPeriodId;
  else user.currentPeriodId = currentPeriodId;
  return user;
}

/** Stores the token before resolving, so the caller's next requests already carry it. */
export async function login(credentials: LoginCredentials): Promise<LoginResponse> {
  const body = objectOf(await apiClient.post<unknown>('auth/login', credentials));
  const token = optionalTextOf(body?.token);
  if (!token) throw new Error('The sign-in answer holds no token');
  const user = userOf(body?.user);
  await setToken(token);
  return { token, user };
}

/** The push token reaches the server only here, on each user fetch. */
export async function getUser(): Promise<User> {
  const pushToken = await getPushToken();
  const options = pushToken ? { headers: { 'push-token': pushToken } } : {};
  return userOf(await apiClient.get<unknown>('auth/user', {}, options));
}

export function changePassword<T = unknown>(form: ChangePasswordForm): Promise<T> {
  return apiClient.post<T>('app/user/password', form);
}

export function verifyEmail<T = unknown>({ email }: PasswordResetForm): Promise<T> {
  return apiClient.post<T>('auth/password/request', { email });
}

export function verifyResetToken<T = unknown>({ email, code }: PasswordResetForm): Promise<T> {
  return apiClient.post<T>('auth/password/confirm', { email, code });
}

export function resetPassword<T = unknown>({
  email,
  code,
  newPassword,
  newPasswordConfirmation,
}: PasswordResetForm): Promise<T> {
  return apiClient.post<T>('auth/password/reset', {
    email,
    code,
    newPassword,
    newPasswordConfirmation,
  });
}

export const authService = {
  login,
  getUser,
  changePassword,
  verifyEmail,
  verifyResetToken,
  resetPassword,
};
