/*
 * Draws options as tiles that act as radio buttons or checkboxes, depending on whether value is a
 * string or a list. The component keeps no selection of its own: a press works out the next value
 * from the current one and hands it to onChange, and the tiles change only once the parent passes
 * that value back. The limit applies to lists alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { checkboxGroupColors } from '@/core/theme/styles';

import type { IconName } from './BaseInput';

/**
 * value identifies the option: it is the React key and what the selection stores, so it must be
 * unique within a group. label, icon and detail are only for display.
 */
export interface CheckboxOption {
  value: string;
  label: string;
  icon?: IconName;
  detail?: string;
}

export type CheckboxValue = string | readonly string[];

/**
 * V ties the two sides together: a string value makes onChange receive a string, and a list value
 * makes it receive a list.
 */
export interface CustomCheckboxProps<V extends CheckboxValue> extends Omit<ViewProps, 'children'> {
  label?: string;
  /** When set, a hint glyph stands beside the title. */
  labelHint?: unknown;
  /** One value for a single choice, a list for several. */
  value: V;
  onChange: (value: V extends string ? string : string[]) => void;
  options: readonly CheckboxOption[];
  /** With a list value, the most values it may hold; 0 or less means no limit. */
  limit?: number;
  error?: string;
  /**
   * Blocks presses and is reported to accessibility services; the tiles keep their colours.
   */
  disabled?: boolean;
}

/**
 * A guard of its own because Array.isArray alone does not rule out a readonly array in the false
 * branch, where value has to narrow to a string. The entries themselves are not checked.
 */
const isList = (value: CheckboxValue): value is readonly string[] => Array.isArray(value);

/** The value after a tap on `tapped`, or null when the tap changes nothing. */
function nextCheckboxValue(
  value: CheckboxValue,
  tapped: string,
  limit = -1,
): string | string[] | null {
  // A single choice ignores the limit and cannot be cleared by tapping it again: the same value is
  // returned, and onChange runs once more.
  if (!isList(value)) return tapped;
  // Removal comes before the limit check, so a full list can still be reduced. With limit 2 and
  // ["a", "b"], tapping "a" gives ["b"]. Filtering also drops repeated copies of the tapped value.
  if (value.includes(tapped)) return value.filter((entry) => entry !== tapped);
  // With limit 2 and ["a", "b"], tapping "c" gives null and the selection stays. A list already
  // over the limit is not trimmed; it just takes no more.
  if (limit > 0 && value.length >= limit) return null;
  // Builds a new list instead of changing the parent's. Entries stand in the order they were
  // tapped, not in the order of options.
  return [...value, tapped];
}

/** Option tiles working as a single choice or as a set of choices. Other props go to the outer view. */
export function CustomCheckbox<V extends CheckboxValue>({
  label,
  labelHint,
  value,
  onChange,
  options,
  limit = -1,
  error,
  disabled = false,
  ...rest
}: CustomCheckboxProps<V>) {
  const palette = useAppSelector(selectColor);
  // Sets only the role announced for the tiles; the choosing logic tests value again by itself.
  const multiple = isList(value);

  const isChosen = (option: CheckboxOption) =>
    isList(value) ? value.includes(option.value) : value === option.value;

  const handlePress = (option: CheckboxOption) => {
    if (disabled) return;
    const next = nextCheckboxValue(value, option.value, limit);
    // The cast is needed because TypeScript cannot link the helper's result to V. It holds because
    // the helper returns a string for a string value and a list for a list.
    if (next !== null) onChange(next as V extends string ? string : string[]);
  };

  return (
    <View {...rest}>
      {label ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{label}</Text>
          {labelHint ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={typeof labelHint === 'string' ? labelHint : label}
              style={styles.hint}
            >
              <Ionicons
                name="checkmark-circle-outline"
                size={16}
                color={checkboxGroupColors.muted}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      <View style={styles.tiles}>
        {options.map((option) => {
          // Worked out once per tile, so the fill, text colours, check mark and announced state
          // agree. A value that matches no option leaves every tile unchosen.
          const chosen = isChosen(option);
          return (
            <TouchableOpacity
              key={option.value}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen, disabled }}
              disabled={disabled}
              onPress={() => handlePress(option)}
              style={[
                styles.tile,
                { borderColor: palette.primary },
                chosen ? { backgroundColor: palette.primary } : null,
              ]}
            >
              <View style={styles.tileText}>
                {option.icon ? (
                  <Ionicons
                    name={option.icon}
                    size={16}
                    color={chosen ? checkboxGroupColors.chosenText : checkboxGroupColors.muted}
                    style={styles.optionIcon}
                  />
                ) : null}
                <Text
                  style={[
                    styles.optionLabel,
                    { color: chosen ? checkboxGroupColors.chosenText : palette.textColor },
                  ]}
                >
                  {option.label}
                </Text>
                {option.detail ? (
                  <Text
                    style={[
                      styles.optionDetail,
                      {
                        color: chosen
                          ? checkboxGroupColors.chosenDetail
                          : checkboxGroupColors.muted,
                      },
                    ]}
                  >
                    {option.detail}
                  </Text>
                ) : null}
              </View>
              {chosen ? (
                <Ionicons
                  name="checkmark-circle-outline"
                  size={16}
                  color={checkboxGroupColors.chosenText}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>

      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// Plain units: the tiles do not follow the design frame.
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '500' },
  hint: { marginLeft: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: 8,
    padding: 12,
    margin: 4,
  },
  tileText: { flexShrink: 1 },
  optionIcon: { marginRight: 8 },
  optionLabel: { fontSize: 14 },
  optionDetail: { fontSize: 12 },
  error: { color: checkboxGroupColors.error, fontSize: 12, marginTop: 4 },
});
