import { StyleSheet, View, type ViewProps } from 'react-native';

import { FOOTER_CREDIT, VERSION } from '@/core/constants';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight } from '@/core/theme/scale';

import { BaseText } from './BaseText';

/** The credit and version line at the foot of the drawer and the settings screen. */
export function AppFooter({ style, ...rest }: ViewProps) {
  const palette = useAppSelector(selectColor);
  // Read from the device clock on each render, so the year needs no upkeep.
  const year = new Date().getFullYear();
  // The caller's `style` comes after the footer's own and can override its padding or alignment.
  return (
    <View style={[styles.footer, style]} {...rest}>
      <BaseText type="M12" color={palette.subTextColor} align="center">
        {`© ${year} ${FOOTER_CREDIT}`}
      </BaseText>
      <BaseText type="M12" color={palette.subTextColor} align="center">
        {`v${VERSION}`}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: getHeight(15) },
});
