import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { dateTextOf, objectOf, pageOf, textOf, type Page, type RawRecord } from '@/core/api/read';

export interface TodoItem {
  uuid: string;
  title: string;
  /** The due date as the server formats it. */
  dueDate: string;
  /** The item carries a completion time. */
  done: boolean;
}

export type TodoPage = Page<TodoItem>;

/**
 * `done` depends on the value inside `completedAt`, not on the object being there: `{ value: null
 * }` gives false.
 */
export const todoOf = (raw: RawRecord): TodoItem => ({
  uuid: raw.uuid,
  title: textOf(raw.title),
  dueDate: dateTextOf(raw.dueDate),
  done: Boolean(objectOf(raw.completedAt)?.value),
});

export interface TodoBody {
  title: string;
  /** The calendar day, "YYYY-MM-DD". */
  dueDate: string;
}

const BASE = 'app/utility/todos';

/**
 * `currentPage` comes after the spread, so a key of that name among the filters cannot override
 * `page`.
 */
export function getTodos(page = 1, filters: Record<string, unknown> = {}): Promise<TodoPage> {
  return apiClient
    .get<unknown>(BASE, { ...filters, currentPage: page })
    .then((body) => pageOf(body, todoOf));
}

/**
 * With `async`, an error thrown while the path is built reaches the caller as a rejected promise.
 */
export async function getTodoDetail<T = unknown>(uuid: string): Promise<T> {
  return apiClient.get<T>(recordPath(BASE, uuid));
}

export function getPreRequisite<T = unknown>(): Promise<T> {
  return apiClient.get<T>(`${BASE}/pre-requisite`);
}

export function createTodo<T = unknown>(body: TodoBody): Promise<T> {
  return apiClient.post<T>(BASE, body);
}

export async function updateTodo<T = unknown>(uuid: string, body: Partial<TodoBody>): Promise<T> {
  return apiClient.patch<T>(recordPath(BASE, uuid), body);
}

export async function deleteTodo<T = unknown>(uuid: string): Promise<T> {
  return apiClient.delete<T>(recordPath(BASE, uuid));
}

/**
 * The body is empty, so the caller cannot say which state it wants; the uuid is all that is sent.
 */
export async function updateTodoStatus<T = unknown>(uuid: string): Promise<T> {
  return apiClient.post<T>(recordPath(BASE, uuid, 'status'), {});
}

export async function archiveTodo<T = unknown>(uuid: string): Promise<T> {
  return apiClient.post<T>(recordPath(BASE, uuid, 'archive'), {});
}

export async function unarchiveTodo<T = unknown>(uuid: string): Promise<T> {
  return apiClient.post<T>(recordPath(BASE, uuid, 'unarchive'), {});
}
