/*
 * Draws the row of position bars under the onboarding text, purely from the count and current
 * index its parent passes in. It keeps no state, so the highlight moves when the pager reports
 * another slide.
 */
import { StyleSheet, View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

/** One bar per slide; the current one is long and in the primary colour. */
export function PageBars({ count, current }: { count: number; current: number }) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[shared.rowCenter, shared.mt20, shared.mb30]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            shared.mh5,
            index === current
              ? { width: moderateScale(30), backgroundColor: palette.primary }
              : { width: moderateScale(10), backgroundColor: palette.grayScale3 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Width is missing here because it depends on which bar is current.
 */
const styles = StyleSheet.create({
  bar: { height: getHeight(10), borderRadius: moderateScale(10) },
});
