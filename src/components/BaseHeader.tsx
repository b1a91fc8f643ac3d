import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import { BaseText } from './BaseText';
import { HomeButton } from './HomeButton';

export interface BaseHeaderProps extends ViewProps {
  /** Drawn on one line; a server value is drawn as `BaseText` draws it. */
  title?: unknown;
  showBack?: boolean;
  /** Replaces going back one screen. */
  onPressBack?: () => void;
  /** Drawn instead of the back arrow, whatever `showBack` says. */
  leftIcon?: ReactNode;
  /** Called on every draw; its element stands before the home button. */
  rightIcon?: () => ReactNode;
  showHome?: boolean;
}

/** The title row at the top of a screen. Other props go to the row. */
export function BaseHeader({
  title,
  showBack = true,
  onPressBack,
  leftIcon,
  rightIcon,
  showHome = true,
  style,
  ...rest
}: BaseHeaderProps) {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation();

  let left: ReactNode = null;
  if (leftIcon) {
    left = leftIcon;
  } else if (showBack) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.general.back}
        hitSlop={8}
        onPress={onPressBack ?? (() => navigation.goBack())}
      >
        <Ionicons name="arrow-back-outline" size={moderateScale(26)} color={palette.textColor} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.leftGroup}>
        {left}
        <BaseText
          type="B24"
          numberOfLines={1}
          ellipsizeMode="tail"
          align="center"
          color={palette.textColor}
          style={styles.title}
        >
          {title}
        </BaseText>
      </View>
      <View style={styles.rightGroup}>
        {rightIcon?.()}
        {showHome ? <HomeButton /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    paddingVertical: getHeight(15),
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingHorizontal: moderateScale(10), flexShrink: 1 },
});
