/*
 * Draws one employee as a card with a framed photo beside three lines of text. Optional parts
 * behave differently when missing: age and number give up their cells, whereas an empty period
 * shows a placeholder so that the last line stays. An empty photo text becomes null before it
 * reaches the image, which also gets a fallback picture matching the dark or light theme.
 */
import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseText, EMPTY_VALUE, FallbackImage } from '@/components';
import { images } from '@/core/constants/images';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { Employee } from '@/screens/employee/employeeList/services';

export interface EmployeeCardProps {
  item: Employee;
  /** Without it the card ignores taps. */
  onPressItem?: () => void;
}

/** One employee: photo, name and code, designation with age and number, and the period. */
export function EmployeeCard({ item, onPressItem }: EmployeeCardProps) {
  const palette = useAppSelector(selectColor);
  // Age is hidden only when undefined, so an empty age text would still take up its cell; the
  // contact number is hidden when empty too.
  const { name, age } = item;
  // The contact must be an object even for an employee without contact data, because destructuring
  // null or undefined throws and the card would not render.
  const { contactNumber } = item.contact;
  return (
    <BaseCard touchable={Boolean(onPressItem)} onPress={onPressItem} accessibilityLabel={name}>
      <View style={styles.row}>
        <FallbackImage
          uri={item.photo || null}
          fallback={palette.dark ? images.userDark : images.userLight}
          testID="employee-photo"
          style={[styles.photo, { borderColor: palette.primary }]}
        />
        <View style={styles.details}>
          <View style={shared.rowSpaceBetween}>
            <BaseText type="B20" numberOfLines={1} style={styles.grow}>
              {name}
            </BaseText>
            <BaseText type="B16" numberOfLines={1}>
              {item.codeNumber}
            </BaseText>
          </View>
          <View style={shared.rowSpaceBetween}>
            <BaseText type="B16" numberOfLines={1} style={styles.grow}>
              {item.designation}
            </BaseText>
            {age !== undefined ? (
              <BaseText type="M16" align="right" numberOfLines={1} style={styles.cell}>
                {age}
              </BaseText>
            ) : null}
            {contactNumber ? (
              <BaseText type="M16" align="right" numberOfLines={1} style={styles.cell}>
                {contactNumber}
              </BaseText>
            ) : null}
          </View>
          <BaseText type="M16" numberOfLines={1}>
            {item.period || EMPTY_VALUE}
          </BaseText>
        </View>
      </View>
    </BaseCard>
  );
}

/**
 * The photo's radius of 100 is more than half its side of 75, which is 37.5, so the square is
 * drawn as a circle. The name and the designation grow to fill their lines and push the remaining
 * texts to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: moderateScale(75),
    height: moderateScale(75),
    borderRadius: moderateScale(100),
    borderWidth: 2,
  },
  details: { flex: 1, marginLeft: moderateScale(10), gap: moderateScale(4) },
  grow: { flex: 1, marginRight: moderateScale(8) },
  // Each of the age and the number right-aligned in its own cell, apart from its neighbour.
  cell: { minWidth: moderateScale(70), marginLeft: moderateScale(8) },
});
