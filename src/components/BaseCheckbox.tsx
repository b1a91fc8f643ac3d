// The one icon set, not the package root, which evaluates every set.
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import { BaseText } from './BaseText';

interface BaseCheckboxOwnProps extends Omit<TouchableOpacityProps, 'style'> {
  checked?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Glyph size in design units. */
  size?: number;
}

/** A checkbox without a visible label must still be named for assistive technology. */
export type BaseCheckboxProps = BaseCheckboxOwnProps &
  ({ label: string } | { accessibilityLabel: string });

/** A single tick box; the caller keeps the value and flips it in `onPress`. */
export function BaseCheckbox({
  checked = false,
  onPress,
  label,
  labelStyle,
  containerStyle,
  size = 26,
  ...rest
}: BaseCheckboxProps) {
  const palette = useAppSelector(selectColor);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, containerStyle]}
      {...rest}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={moderateScale(size)}
        color={palette.primary}
      />
      {label ? (
        <BaseText type="s16" style={[styles.label, labelStyle]}>
          {label}
        </BaseText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { marginHorizontal: moderateScale(10) },
});
