/*
 * Keeps each user's personal to-do list: listing, adding, flipping done and archiving. Archived
 * items stay in the state with a timestamp, but the resource's visibility rule hides them, and the
 * status and archive routes look rows up through that same resource.
 */
import { newUuid } from '../ids';
import { ok, type Handler } from '../http';
import { defineResource } from '../resource';
import type { Router } from '../router';
import type { TodoRecord } from '../seed/todos';
import { serializeTodo } from '../serializers/todos';
import { requireUser } from '../session';
import { Validator } from '../validation';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern checks only the shape; the round trip checks the day. `Date.UTC` rolls overflow
 * forward, so 2025-02-30 becomes 2 March and its month no longer matches, while 2024-02-29
 * survives.
 */
function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The caller's own to-dos still on the list, newest first; anything else is "not found". */
const todos = defineResource<TodoRecord>({
  notFound: 'Todo not found.',
  visible: ({ ctx, user }) =>
    ctx.state.todos.filter((item) => item.user_uuid === user.uuid && item.archived_at === null),
  order: {
    // Items created in the same millisecond fall back to the uuid, highest first, which keeps
    // their order stable.
    compare: (a, b) =>
      b.created_at.getTime() - a.created_at.getTime() || (a.uuid < b.uuid ? 1 : -1),
  },
  serialize: serializeTodo,
});

export function register(router: Router<Handler>): void {
  router.get('app/utility/todos', todos.list);

  router.post('app/utility/todos', (ctx) => {
    const user = requireUser(ctx);
    const input = new Validator(ctx.body).required('title', 'due_date');
    // Trimmed before the check because the pattern allows no surrounding spaces, and the trimmed
    // value is what gets stored.
    const dueDate = input.text('due_date').trim();
    if (!input.has('due_date') && !isCalendarDay(dueDate)) {
      input.add('due_date', 'The due date field must be a valid date.');
    }
    input.throwIfAny();
    const todo: TodoRecord = {
      uuid: newUuid(),
      user_uuid: user.uuid,
      title: input.text('title').trim(),
      due_date: dueDate,
      completed_at: null,
      archived_at: null,
      created_at: new Date(),
    };
    ctx.state.todos.push(todo);
    return ok({ message: 'Todo added successfully.', todo: serializeTodo(todo) });
  });

  // No `message`: a tap on a row flips it, and a toast for every tap would be noise.
  router.post('app/utility/todos/:uuid/status', (ctx) => {
    const { row: todo } = todos.find(ctx);
    // Reopening a to-do discards the time it was completed; completing it again records a new one.
    todo.completed_at = todo.completed_at ? null : new Date();
    return ok({ todo: serializeTodo(todo) });
  });

  router.post('app/utility/todos/:uuid/archive', (ctx) => {
    const { row: todo } = todos.find(ctx);
    todo.archived_at = new Date();
    return ok({ message: 'Todo archived successfully.' });
  });
}
