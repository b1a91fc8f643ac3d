/*
 * Shows one saved diary by giving the shared show screen the diary resource and the route's uuid,
 * then drawing the loaded record through a render function. The audience type stored on the diary
 * picks which audience row appears. The author rows depend on the diary having an employee, while
 * the date and detail rows are drawn for either audience.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { BatchSubjectLines } from '@/components/resource/BatchSubjectLines';
import { DetailRowsDisplay } from '@/components/resource/DetailRowsDisplay';
import { RecordShowScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { withDetail } from '@/core/utils/withDetail';

import { DiaryStudents } from './components/DiaryStudents';
import { diaries } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'ResourceDiaryShow'>;

/** One diary: its day, author, audience and detail rows, with its attachments. */
export function ResourceDiaryShow({ route }: Props) {
  // The audience rows follow `audienceType`, not which lists are filled: a `student_wise` diary
  // that also carries batch records shows its students and no course row. A type other than these
  // two shows neither row, and the rest is still drawn.
  return (
    <RecordShowScreen
      resource={diaries}
      title={translator.resource.diary.diary}
      uuid={route.params.diaryUuid}
    >
      {(diary) => (
        <>
          <InfoRow label={translator.resource.diary.props.date} value={diary.date?.formatted} />
          {diary.employee ? (
            <>
              <InfoRow
                label={translator.employee.employee}
                value={withDetail(diary.employee.name, diary.employee.codeNumber)}
              />
              <InfoRow
                label={translator.employee.designation.designation}
                value={diary.employee.designation}
              />
            </>
          ) : null}
          {diary.audienceType === 'batch_wise' ? (
            <InfoRow label={translator.academic.course.course}>
              <BatchSubjectLines records={diary.records} type="M16" align="right" />
            </InfoRow>
          ) : null}
          {diary.audienceType === 'student_wise' ? (
            <InfoRow label={translator.student.student}>
              <DiaryStudents students={diary.students} />
            </InfoRow>
          ) : null}
          <DetailRowsDisplay rows={diary.details} />
        </>
      )}
    </RecordShowScreen>
  );
}
