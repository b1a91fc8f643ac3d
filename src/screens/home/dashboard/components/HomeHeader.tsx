/*
 * Draws the top row of the home screen: a drawer button, a greeting over a subtitle, and a
 * settings button. It keeps no state and does no navigation itself; both presses go straight to
 * the caller's callbacks, and the colours come from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

// Assistive technology needs a name for the drawer opener, which shows only a glyph.
const MENU_LABEL = translator.general.menu;

/**
 * The text column flexes between the two buttons and holds each text to one line, so a long
 * greeting is cut off instead of pushing the settings button out. A hitSlop of 8 widens each
 * button's touch area beyond its icon.
 */
export function HomeHeader({
  greeting,
  subtitle,
  onOpenDrawer,
  onOpenSettings,
}: {
  greeting: string;
  /**
   * When it is absent, the second text element is still rendered, with no content.
   */
  subtitle?: string;
  onOpenDrawer: () => void;
  onOpenSettings: () => void;
}) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={shared.ph20}>
      <View style={[shared.rowSpaceBetween, shared.pv10]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={MENU_LABEL}
          hitSlop={8}
          onPress={onOpenDrawer}
        >
          <Ionicons name="menu" size={moderateScale(28)} color={palette.textColor} />
        </TouchableOpacity>
        <View style={[shared.flex, shared.mh10]}>
          <BaseText type="B18" numberOfLines={1}>
            {greeting}
          </BaseText>
          <BaseText type="R16" numberOfLines={1}>
            {subtitle}
          </BaseText>
        </View>
        <View style={[shared.flexRow, { gap: 10 }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translator.settings.setting}
            hitSlop={8}
            onPress={onOpenSettings}
          >
            <Ionicons name="settings-outline" size={moderateScale(24)} color={palette.textColor} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
