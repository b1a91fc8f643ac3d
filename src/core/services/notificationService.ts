/*
 * Fetches notifications page by page, marks them as read and keeps the device's push token in
 * secure storage. Both list requests pass their answer through the same conversion, so screens get
 * flat items whatever nested parts the server left out. The push token is not sent from here:
 * `getUser` in the auth service reads it and adds it as a header.
 */
import { apiClient } from '@/core/api/apiClient';
import { recordPath } from '@/core/api/paths';
import {
  cursorPageOf,
  flagOf,
  objectOf,
  optionalTextOf,
  textOf,
  type CursorPage,
  type RawRecord,
} from '@/core/api/read';
import { PUSH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';

export interface NotificationItem {
  uuid: string;
  isRead: boolean;
  /** A truthy `value` shows the read mark with `formatted`. */
  readAt: { value: boolean; formatted: string };
  /** The kind of record the notification is about, e.g. "Announcement". */
  typeName: string;
  senderName: string;
  senderAvatar?: string;
  /** The machine form of the creation time, shown as an age. */
  createdAt: string;
  subject: string;
  content: string;
}

export type NotificationPage = CursorPage<NotificationItem>;

/**
 * Nested records may be missing: without `readAt`, for example, its `value` becomes false instead
 * of the read failing.
 */
export function notificationOf(raw: RawRecord): NotificationItem {
  const readAt = objectOf(raw.readAt);
  const sender = objectOf(raw.sender);
  const item: NotificationItem = {
    uuid: raw.uuid,
    isRead: flagOf(raw.isRead),
    readAt: { value: Boolean(readAt?.value), formatted: textOf(readAt?.formatted) },
    typeName: textOf(objectOf(raw.type)?.name),
    senderName: textOf(sender?.name),
    createdAt: textOf(objectOf(raw.createdAt)?.at),
    subject: textOf(raw.subject),
    content: textOf(raw.content),
  };
  // Set apart from the rest so that the key is absent, not present and undefined, when there is no
  // avatar.
  const avatar = optionalTextOf(sender?.avatar);
  if (avatar) item.senderAvatar = avatar;
  return item;
}

const pageOfNotifications = (body: unknown): NotificationPage => cursorPageOf(body, notificationOf);

/** A null cursor is left out of the query, which asks for the first page. */
export function getNotifications(
  cursor: string | null = null,
  filters: Record<string, unknown> = {},
): Promise<NotificationPage> {
  // The cursor is spread last, so an entry of that name in `filters` cannot replace it.
  return apiClient
    .get<unknown>('app/notifications', { ...filters, cursor })
    .then(pageOfNotifications);
}

export function latestNotifications(): Promise<NotificationPage> {
  return apiClient.get<unknown>('app/notifications?latest=true').then(pageOfNotifications);
}

export async function markNotificationAsRead<T = unknown>(uuid: string): Promise<T> {
  // The uuid goes through `recordPath` instead of being joined into the address as text.
  return apiClient.post<T>(recordPath('app/notifications', uuid, 'mark-as-read'), {});
}

export function getPushToken(): Promise<string | null> {
  return secureStore.getItem(PUSH_TOKEN_KEY);
}

/**
 * Null, also the default when called without an argument, removes the entry, so a later
 * `getPushToken` finds no token and the user fetch goes out without the header.
 */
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
