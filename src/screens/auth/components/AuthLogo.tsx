/*
 * Draws one centred logo, chosen from the theme and the configuration in the store, so a change of
 * either swaps the picture in place.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '@/core/constants/images';
import { getConfigValue, isDarkMode, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

/** The institute's logo for the theme, or the app icon while none is configured. */
export function AuthLogo() {
  const dark = useAppSelector(isDarkMode);
  // The dark theme takes the light logo.
  const logo = useAppSelector(getConfigValue(dark ? 'assets.logoLight' : 'assets.logo'));
  // A missing value, one that is not a string, or '' falls back to the bundled icon.
  const source = typeof logo === 'string' && logo !== '' ? { uri: logo } : images.icon;
  return (
    <Image
      testID="auth-logo"
      source={source}
      resizeMode="contain"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    height: moderateScale(100),
    width: '80%',
    alignSelf: 'center',
    marginVertical: moderateScale(20),
  },
});
