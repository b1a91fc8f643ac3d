import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { translator } from '@/core/i18n';
import { isAuthenticated, selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

export type HomeButtonProps = TouchableOpacityProps;

/** Back to the main tab screen from anywhere in the stack; only a signed-in user has one. */
export function HomeButton(props: HomeButtonProps) {
  const palette = useAppSelector(selectColor);
  const signedIn = useAppSelector(isAuthenticated);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  if (!signedIn) return null;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.dashboard.home}
      hitSlop={8}
      // Return to the tab bar already in the stack instead of stacking a second one on top.
      onPress={() => navigation.navigate(StackNav.TabBar, undefined, { pop: true })}
      style={styles.button}
      {...props}
    >
      <Ionicons name="home-outline" size={moderateScale(24)} color={palette.textColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: moderateScale(10) },
});
