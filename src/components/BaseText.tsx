import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';

import { LINE_CHAR_LIMIT, safeTextChildren } from './displayText';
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
}

function BaseTextComponent({ type, color, align, style, children, ...rest }: BaseTextProps) {
  const palette = useAppSelector(selectColor);
  const lines = rest.numberOfLines;
  const limit = lines !== undefined && lines > 0 ? lines * LINE_CHAR_LIMIT : undefined;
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
