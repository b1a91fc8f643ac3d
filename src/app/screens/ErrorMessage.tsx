/*
 * Draws the app icon above a single centred message and fills the space its parent gives it. The
 * caller supplies the text already translated, and the text colour follows the palette in the
 * store.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BaseText } from '@/components/BaseText';
import { images } from '@/core/constants/images';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

export function ErrorMessage({ message }: { message: string }) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={styles.root}>
      <Image
        source={images.icon}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <BaseText type="b18" color={palette.primary} align="center" style={shared.mv20}>
        {message}
      </BaseText>
    </View>
  );
}

/**
 * The icon's box is 80% of the width at a scaled height; `contain` fits the picture inside it
 * without cropping or stretching.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
  },
  icon: {
    height: moderateScale(100),
    width: '80%',
    alignSelf: 'center',
    marginVertical: moderateScale(20),
  },
});
