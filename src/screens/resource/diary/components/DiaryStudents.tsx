import { View } from 'react-native';

import { BaseText } from '@/components';

import type { DiaryStudent } from '../services';

/** The addressees of a student-wise diary, one line each. */
export function DiaryStudents({ students }: { students?: readonly DiaryStudent[] | null }) {
  return (
    <View>
      {(students ?? []).map((student) => (
        <BaseText key={student.uuid} type="M16" align="right">
          {[student.name, student.courseName, student.batchName].filter(Boolean).join(' ')}
        </BaseText>
      ))}
    </View>
  );
}
