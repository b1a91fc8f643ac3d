import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { selectColor, useAppSelector } from '@/core/store';

export type BaseSafeAreaViewProps = SafeAreaViewProps;

/** Root of every screen: keeps content inside the safe area on the theme background. */
export function BaseSafeAreaView({ children, style, ...rest }: BaseSafeAreaViewProps) {
  const palette = useAppSelector(selectColor);
  return (
    <SafeAreaView
      {...rest}
      style={[styles.root, { backgroundColor: palette.backgroundColor }, style]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
