import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { RecordShowScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';

import { PrintMarksheet } from './components/PrintMarksheet';
import { SubjectCard } from './components/SubjectCard';
import { batchName, examSchedules } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'ExamScheduleShow'>;

/** One exam schedule: the exam, batch, assessment and grade, then each examined subject. */
export function ExamScheduleShow({ route }: Props) {
  const { scheduleUuid } = route.params;
  return (
    <RecordShowScreen
      resource={examSchedules}
      title={translator.exam.schedule.schedule}
      uuid={scheduleUuid}
      banner={(schedule) =>
        schedule.marksheetAvailable === true ? (
          <PrintMarksheet scheduleUuid={schedule.uuid} />
        ) : null
      }
    >
      {(schedule) => (
        <>
          <InfoRow label={translator.exam.exam} value={schedule.exam?.name} />
          <InfoRow label={translator.academic.course.course} value={batchName(schedule)} />
          <InfoRow
            label={translator.exam.assessment.assessment}
            value={schedule.assessment?.name}
          />
          <InfoRow label={translator.exam.grade.grade} value={schedule.grade?.name} />
          {(Array.isArray(schedule.records) ? schedule.records : [])
            .filter((record) => record.hasExam === true)
            .map((record) => (
              <SubjectCard key={record.uuid} record={record} />
            ))}
        </>
      )}
    </RecordShowScreen>
  );
}
