/*
 * Draws a touchable row holding a front icon, a label, a second icon and any children, in that
 * order. `size` picks the dimensions from a fixed table, while the colours come from the props or,
 * when those are empty, from the palette. The prop types demand either a title or an accessibility
 * label.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { getHeight } from '@/core/theme/scale';

import { BaseText } from './BaseText';
import type { TypographyCode } from './typography';

export type BaseButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'block';

interface SizeRow {
  height: number;
  paddingHorizontal: number;
  width?: DimensionValue;
}

/**
 * The heights are scaled once, when the module loads. `block` has the dimensions of `lg` but
 * stretches across the full width of its parent.
 */
const SIZES: Record<BaseButtonSize, SizeRow> = {
  xs: { height: getHeight(30), paddingHorizontal: getHeight(15) },
  sm: { height: getHeight(40), paddingHorizontal: getHeight(20) },
  md: { height: getHeight(50), paddingHorizontal: getHeight(25) },
  lg: { height: getHeight(60), paddingHorizontal: getHeight(30) },
  block: { height: getHeight(60), paddingHorizontal: getHeight(30), width: '100%' },
};

/**
 * The touchable's own `style` is dropped because here that name styles the label; the button
 * itself is styled through `containerStyle`.
 */
interface BaseButtonOwnProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  /** Typography code of the label. */
  type?: TypographyCode;
  /** Label colour; white when empty. */
  color?: string;
  /** Style of the label, not of the button. */
  style?: StyleProp<TextStyle>;
  /** Background; the palette's primary when empty. */
  bgColor?: string;
  /**
   * Any string is accepted; one that is not in `SIZES` is treated as `md`.
   */
  size?: BaseButtonSize | (string & {});
  /** Added after size and layout; background and the disabled opacity still win. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stands before the label, while `icon` stands after it.
   */
  frontIcon?: ReactNode;
  icon?: ReactNode;
}

/** A button without a title must say what it does to assistive technology. */
export type BaseButtonProps = BaseButtonOwnProps &
  ({ title: string } | { accessibilityLabel: string });

/**
 * Undefined, an empty string and an unknown name all give the `md` row. The own-property test
 * keeps inherited names such as "constructor" from being taken for sizes.
 */
const sizeRow = (size: string | undefined): SizeRow =>
  size && Object.prototype.hasOwnProperty.call(SIZES, size)
    ? SIZES[size as BaseButtonSize]
    : SIZES.md;

/** The app's filled button. */
export function BaseButton({
  title,
  type = 'B16',
  color,
  style,
  onPress,
  disabled = false,
  bgColor,
  size,
  containerStyle,
  frontIcon,
  icon,
  children,
  ...rest
}: BaseButtonProps) {
  const palette = useAppSelector(selectColor);
  // The remaining props are spread last, so an `accessibilityLabel` from the caller replaces the
  // title as the spoken label, and supplies it when there is no title. A caller's
  // `accessibilityState` likewise replaces the whole object set here. `disabled` and `onPress` are
  // taken out beforehand and so cannot be overridden this way.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[
        sizeRow(size),
        styles.layout,
        containerStyle,
        { backgroundColor: bgColor || palette.primary },
        disabled ? styles.disabled : null,
      ]}
      {...rest}
    >
      {frontIcon}
      {title ? (
        <BaseText type={type} color={color || palette.white} style={style}>
          {title}
        </BaseText>
      ) : null}
      {icon}
      {children}
    </TouchableOpacity>
  );
}

/**
 * `gap` spaces the icons, label and children, so callers need no margins between them.
 */
const styles = StyleSheet.create({
  layout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderRadius: getHeight(30),
  },
  disabled: { opacity: 0.6 },
});
