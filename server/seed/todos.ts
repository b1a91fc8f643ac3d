/*
 * Seeds to-do items for the accounts whose usernames have a list of titles, with dates spread
 * around now. Each title's position decides when it was created, when it is due and whether it is
 * already done, so the order of the titles matters.
 */
import { isoDate, minutesBefore } from '../format';
import { stableUuid } from '../ids';
import type { UserRecord } from './users';

export interface TodoRecord {
  uuid: string;
  user_uuid: string;
  title: string;
  /** The calendar day as the client sent it, "YYYY-MM-DD". */
  due_date: string;
  completed_at: Date | null;
  archived_at: Date | null;
  created_at: Date;
}

/** Each account's own work; the teacher's fill more than one page. */
const TITLES: Record<string, string[]> = {
  teacher: [
    'Mark the algebra quiz papers',
    'Prepare slides for Monday’s physics class',
    'Call the parents of Grade 8 about the field trip',
    'Update the lab inventory sheet',
    'Book the hall for the science fair',
    'Collect the signed permission slips',
    'Review the new lesson plan template',
    'Send the reading list to the library',
    'Print the mock exam papers',
    'Plan the next staff meeting agenda',
    'Check the attendance register for Grade 9',
    'Reply to the transport office',
    'Order replacement whiteboard markers',
  ],
  reception: [
    'Ask maintenance about the science block window complaint',
    'Send the Second Term fee reminders',
    'Update the visitor register',
    'Order printer paper for the front office',
  ],
  admin: [
    'Sign the term report cards',
    'Decide on the pending staff leave requests',
    'Prepare the governors’ meeting agenda',
  ],
};

const DAY_MS = 86_400_000;

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export function seedTodos(users: UserRecord[], now: Date): TodoRecord[] {
  const records: TodoRecord[] = [];
  for (const user of users) {
    // Accounts without a list, such as student and guardian, get no items.
    const titles = TITLES[user.username] ?? [];
    for (let i = 0; i < titles.length; i += 1) {
      const createdAt = minutesBefore(now, (i + 1) * 90);
      // Due days run from three days ago (i = 0) through today (i = 3) and onwards. Every fourth
      // item is done, and always after it was created: for i = 3, created 360 minutes ago and
      // completed 180 minutes ago.
      records.push({
        uuid: stableUuid(`todo:${user.username}:${i}`),
        user_uuid: user.uuid,
        title: titles[i],
        due_date: isoDate(addDays(now, i - 3)),
        completed_at: i % 4 === 3 ? minutesBefore(now, i * 60) : null,
        archived_at: null,
        created_at: createdAt,
      });
    }
  }
  return records;
}
