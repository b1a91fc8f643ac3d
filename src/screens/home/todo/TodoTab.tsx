import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BaseHeader, BaseSafeAreaView, Pagination } from '@/components';
import { reportFailure } from '@/core/api';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';
import { RAISED_ADD_BUTTON } from '@/core/theme/tabBar';
import { toDateValue } from '@/core/utils/date';

import { TodoAddBar } from './components/TodoAddBar';
import { TodoRow } from './components/TodoRow';
import { archiveTodo, createTodo, getTodos, updateTodoStatus, type TodoItem } from './services';

/** The signed-in user's to-do list: add, tick off, archive by swipe, page through. */
export function TodoTab() {
  // Loaded on the first focus only: the tab stays mounted and keeps what it last received.
  const list = usePaginatedList<TodoItem>(getTodos, {
    context: 'Error fetching todos:',
    refetchOnFocus: false,
  });
  const { goToPage } = list;
  const [title, setTitle] = useState('');
  const [adding, setAdding] = useState(false);

  // Every change reloads page 1; the bar's counter follows once that page has landed.
  const reload = useCallback(() => goToPage(1), [goToPage]);

  const handleAddTodo = async () => {
    if (!title.trim() || adding) return;
    setAdding(true);
    try {
      // The day of adding on the device's own calendar, not UTC's.
      await createTodo({ title, dueDate: toDateValue(new Date()) });
      setTitle('');
      await reload();
    } catch (error) {
      reportFailure('Error adding todo:', error);
    } finally {
      setAdding(false);
    }
  };

  const handleToggleTodo = useCallback(
    async (uuid: string) => {
      try {
        await updateTodoStatus(uuid);
      } catch (error) {
        reportFailure('Error toggling todo:', error);
        return;
      }
      await reload();
    },
    [reload],
  );

  const handleArchiveTodo = useCallback(
    async (uuid: string) => {
      try {
        await archiveTodo(uuid);
      } catch (error) {
        reportFailure('Error archiving todo:', error);
        return;
      }
      await reload();
    },
    [reload],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <BaseSafeAreaView>
        <BaseHeader title={translator.utility.todo.todo} showHome={false} />
        <TodoAddBar title={title} onChangeTitle={setTitle} adding={adding} onAdd={handleAddTodo} />
        <FlatList
          data={list.data}
          keyExtractor={(item) => item.uuid}
          renderItem={({ item }) => (
            <TodoRow item={item} onToggle={handleToggleTodo} onArchive={handleArchiveTodo} />
          )}
          style={styles.fill}
          showsVerticalScrollIndicator={false}
        />
        <Pagination meta={list.meta} page={list.page} onPageChange={goToPage} />
        <View style={styles.underAddButton} testID="todo-add-button-room" />
      </BaseSafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The tab bar's add button rises above the bar; the pager ends above it.
  underAddButton: { height: RAISED_ADD_BUTTON.rise },
});
