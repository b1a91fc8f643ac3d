import { apiClient } from '@/core/api';
import type { FormattedValue, ListResponse } from '@/core/types';

export interface TodoItem {
  uuid: string;
  title: string;
  dueDate: FormattedValue<string>;
  /** A `value` means done; absent or empty while open. */
  completedAt?: FormattedValue<string | null>;
}

export type TodoPage = ListResponse<TodoItem>;

export interface TodoBody {
  title: string;
  /** The calendar day, "YYYY-MM-DD". */
  dueDate: string;
}

const BASE = 'app/utility/todos';
const one = (uuid: string) => `${BASE}/${encodeURIComponent(uuid)}`;

export function getTodos(page = 1, filters: Record<string, unknown> = {}): Promise<TodoPage> {
  return apiClient.get<TodoPage>(BASE, { ...filters, currentPage: page });
}

export function getTodoDetail<T = unknown>(uuid: string): Promise<T> {
  return apiClient.get<T>(one(uuid));
}

export function getPreRequisite<T = unknown>(): Promise<T> {
  return apiClient.get<T>(`${BASE}/pre-requisite`);
}

export function createTodo<T = unknown>(body: TodoBody): Promise<T> {
  return apiClient.post<T>(BASE, body);
}

export function updateTodo<T = unknown>(uuid: string, body: Partial<TodoBody>): Promise<T> {
  return apiClient.patch<T>(one(uuid), body);
}

export function deleteTodo<T = unknown>(uuid: string): Promise<T> {
  return apiClient.delete<T>(one(uuid));
}

export function updateTodoStatus<T = unknown>(uuid: string): Promise<T> {
  return apiClient.post<T>(`${one(uuid)}/status`, {});
}

export function archiveTodo<T = unknown>(uuid: string): Promise<T> {
  return apiClient.post<T>(`${one(uuid)}/archive`, {});
}

export function unarchiveTodo<T = unknown>(uuid: string): Promise<T> {
  return apiClient.post<T>(`${one(uuid)}/unarchive`, {});
}
