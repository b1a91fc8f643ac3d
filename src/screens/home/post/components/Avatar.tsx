import { Image, StyleSheet, View } from 'react-native';

import { BaseText, type TypographyCode } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

interface AvatarProps {
  uri?: string;
  /** Its first character stands in for a missing picture; "U" without one. */
  name: string;
  /** Design units. */
  size: number;
  /** Space at its right, in design units. */
  spacing: number;
  initialType: TypographyCode;
  placeholderColor: string;
}

/** A round picture, or a disc with the person's initial. */
export function Avatar({ uri, name, size, spacing, initialType, placeholderColor }: AvatarProps) {
  const palette = useAppSelector(selectColor);
  const shape = {
    width: moderateScale(size),
    height: moderateScale(size),
    borderRadius: moderateScale(size / 2),
    marginRight: moderateScale(spacing),
  };
  if (uri) {
    return <Image source={{ uri }} style={shape} accessibilityIgnoresInvertColors />;
  }
  return (
    <View
      testID="avatar-placeholder"
      style={[shape, styles.centre, { backgroundColor: placeholderColor }]}
    >
      <BaseText type={initialType} color={palette.white}>
        {name.charAt(0) || 'U'}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
