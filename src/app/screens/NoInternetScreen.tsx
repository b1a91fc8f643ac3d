/*
 * Draws a centred heading and advice in fixed English, so it needs nothing from the dictionary,
 * only the palette from the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';

export function NoInternetScreen() {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[styles.root, { backgroundColor: palette.backgroundColor }]}>
      <Text style={[styles.title, { color: palette.textColor }]}>No Internet Connection</Text>
      <Text style={[styles.message, { color: palette.textColor }]}>
        Please check your internet connection and try again
      </Text>
    </View>
  );
}

/**
 * Colours are left out because they depend on the palette, which is known only at render; the
 * component merges them in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontFamily: 'Urbanist-Bold', fontSize: 20, marginBottom: 10 },
  message: { fontFamily: 'Urbanist-Regular', fontSize: 16, textAlign: 'center' },
});
