/*
 * Draws a thin line whose size is fixed in the style sheet, while its colour is set at render time
 * because it depends on the store's palette.
 */
import { StyleSheet, View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { getHeight } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

/** The full-width rule under the sign-in and reset forms. */
export function AuthRule() {
  const palette = useAppSelector(selectColor);
  return <View style={[styles.rule, shared.mv30, { backgroundColor: palette.bColor }]} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: getHeight(1) },
});
