import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { BaseText } from './BaseText';
import type { TypographyCode } from './typography';

export interface FieldErrorsProps {
  errors: readonly string[];
  /** Typography code of each line. */
  type?: TypographyCode;
  /** A size that wins over `style`; without one the type's or the style's size applies. */
  fontSize?: number;
  /** Laid over the offsets; the error colour always wins. */
  style?: StyleProp<TextStyle>;
}

/** A form field's error messages, one line each, under the field. */
export function FieldErrors({ errors, type = 'r12', fontSize, style }: FieldErrorsProps) {
  const palette = useAppSelector(selectColor);
  const last =
    fontSize === undefined ? { color: palette.lightRed } : { color: palette.lightRed, fontSize };
  return errors.map((message) => (
    <BaseText key={message} type={type} align="left" style={[shared.mt5, shared.ml10, style, last]}>
      {message}
    </BaseText>
  ));
}

export interface FieldLabelProps {
  label?: string | null;
  required?: boolean;
  type?: TypographyCode;
  fontSize?: number;
  /** Laid over the label row. */
  style?: StyleProp<ViewStyle>;
}

/** A form field's label, with a mark after it when the field is required. */
export function FieldLabel({
  label,
  required = false,
  type = 's18',
  fontSize = moderateScale(18),
  style,
}: FieldLabelProps) {
  const palette = useAppSelector(selectColor);
  if (!label) return null;
  return (
    <View style={[shared.flexRow, shared.mt10, shared.mb5, style]}>
      <BaseText type={type} align="left" style={{ opacity: 0.9, fontSize }}>
        {label}
      </BaseText>
      {required ? <BaseText color={palette.lightRed}> *</BaseText> : null}
    </View>
  );
}
