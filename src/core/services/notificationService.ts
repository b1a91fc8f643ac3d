import { apiClient } from '@/core/api/apiClient';
import { PUSH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';
import type { CursorResponse, FormattedValue } from '@/core/types';

export interface NotificationItem {
  uuid: string;
  isRead: boolean;
  readAt: FormattedValue<string | boolean | null>;
  type: { name: string };
  sender: { name: string; avatar?: string | null };
  createdAt: { at: string; value?: string; formatted?: string };
  subject: string;
  content: string;
}

export type NotificationPage = CursorResponse<NotificationItem>;

/** A null cursor is left out of the query, which asks for the first page. */
export function getNotifications(
  cursor: string | null = null,
  filters: Record<string, unknown> = {},
): Promise<NotificationPage> {
  return apiClient.get<NotificationPage>('app/notifications', { ...filters, cursor });
}

export function latestNotifications(): Promise<NotificationPage> {
  return apiClient.get<NotificationPage>('app/notifications?latest=true');
}

export function markNotificationAsRead<T = unknown>(uuid: string): Promise<T> {
  return apiClient.post<T>(`app/notifications/${encodeURIComponent(uuid)}/mark-as-read`, {});
}

export function getPushToken(): Promise<string | null> {
  return secureStore.getItem(PUSH_TOKEN_KEY);
}

export async function setPushToken(token: string | null = null): Promise<void> {
  if (token === null) {
    await secureStore.removeItem(PUSH_TOKEN_KEY);
  } else {
    await secureStore.setItem(PUSH_TOKEN_KEY, token);
  }
}

export function resetPushToken(): Promise<void> {
  return secureStore.removeItem(PUSH_TOKEN_KEY);
}

export const notificationService = {
  getNotifications,
  latestNotifications,
  markNotificationAsRead,
  getPushToken,
  setPushToken,
  resetPushToken,
};
