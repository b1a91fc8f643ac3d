import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseText, FallbackImage, displayText } from '@/components';
import { images } from '@/core/constants/images';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { Employee } from '../services';

export interface EmployeeCardProps {
  item: Employee;
  /** Without it the card ignores taps. */
  onPressItem?: () => void;
}

/** The first of the values that has a text, else "". */
const firstText = (...values: unknown[]): string => {
  for (const value of values) {
    const text = displayText(value);
    if (text) return text;
  }
  return '';
};

/** One employee: photo, name and code, designation with age and number, and the period. */
export function EmployeeCard({ item, onPressItem }: EmployeeCardProps) {
  const palette = useAppSelector(selectColor);
  const photo = item.contact?.photo || item.photo;
  const contactNumber = firstText(item.contact?.contactNumber);
  const name = firstText(item.name);
  return (
    <BaseCard touchable={Boolean(onPressItem)} onPress={onPressItem} accessibilityLabel={name}>
      <View style={styles.row}>
        <FallbackImage
          uri={typeof photo === 'string' ? photo : null}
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
              {firstText(item.codeNumber)}
            </BaseText>
          </View>
          <View style={shared.rowSpaceBetween}>
            <BaseText type="B16" numberOfLines={1} style={styles.grow}>
              {firstText(item.lastRecord?.designation?.name, item.designation)}
            </BaseText>
            {item.age ? (
              <BaseText type="M16" align="right" numberOfLines={1} style={styles.cell}>
                {firstText(item.age.short)}
              </BaseText>
            ) : null}
            {contactNumber ? (
              <BaseText type="M16" align="right" numberOfLines={1} style={styles.cell}>
                {contactNumber}
              </BaseText>
            ) : null}
          </View>
          <BaseText type="M16" numberOfLines={1}>
            {firstText(item.lastRecord?.period, item.period) || '-'}
          </BaseText>
        </View>
      </View>
    </BaseCard>
  );
}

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
  cell: { minWidth: moderateScale(70) },
});
