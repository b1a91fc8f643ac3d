import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

export interface ListHeaderActionsProps extends ViewProps {
  /** The feature's filter sheet; its icon comes first. */
  filter?: ReactNode;
  /** Without it there is no add icon. */
  onAdd?: () => void;
  addLabel?: string;
}

/** The right-hand group of a list's header, before the home button. Other props go to the row. */
export function ListHeaderActions({
  filter,
  onAdd,
  addLabel,
  style,
  ...rest
}: ListHeaderActionsProps) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[shared.rowCenter, style]} {...rest}>
      {filter}
      {onAdd ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          hitSlop={8}
          onPress={onAdd}
        >
          <Ionicons name="add-circle-outline" size={moderateScale(24)} color={palette.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
