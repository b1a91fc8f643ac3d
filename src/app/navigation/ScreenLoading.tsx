import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { selectColor, useAppSelector } from '@/core/store';

/** The header-less spinner over the whole screen, while the app or a screen loads. */
export function ScreenLoading() {
  const palette = useAppSelector(selectColor);
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, { backgroundColor: palette.backgroundColor }]}
    >
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
