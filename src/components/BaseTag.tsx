import { processColor, View, type ViewProps } from 'react-native';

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

// A colour the platform can draw and that is not fully see-through.
const isVisibleColour = (value: string): boolean => {
  const processed = processColor(value);
  return typeof processed === 'number' && processed >>> 24 !== 0;
};

/**
 * A tag's background from what a screen or the server gives: a palette colour name
 * (`EnumValue.color`, e.g. "warning" or "bg-info") gives that palette colour, a well-formed colour
 * ("#34D399", "rgb(…)", "teal") is kept, and anything else (absent, empty, malformed, unknown,
 * transparent) gives the palette's primary, so the white label never stands on a white card.
 */
export function tagColor(palette: Palette, colorName?: unknown): string {
  if (typeof colorName !== 'string') return palette.primary;
  const name = colorName.trim();
  if (name === '') return palette.primary;
  if (!NOT_COLOURS.has(name) && Object.prototype.hasOwnProperty.call(palette, name)) {
    const value = (palette as unknown as Record<string, unknown>)[name];
    if (typeof value === 'string') return value;
  }
  return isVisibleColour(name) ? name : palette.primary;
}

export interface BaseTagProps extends Omit<ViewProps, 'children'> {
  /** The label; a server value is drawn as `BaseText` draws it. */
  children?: unknown;
  /** The pill's background: a colour or a palette colour name; primary when it is neither. */
  color?: string | null;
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
        {
          paddingHorizontal,
          paddingVertical,
          borderRadius: 10,
          backgroundColor: tagColor(palette, color),
        },
        style,
      ]}
      {...rest}
    >
      <BaseText type={type} color={palette.white} numberOfLines={1}>
        {children}
      </BaseText>
    </View>
  );
}
