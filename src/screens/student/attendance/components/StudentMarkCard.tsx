/*
 * Draws a pressable student card whose border and caption both come from one markLook call, so the
 * two agree. It keeps no state: a press goes to the caller, and a new mark shows once a changed
 * student arrives.
 */
import { BaseText, Card } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';

import { markLook } from '../marks';
import type { AttendanceStudent, AttendanceType } from '../services';

export interface StudentMarkCardProps {
  student: AttendanceStudent;
  types: readonly AttendanceType[];
  onPress: () => void;
}

/** One student of the register: the photo framed in the colour of the day's mark, its caption. */
export function StudentMarkCard({ student, types, onPress }: StudentMarkCardProps) {
  const palette = useAppSelector(selectColor);
  // An empty code gives the primary border and a null caption, and the accessibility label is then
  // the name alone.
  const look = markLook(palette, types, student.attendance);
  return (
    <Card
      item={student.card}
      imageBorderColor={look.border}
      onPressItem={onPress}
      testID="register-student"
      accessibilityLabel={look.caption ? `${student.name} ${look.caption.text}` : student.name}
    >
      {look.caption ? (
        <BaseText type="B16" color={look.caption.color}>
          {look.caption.text}
        </BaseText>
      ) : null}
    </Card>
  );
}
