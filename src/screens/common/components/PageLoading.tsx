import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';

/** The spinner laid over a page while it loads, so the half-drawn page stays behind it. */
export function PageLoading() {
  const palette = useAppSelector(selectColor);
  return (
    <View style={StyleSheet.absoluteFill}>
      <ActivityIndicator testID="page-loading" size="large" color={palette.primary} />
    </View>
  );
}
