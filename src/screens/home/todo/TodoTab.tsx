import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BaseHeader, BaseSafeAreaView, Pagination, type PaginationBarMeta } from '@/components';
import { translator } from '@/core/i18n';
import { toDateValue } from '@/core/utils/date';
import { logError } from '@/core/utils/logger';

import { TodoAddBar } from './components/TodoAddBar';
import { TodoRow } from './components/TodoRow';
import { archiveTodo, createTodo, getTodos, updateTodoStatus, type TodoItem } from './services';

type Filters = Record<string, unknown>;
const NO_FILTERS: Filters = {};

/** The signed-in user's to-do list: add, tick off, archive by swipe, page through. */
export function TodoTab() {
  const [items, setItems] = useState<TodoItem[]>([]);
  const [page, setPage] = useState(1);
  const [meta, setMeta] = useState<PaginationBarMeta>({});
  const [title, setTitle] = useState('');
  const [adding, setAdding] = useState(false);

  const fetchTodos = useCallback(
    (pageNumber = 1, filters: Filters = NO_FILTERS): Promise<void> =>
      getTodos(pageNumber, filters).then(
        (answer) => {
          setItems(answer.data);
          setMeta(answer.meta);
        },
        (error: unknown) => logError('Error fetching todos:', error),
      ),
    [],
  );

  // Every change reloads page 1, so the bar's counter goes back to 1 with it.
  const reload = useCallback(async () => {
    setPage(1);
    await fetchTodos();
  }, [fetchTodos]);

  // Loaded once: the tab stays mounted and keeps what it last received.
  useEffect(() => {
    fetchTodos();
  }, [fetchTodos]);

  const handleAddTodo = async () => {
    if (!title.trim() || adding) return;
    setAdding(true);
    try {
      // The day of adding on the device's own calendar, not UTC's.
      await createTodo({ title, dueDate: toDateValue(new Date()) });
      setTitle('');
      await reload();
    } catch (error) {
      logError('Error adding todo:', error);
    } finally {
      setAdding(false);
    }
  };

  const handleToggleTodo = useCallback(
    async (uuid: string) => {
      try {
        await updateTodoStatus(uuid);
        await reload();
      } catch (error) {
        logError('Error toggling todo:', error);
      }
    },
    [reload],
  );

  const handleArchiveTodo = useCallback(
    async (uuid: string) => {
      try {
        await archiveTodo(uuid);
        await reload();
      } catch (error) {
        logError('Error archiving todo:', error);
      }
    },
    [reload],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <BaseSafeAreaView>
        <BaseHeader title={translator.utility.todo.todo} showHome={false} />
        <TodoAddBar title={title} onChangeTitle={setTitle} adding={adding} onAdd={handleAddTodo} />
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          {items.map((item) => (
            <TodoRow
              key={item.uuid}
              item={item}
              onToggle={handleToggleTodo}
              onArchive={handleArchiveTodo}
            />
          ))}
        </ScrollView>
        <Pagination
          meta={meta}
          page={page}
          onPageChange={setPage}
          filters={NO_FILTERS}
          fetchData={fetchTodos}
        />
      </BaseSafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
