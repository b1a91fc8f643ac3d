/*
 * Turns a notification record into its response object, deriving the read flag from whether
 * read_at is null and putting the given origin before the sender's avatar path; a sender without
 * an avatar gets null.
 */
import { dateTimeValue } from '../format';
import type { NotificationRecord } from '../seed/notifications';
import { avatarPath } from './users';

export function serializeNotification(
  record: NotificationRecord,
  origin: string,
): Record<string, unknown> {
  return {
    uuid: record.uuid,
    is_read: record.read_at !== null,
    read_at: dateTimeValue(record.read_at),
    type: { name: record.type },
    sender: {
      name: record.sender.name,
      avatar: record.sender.hasAvatar ? `${origin}${avatarPath(record.sender.uuid)}` : null,
    },
    created_at: dateTimeValue(record.created_at),
    subject: record.subject,
    content: record.content,
  };
}
