import { useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type ScrollViewProps,
} from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import { BaseText } from './BaseText';

export interface TabItem<K extends string = string> {
  key: K;
  label: string;
}

export interface BaseTabProps<K extends string = string> extends ScrollViewProps {
  tabLists: readonly TabItem<K>[];
  /** The caller keeps the selection and hands it back here. */
  isSelected?: K;
  onTabPress: (key: K) => void;
}

const FADE_MS = 150;

/** Horizontal strip of pill tabs. Other props go to the scroll strip. */
export function BaseTab<K extends string = string>({
  tabLists,
  isSelected,
  onTabPress,
  style,
  contentContainerStyle,
  ...rest
}: BaseTabProps<K>) {
  const palette = useAppSelector(selectColor);
  // One fade for the whole strip, made on the first draw.
  const [fade] = useState(() => new Animated.Value(1));

  const press = (key: K) => {
    Animated.sequence([
      Animated.timing(fade, { toValue: 0.5, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
    // The caller hears of the tap at once, not after the fade.
    onTabPress(key);
  };

  return (
    <Animated.View style={{ opacity: fade }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={style}
        contentContainerStyle={[styles.strip, contentContainerStyle]}
        {...rest}
      >
        {tabLists.map((tab) => {
          const selected = tab.key === isSelected;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              // The web build reads only the ARIA form.
              aria-selected={selected}
              onPress={() => press(tab.key)}
              style={[
                styles.tab,
                { backgroundColor: selected ? palette.primary : palette.inputBg },
              ]}
            >
              <BaseText
                type="B16"
                align="center"
                color={selected ? palette.white : palette.textColor}
                numberOfLines={1}
              >
                {tab.label}
              </BaseText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { padding: moderateScale(10), gap: moderateScale(10) },
  tab: {
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(20),
    paddingVertical: getHeight(10),
  },
});
