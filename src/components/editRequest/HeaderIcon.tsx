import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

export interface HeaderIconProps {
  name: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}

/** A header icon before the home button: the add icon of the lists, the list icon of the form. */
export function HeaderIcon({ name, label, onPress }: HeaderIconProps) {
  const palette = useAppSelector(selectColor);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      <Ionicons name={name} size={moderateScale(24)} color={palette.primary} />
    </TouchableOpacity>
  );
}
