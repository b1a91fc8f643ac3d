/*
 * Draws a tinted box around its children, either as a button or as a plain view depending on
 * `touchable`. Both forms share one style list, whose background is looked up from `type` through
 * the palette.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import type { Palette, PaletteColorName } from '@/core/theme/colors';
import { styles } from '@/core/theme/styles';

export type BaseCardType =
  'default' | 'primary' | 'success' | 'danger' | 'error' | 'warning' | 'info';

export interface BaseCardProps extends Omit<TouchableOpacityProps, 'style'> {
  type?: BaseCardType | (string & {});
  /** Without it the card ignores taps, even with an `onPress`. */
  touchable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `default` is excluded on purpose of the lookup: having no row, it takes the fallback in
 * `background`.
 */
const BACKGROUNDS: Record<Exclude<BaseCardType, 'default'>, PaletteColorName> = {
  primary: 'primary',
  success: 'success',
  danger: 'danger',
  error: 'danger',
  warning: 'warning',
  info: 'info',
};

/**
 * "error" maps to the palette's `danger` colour; "default" and unknown names get `inputBg`.
 */
const background = (palette: Palette, type: string): string =>
  Object.prototype.hasOwnProperty.call(BACKGROUNDS, type)
    ? palette[BACKGROUNDS[type as keyof typeof BACKGROUNDS]]
    : palette.inputBg;

/**
 * Stands in for a missing `onPress`, so a touchable card without a handler accepts a tap and does
 * nothing.
 */
const ignore = () => {};

/** The generic tinted card box. Other props go to the touchable or the plain box. */
export function BaseCard({
  type = 'default',
  touchable = false,
  onPress = ignore,
  activeOpacity = 0.7,
  style,
  children,
  ...rest
}: BaseCardProps) {
  const palette = useAppSelector(selectColor);
  // The caller's `style` comes last and may replace the tint.
  const boxStyle = [styles.cardStyle, { backgroundColor: background(palette, type) }, style];
  if (touchable) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        activeOpacity={activeOpacity}
        style={boxStyle}
        {...rest}
      >
        {children}
      </TouchableOpacity>
    );
  }
  // `onPress` and `activeOpacity` were taken out of `rest`, so neither reaches the plain view.
  return (
    <View style={boxStyle} {...rest}>
      {children}
    </View>
  );
}
