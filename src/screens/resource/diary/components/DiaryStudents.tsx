/*
 * Lists students one per line as name, course and batch; an empty or missing part is filtered out
 * before joining, so it leaves no double space.
 */
import { View } from 'react-native';

import { BaseText } from '@/components';
import type { StudentSummary } from '@/core/types/teaching';

/** The addressees of a student-wise diary, one line each. */
export function DiaryStudents({ students }: { students: readonly StudentSummary[] }) {
  return (
    <View>
      {students.map((student) => (
        <BaseText key={student.uuid} type="M16" align="right">
          {[student.name, student.courseName, student.batchName].filter(Boolean).join(' ')}
        </BaseText>
      ))}
    </View>
  );
}
