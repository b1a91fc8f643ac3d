import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import type { Palette } from '@/core/theme/colors';
import { getHeight } from '@/core/theme/scale';

import { BaseText } from './BaseText';
import type { TypographyCode } from './typography';

export type BaseTagSize = 'xs' | 'sm' | 'md' | 'lg';

interface TagSizeRow {
  paddingHorizontal: number;
  paddingVertical: number;
  type: TypographyCode;
}

const SIZES: Record<BaseTagSize, TagSizeRow> = {
  xs: { paddingHorizontal: getHeight(8), paddingVertical: getHeight(3), type: 'M14' },
  sm: { paddingHorizontal: getHeight(10), paddingVertical: getHeight(5), type: 'M16' },
  md: { paddingHorizontal: getHeight(15), paddingVertical: getHeight(7), type: 'M16' },
  lg: { paddingHorizontal: getHeight(20), paddingVertical: getHeight(10), type: 'M18' },
};

const sizeRow = (size: string | undefined): TagSizeRow =>
  size && Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as BaseTagSize] : SIZES.sm;

// The theme flags share the palette object with the colours but are no colours.
const NOT_COLOURS = new Set(['light', 'dark']);

/**
 * The colour a server enumeration names (`EnumValue.color`, e.g. "warning" or "bg-info"), or
 * the palette's primary when the palette has no colour of that name.
 */
export function tagColor(palette: Palette, colorName?: string | null): string {
  if (
    colorName &&
    !NOT_COLOURS.has(colorName) &&
    Object.prototype.hasOwnProperty.call(palette, colorName)
  ) {
    const value = (palette as unknown as Record<string, unknown>)[colorName];
    if (typeof value === 'string') return value;
  }
  return palette.primary;
}

export interface BaseTagProps extends ViewProps {
  children?: ReactNode;
  /** The pill's background, a finished colour value; none without it. */
  color?: string;
  /** Any other value is drawn as "sm". */
  size?: BaseTagSize | (string & {});
}

/** A small coloured pill with a white label; not touchable. Other props go to the pill. */
export function BaseTag({ children, color, size, style, ...rest }: BaseTagProps) {
  const palette = useAppSelector(selectColor);
  const { type, paddingHorizontal, paddingVertical } = sizeRow(size);
  return (
    <View
      style={[
        { paddingHorizontal, paddingVertical, borderRadius: 10, backgroundColor: color },
        style,
      ]}
      {...rest}
    >
      <BaseText type={type} color={palette.white}>
        {children}
      </BaseText>
    </View>
  );
}
