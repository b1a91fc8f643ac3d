/*
 * Draws a centred alert glyph above one message, taking its colours from the palette in the store,
 * so it must be rendered under the store's provider. It holds no state and handles no input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseText } from '@/components/BaseText';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

export interface StatusNoticeProps {
  message: string;
  /** Typography code of the message. */
  type: string;
  /**
   * Comes last in the style list, so it wins over the centring and the palette's background
   * wherever both set the same key.
   */
  style?: ViewStyle;
}

/** A full-screen notice without any way on: the alert glyph and one message. */
export function StatusNotice({ message, type, style }: StatusNoticeProps) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[styles.root, { backgroundColor: palette.backgroundColor }, style]}>
      <Ionicons name="alert-circle-outline" size={moderateScale(48)} color={palette.danger} />
      <BaseText type={type} align="center" color={palette.primary} style={shared.mv20}>
        {message}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
