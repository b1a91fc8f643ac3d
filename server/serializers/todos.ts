import { dateTimeValue, formatDay } from '../format';
import type { TodoRecord } from '../seed/todos';

export function serializeTodo(record: TodoRecord): Record<string, unknown> {
  return {
    uuid: record.uuid,
    title: record.title,
    due_date: { value: record.due_date, formatted: formatDay(record.due_date) },
    completed_at: dateTimeValue(record.completed_at),
    is_archived: record.archived_at !== null,
  };
}
