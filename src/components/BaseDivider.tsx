/*
 * Draws a full-width rule of one scaled unit whose colour follows the theme.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

export type BaseDividerProps = ViewProps;

function BaseDividerComponent({ style, ...rest }: BaseDividerProps) {
  const palette = useAppSelector(selectColor);
  // The caller's style comes last, so it can override the colour, thickness and margins. It is
  // taken out of the rest props, otherwise the spread would replace the whole array.
  return (
    <View
      style={[
        styles.rule,
        { backgroundColor: palette.dark ? palette.grayScale8 : palette.grayScale3 },
        style,
      ]}
      {...rest}
    />
  );
}

/** The thin rule between rows of detail screens and menus. */
export const BaseDivider = memo(BaseDividerComponent);

const styles = StyleSheet.create({
  rule: { width: '100%', height: moderateScale(1), marginVertical: getHeight(10) },
});
