/*
 * Draws a text field and a button side by side and keeps no draft of its own: the text comes in
 * through `title`, and each edit goes out through `onChangeTitle`. The button calls `onAdd`
 * without arguments, so the parent submits the title it already holds. While `adding` is true the
 * button is disabled and a spinner replaces its label, but the field stays editable.
 */
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components';
import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

interface TodoAddBarProps {
  title: string;
  onChangeTitle: (title: string) => void;
  adding: boolean;
  /**
   * Runs on a press even when `title` is empty, so whoever passes it decides what a blank title
   * means.
   */
  onAdd: () => void;
}

/** The field for a new to-do's title and its Add button. */
export function TodoAddBar({ title, onChangeTitle, adding, onAdd }: TodoAddBarProps) {
  const palette = useAppSelector(selectColor);
  // One text serves as placeholder and accessibility label, so the field keeps its name for a
  // screen reader once typing has hidden the placeholder.
  const placeholder = t('global.add', { attribute: translator.utility.todo.todo });
  return (
    <View style={[styles.bar, { borderBottomColor: palette.backgroundColor }]}>
      <View style={[styles.field, { borderColor: palette.bColor }]}>
        <TextInput
          value={title}
          onChangeText={onChangeTitle}
          placeholder={placeholder}
          placeholderTextColor={palette.textColor}
          accessibilityLabel={placeholder}
          style={[styles.input, { color: palette.textColor }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.general.add}
          accessibilityState={{ disabled: adding, busy: adding }}
          disabled={adding}
          onPress={onAdd}
          style={[styles.button, { backgroundColor: palette.primary }]}
        >
          {adding ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <BaseText color={palette.white} style={styles.buttonText}>
              {translator.general.add}
            </BaseText>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

// Plain units, as the bar was designed.
const styles = StyleSheet.create({
  bar: { padding: 16, borderBottomWidth: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 25,
    overflow: 'hidden',
  },
  input: { flex: 1, height: 48, paddingHorizontal: 16 },
  button: {
    height: 36,
    paddingHorizontal: 16,
    marginRight: 6,
    marginVertical: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
