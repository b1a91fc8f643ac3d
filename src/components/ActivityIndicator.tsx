/*
 * Wraps the platform's spinner in a box that fills its parent and paints the palette's background,
 * so the spinner stands in for content instead of floating over it.
 */
import {
  ActivityIndicator as PlatformSpinner,
  StyleSheet,
  View,
  type ActivityIndicatorProps as PlatformSpinnerProps,
} from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { spinnerDefaultColor } from '@/core/theme/styles';

export interface ActivityIndicatorProps extends PlatformSpinnerProps {
  /**
   * Narrower than the platform's own prop, which takes a number too.
   */
  size?: 'large' | 'small';
}

/** Full-area spinner shown while a screen's first fetch runs. */
export function ActivityIndicator({
  size = 'large',
  color = spinnerDefaultColor,
  ...rest
}: ActivityIndicatorProps) {
  const palette = useAppSelector(selectColor);
  // The remaining props, `style` included, go to the spinner and not to the box around it.
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundColor }]}>
      <PlatformSpinner size={size} color={color} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
