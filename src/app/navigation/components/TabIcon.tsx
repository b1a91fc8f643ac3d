/*
 * Draws one tab's icon with an optional label and count badge, switching colour, glyph and font
 * weight when the tab is focused.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseText } from '@/components/BaseText';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

export interface TabIconProps {
  iconName: string;
  label?: string;
  focused: boolean;
  badgeCount?: number;
}

/**
 * Caps the text to keep the badge narrow: 99 gives "99", 100 gives "99+".
 */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * A missing or zero count draws no badge, and an empty label draws no text.
 */
function TabIconComponent({ iconName, label, focused, badgeCount = 0 }: TabIconProps) {
  const palette = useAppSelector(selectColor);
  const color = focused ? palette.primary : palette.grayScale5;
  // Pass the filled glyph's name: "home" becomes "home-outline" when unfocused. The cast switches
  // off the compiler's check, so both glyphs must exist.
  const name = (focused ? iconName : `${iconName}-outline`) as keyof typeof Ionicons.glyphMap;
  return (
    <View style={styles.item}>
      <View>
        <Ionicons name={name} size={moderateScale(24)} color={color} />
        {badgeCount > 0 ? (
          <View style={[styles.badge, { backgroundColor: palette.primary }]} testID="tab-badge">
            <Text style={[styles.badgeText, { color: palette.white }]}>
              {badgeText(badgeCount)}
            </Text>
          </View>
        ) : null}
      </View>
      {label ? (
        <BaseText type={focused ? 'B12' : 'M12'} color={color} numberOfLines={1} style={shared.mt5}>
          {label}
        </BaseText>
      ) : null}
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal; a palette change still gets through the store
 * hook.
 */
export const TabIcon = memo(TabIconComponent);

/**
 * The badge is positioned absolutely, so its appearance does not move the icon.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    borderRadius: moderateScale(10),
    minWidth: moderateScale(20),
    minHeight: moderateScale(20),
    paddingHorizontal: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', fontSize: moderateScale(12) },
});
