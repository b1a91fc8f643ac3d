/*
 * Draws a to-do as a swipeable row and reports its two actions to the parent by the item's uuid,
 * changing nothing itself. A press on the row or on its checkbox leads to `onToggle`, and the
 * button behind the row leads to `onArchive`. The check mark and the struck title both follow
 * `item.done`, so they change only when the parent passes a new item.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { BaseCheckbox, BaseText } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

import type { TodoItem } from '../services';

interface TodoRowProps {
  item: TodoItem;
  onToggle: (uuid: string) => void;
  onArchive: (uuid: string) => void;
}

/** One to-do: a tap flips it, a drag to the left uncovers its Archive button. */
function TodoRowComponent({ item, onToggle, onArchive }: TodoRowProps) {
  const palette = useAppSelector(selectColor);
  const { done } = item;

  // The accessibility label joins the action with the title, so a screen reader can tell the
  // Archive buttons of different rows apart.
  const renderRightActions = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${translator.general.archive} ${item.title}`}
      testID={`todo-archive-${item.uuid}`}
      onPress={() => onArchive(item.uuid)}
      style={[styles.archive, { backgroundColor: palette.primary }]}
    >
      <BaseText color={palette.white} style={styles.actionText}>
        {translator.general.archive}
      </BaseText>
    </TouchableOpacity>
  );

  // A slow drag released past 40 units, half the width of the 80-unit button, stays open; a
  // shorter one closes again.
  return (
    <ReanimatedSwipeable renderRightActions={renderRightActions} rightThreshold={40}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ checked: done }}
        testID={`todo-${item.uuid}`}
        onPress={() => onToggle(item.uuid)}
        style={[
          styles.row,
          { borderBottomColor: palette.bColor, backgroundColor: palette.backgroundColor },
        ]}
      >
        <BaseCheckbox
          checked={done}
          size={20}
          accessibilityLabel={item.title}
          onPress={() => onToggle(item.uuid)}
          containerStyle={styles.checkbox}
        />
        <View style={styles.texts}>
          <BaseText type="m16" numberOfLines={2} style={done ? styles.struck : null}>
            {item.title}
          </BaseText>
          <BaseText type="m12">{item.dueDate}</BaseText>
        </View>
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
}

/**
 * `memo` compares the props shallowly, so a row skips rendering only while the parent keeps the
 * same `item` object and the same two callbacks. A new arrow function on each render of the parent
 * would undo that.
 */
export const TodoRow = memo(TodoRowComponent);

// Plain units, as the list was designed.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  checkbox: { marginRight: 8 },
  texts: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  archive: { width: 80, height: '100%', alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '600' },
});
