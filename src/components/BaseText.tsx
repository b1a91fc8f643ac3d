import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';

import { LINE_CHAR_LIMIT, safeTextChildren, TEXT_CHAR_LIMIT } from './displayText';
import { resolveTypography, type TypographyCode } from './typography';

export interface BaseTextProps extends Omit<TextProps, 'children'> {
  /** Typography code such as "B24"; without one the platform's face and size apply. */
  type?: TypographyCode;
  /** Text colour; the theme's text colour when empty. */
  color?: string;
  align?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
  /**
   * Texts, numbers and elements; a server value of another kind (an object, a list) is drawn by
   * its `formatted` text when it has one and is left out otherwise.
   */
  children?: unknown;
  /**
   * Draws a text of any length whole, where it is there to be read in full (a record's long
   * text on its own screen). Otherwise a text past TEXT_CHAR_LIMIT is cut, and a line-limited
   * one past its share of LINE_CHAR_LIMIT per line.
   */
  full?: boolean;
}

function BaseTextComponent({ type, color, align, style, children, full, ...rest }: BaseTextProps) {
  const palette = useAppSelector(selectColor);
  const lines = rest.numberOfLines;
  let limit: number | undefined = full ? undefined : TEXT_CHAR_LIMIT;
  if (lines !== undefined && lines > 0) limit = lines * LINE_CHAR_LIMIT;
  return (
    <Text
      {...rest}
      style={[
        type ? resolveTypography(type) : null,
        { color: color || palette.textColor },
        align ? { textAlign: align } : null,
        style,
      ]}
    >
      {safeTextChildren(children, limit)}
    </Text>
  );
}

// Stands in nearly every list row, so it skips redraws when its props are unchanged.
export const BaseText = memo(BaseTextComponent);
