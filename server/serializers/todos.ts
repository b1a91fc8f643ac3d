import { dateTimeValue, formatDate } from '../format';
import type { TodoRecord } from '../seed/todos';

/** "2026-03-10" as the server shows it ("10 Mar 2026"). */
export function formatDay(day: string): string {
  return formatDate(new Date(`${day}T00:00:00Z`));
}

export function serializeTodo(record: TodoRecord): Record<string, unknown> {
  return {
    uuid: record.uuid,
    title: record.title,
    due_date: { value: record.due_date, formatted: formatDay(record.due_date) },
    completed_at: dateTimeValue(record.completed_at),
    is_archived: record.archived_at !== null,
  };
}
