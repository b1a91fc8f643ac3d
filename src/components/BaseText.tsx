import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';

import { resolveTypography, type TypographyCode } from './typography';

export interface BaseTextProps extends TextProps {
  /** Typography code such as "B24"; without one the platform's face and size apply. */
  type?: TypographyCode;
  /** Text colour; the theme's text colour when empty. */
  color?: string;
  align?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
}

function BaseTextComponent({ type, color, align, style, children, ...rest }: BaseTextProps) {
  const palette = useAppSelector(selectColor);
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
      {children}
    </Text>
  );
}

// Stands in nearly every list row, so it skips redraws when its props are unchanged.
export const BaseText = memo(BaseTextComponent);
