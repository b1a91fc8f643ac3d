/*
 * Draws an open select field: search box, spinner, option rows and a closing note. It keeps no
 * search or selection state; typing and choosing go up through callbacks, and new options, flags
 * and selected values come back as props. Its own work is to focus the search box and to decide
 * which note, if any, stands below the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator as PlatformSpinner,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import type { OptionItem } from '@/core/types';

import { BaseText } from '../BaseText';
import { typography } from '../typography';

interface OptionListProps {
  /** Names the field in the search box's accessibility label. */
  fieldLabel: string;
  options: OptionItem[];
  /**
   * Compared with each option's `value` to mark the chosen rows; a value absent from `options`
   * simply has no row here.
   */
  selected: string[];
  searchText: string;
  onChangeSearchText: (text: string) => void;
  /**
   * Shows the spinner and holds back the hint to type; rows already listed stay visible.
   */
  searching: boolean;
  /**
   * Takes precedence over the hint, whatever `options` and `searching` say.
   */
  noMatch: boolean;
  /** Height limit of the list, in design units. */
  maxHeight: number;
  /**
   * Called for a chosen row too, so the parent decides whether that press removes the choice.
   */
  onChoose: (value: string) => void;
}

/**
 * The open field: a search box over the options of the latest search. Nothing is fetched before
 * the person types, so an empty list says that typing searches.
 */
export function OptionList({
  fieldLabel,
  options,
  selected,
  searchText,
  onChangeSearchText,
  searching,
  noMatch,
  maxHeight,
  onChoose,
}: OptionListProps) {
  const palette = useAppSelector(selectColor);
  const searchBox = useRef<TextInput>(null);
  // Stays null while options are listed or a search runs, unless `noMatch` is set. With no
  // options, no search and no `noMatch`, the hint to type appears.
  let note: string | null = null;
  if (noMatch) note = translator.errors.noRecordFound;
  else if (options.length === 0 && !searching) note = translator.general.typeToSearch;

  // Runs once per opening, as the empty dependency list ties it to mounting. The cleanup cancels
  // the timer, so a list closed within 100 ms does not ask for focus afterwards.
  useEffect(() => {
    const timer = setTimeout(() => searchBox.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);

  // The option list scrolls inside a form that may scroll too, hence `nestedScrollEnabled`, which
  // Android needs. With `keyboardShouldPersistTaps="handled"` the first tap on a row chooses it
  // while the keyboard is up; otherwise that tap would only close the keyboard.
  return (
    // Drawn in the layout rather than floating, so every row stays reachable by touch.
    <View style={[styles.list, { backgroundColor: palette.inputBg, borderColor: palette.bColor }]}>
      <TextInput
        ref={searchBox}
        value={searchText}
        onChangeText={onChangeSearchText}
        accessibilityLabel={t('global.search', { attribute: fieldLabel })}
        placeholder={translator.general.searchPlaceholder}
        placeholderTextColor={palette.grayScale5}
        autoCorrect={false}
        style={[
          styles.searchBox,
          {
            color: palette.textColor,
            backgroundColor: palette.inputBg,
            borderBottomColor: palette.bColor,
          },
        ]}
      />
      {searching ? (
        <PlatformSpinner size="small" color={palette.primary} style={shared.mv5} />
      ) : null}
      <ScrollView
        style={{ maxHeight: moderateScale(maxHeight) }}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {options.map((option) => (
          <OptionRow
            key={option.value}
            option={option}
            chosen={selected.includes(option.value)}
            onPress={() => onChoose(option.value)}
          />
        ))}
        {note ? (
          <BaseText style={[styles.option, { color: palette.subTextColor }]}>
            {note}
          </BaseText>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface OptionRowProps {
  option: OptionItem;
  chosen: boolean;
  onPress: () => void;
}

/**
 * The choice is told in three ways: background, checkmark and the `selected` accessibility state,
 * so a screen reader announces it as well.
 */
function OptionRow({ option, chosen, onPress }: OptionRowProps) {
  const palette = useAppSelector(selectColor);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.option, chosen ? { backgroundColor: palette.dividerColor } : null]}
    >
      <BaseText style={[styles.text, { color: palette.textColor }]}>{option.label}</BaseText>
      {chosen ? (
        <Ionicons name="checkmark" size={moderateScale(18)} color={palette.primary} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the rows and search box to the rounded corners. The note shares the
 * `option` style, which keeps it in line with the rows.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: getHeight(5),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  searchBox: {
    ...typography.fontWeights.Regular,
    fontSize: moderateScale(16),
    height: getHeight(45),
    paddingHorizontal: moderateScale(15),
    borderBottomWidth: moderateScale(1),
  },
  text: { ...typography.fontWeights.Regular, fontSize: moderateScale(16) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(15),
    paddingVertical: getHeight(10),
  },
});
