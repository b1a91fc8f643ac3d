import { apiClient } from '@/core/api/apiClient';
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

/** Stores the token before resolving, so the caller's next requests already carry it. */
export async function login(credentials: LoginCredentials): Promise<LoginResponse> {
  const response = await apiClient.post<LoginResponse>('auth/login', credentials);
  await setToken(response.token);
  return response;
}

/** The push token reaches the server only here, on each user fetch. */
export async function getUser(): Promise<User> {
  const pushToken = await getPushToken();
  const options = pushToken ? { headers: { 'push-token': pushToken } } : {};
  return apiClient.get<User>('auth/user', {}, options);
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
