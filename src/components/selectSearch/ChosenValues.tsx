/*
 * Draws the chosen part of a select field from values whose labels may not be known yet. The
 * number of values picks the placeholder, and `multiple` then decides between badges and one line
 * of text.
 */
import { StyleSheet, View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import { BaseText } from '../BaseText';
import { typography } from '../typography';

interface ChosenValuesProps {
  /**
   * Option values, not labels; a single choice shows the first one.
   */
  selected: string[];
  multiple: boolean;
  /** The label learnt for a chosen value, "" while it is not known. */
  chosenLabel: (value: string) => string;
  placeholder: string;
  hasErrors: boolean;
}

/** What the closed field shows: the placeholder, the one chosen label, or a badge per choice. */
export function ChosenValues({
  selected,
  multiple,
  chosenLabel,
  placeholder,
  hasErrors,
}: ChosenValuesProps) {
  const palette = useAppSelector(selectColor);
  // An error overrides the usual colour of placeholder and text alike; badge borders keep theirs.
  const errorOr = (color: string) => (hasErrors ? palette.lightRed : color);
  const textColor = errorOr(palette.textColor);

  // The placeholder depends on `selected` and not on known labels. With two values chosen and one
  // label known, a multiple field shows one badge, while a single field with an unknown label
  // shows an empty line.
  return (
    <View style={styles.chosen}>
      {selected.length === 0 ? (
        <BaseText style={[styles.text, { color: errorOr(palette.grayScale5) }]}>
          {placeholder}
        </BaseText>
      ) : multiple ? (
        selected
          .filter((value) => chosenLabel(value) !== '')
          .map((value) => (
            <View key={value} style={[styles.badge, { borderColor: palette.bColor }]}>
              <BaseText style={[styles.badgeText, { color: textColor }]}>
                {chosenLabel(value)}
              </BaseText>
            </View>
          ))
      ) : (
        <BaseText numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {chosenLabel(selected[0])}
        </BaseText>
      )}
    </View>
  );
}

/**
 * Wrapping lets many badges run onto further lines.
 */
const styles = StyleSheet.create({
  chosen: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: getHeight(5),
  },
  text: { ...typography.fontWeights.Regular, fontSize: moderateScale(16) },
  badge: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    margin: moderateScale(2),
  },
  badgeText: { ...typography.fontWeights.Regular, fontSize: moderateScale(14) },
});
