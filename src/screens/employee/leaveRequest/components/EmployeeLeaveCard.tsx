/*
 * Draws one leave request as a touchable card, from the item passed in and the palette in the
 * store. The employee and the status are both optional on the item, so each has a fallback: blank
 * texts for the employee, EMPTY_VALUE for a missing or empty status label. A press goes straight
 * to the caller's onPress.
 */
import { View } from 'react-native';

import { BaseCard, BaseTag, BaseText, EMPTY_VALUE } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import type { EmployeeLeaveRequest, EmployeeSummary } from '../services';

export interface EmployeeLeaveCardProps {
  item: EmployeeLeaveRequest;
  onPress: () => void;
}

const NO_EMPLOYEE: EmployeeSummary = {
  name: '',
  codeNumber: '',
  designation: '',
  department: '',
  branch: '',
};

/** One request in the list: the employee and status, their post and branch, and the span. */
export function EmployeeLeaveCard({ item, onPress }: EmployeeLeaveCardProps) {
  const palette = useAppSelector(selectColor);
  // From here on the employee is set, so its fields need no checks; without one, the post and
  // branch texts are blank.
  const employee = item.employee ?? NO_EMPLOYEE;
  const title = withDetail(employee.name, employee.codeNumber);
  // The duration is only in this visible text; the accessibility label is built from the title and
  // the period.
  const span = `${item.period} - ${item.duration}`;
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={`${title} ${item.period}`}>
      <View style={shared.rowSpaceBetween}>
        <BaseText type="B18" color={palette.primary} numberOfLines={1} style={shared.shrink}>
          {title}
        </BaseText>
        <BaseTag size="xs" color={item.status?.color}>
          {item.status?.label || EMPTY_VALUE}
        </BaseTag>
      </View>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
          {employee.designation}
        </BaseText>
        <BaseText type="M16" numberOfLines={1}>
          {employee.branch}
        </BaseText>
      </View>
      <BaseText type="M16" numberOfLines={1} style={shared.mt5}>
        {span}
      </BaseText>
    </BaseCard>
  );
}
