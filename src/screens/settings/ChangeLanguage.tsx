/*
 * Shows the languages as a radio list and records the pick in the store. The screen also keeps its
 * own copy of the chosen code, which decides the row that appears checked. A press updates both,
 * so the mark moves at once and the store has the code for the next visit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, SectionList, TouchableOpacity } from 'react-native';

import { BaseHeader, BaseSafeAreaView, BaseText } from '@/components';
import { translator } from '@/core/i18n';
import {
  currentLanguage,
  selectColor,
  setLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles } from '@/core/theme/styles';

import { languages } from './ChangeLanguageOptions';

/**
 * The choice lives in the store while the app runs; the dictionary was chosen at start-up
 * from the device's locale and does not follow it.
 */
export function ChangeLanguage() {
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();
  const storedLanguage = useAppSelector(currentLanguage);
  // The stored language only seeds this state on the first render; a later change to the store
  // made elsewhere would not move the mark.
  const [selected, setSelected] = useState(storedLanguage);

  // Keep the two updates together: without the dispatch the choice is lost when the screen closes,
  // and without the local one the old row stays checked.
  const choose = (code: string) => {
    dispatch(setLanguage(code));
    setSelected(code);
  };

  // The outer ScrollView does the scrolling, so the list inside has its own switched off and its
  // heading moves along with the rows.
  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.auth.changeLanguageTitle} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.ph20}>
        <SectionList
          sections={languages}
          keyExtractor={(item) => item.code}
          scrollEnabled={false}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={() => (
            <BaseText type="r16" align="left" color={palette.subTextColor} style={styles.mv20}>
              {translator.auth.changeLanguageSubTitle}
            </BaseText>
          )}
          renderItem={({ item }) => {
            // The selection is not part of the list's data. The rows redraw after a press because
            // this inline renderItem is a new function on each render; if it were memoised, it
            // would have to depend on selected.
            const chosen = item.code === selected;
            return (
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityLabel={item.name}
                accessibilityState={{ checked: chosen }}
                onPress={() => choose(item.code)}
                style={[styles.rowSpaceBetween, styles.pv10]}
              >
                <BaseText type="s20">{item.name}</BaseText>
                <Ionicons
                  name={chosen ? 'radio-button-on' : 'radio-button-off'}
                  size={moderateScale(24)}
                  color={palette.primary}
                />
              </TouchableOpacity>
            );
          }}
        />
      </ScrollView>
    </BaseSafeAreaView>
  );
}
