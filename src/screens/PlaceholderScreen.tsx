import { StyleSheet, Text, View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';

/** Stands in for a screen that has not been built yet, and says so. */
export function createPlaceholderScreen(name: string) {
  // Each factory call yields a new component type, so a call made during a render would remount
  // the screen.
  function PlaceholderScreen() {
    const palette = useAppSelector(selectColor);
    return (
      <View style={[styles.root, { backgroundColor: palette.backgroundColor }]}>
        <Text style={[styles.title, { color: palette.textColor }]}>{name}</Text>
        <Text style={[styles.note, { color: palette.subTextColor }]}>
          This screen is not built yet.
        </Text>
      </View>
    );
  }
  // The inner function's name is the same for each screen, so this label tells them apart in
  // React's tools and warnings.
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontFamily: 'Urbanist-Bold', fontSize: 20, marginBottom: 8 },
  note: { fontFamily: 'Urbanist-Regular', fontSize: 14 },
});
