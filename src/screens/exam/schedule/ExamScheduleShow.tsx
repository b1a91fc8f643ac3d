/*
 * Shows one schedule through the shared record screen, which gets the resource and the uuid and
 * passes the schedule it has read to the two render functions. The banner holds the print button
 * while marksheetAvailable is true and is null otherwise. The body drops records whose hasExam is
 * false before it draws cards, so seven subjects with one not examined give six cards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { GrowingRows, InfoRow } from '@/components';
import { RecordShowScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';

import { PrintMarksheet } from './components/PrintMarksheet';
import { SubjectCard } from './components/SubjectCard';
import { examSchedules } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'ExamScheduleShow'>;

/**
 * One exam schedule: the exam, batch, assessment and grade, then each examined subject. A
 * schedule has no attachments to show, whatever its answer carries.
 */
export function ExamScheduleShow({ route }: Props) {
  // The route carries the uuid alone; names, grade and subjects come from the detail answer, not
  // from the list row that was pressed.
  const { scheduleUuid } = route.params;
  return (
    <RecordShowScreen
      resource={examSchedules}
      title={translator.exam.schedule.schedule}
      uuid={scheduleUuid}
      attachments={false}
      banner={(schedule) =>
        schedule.marksheetAvailable ? <PrintMarksheet scheduleUuid={schedule.uuid} /> : null
      }
    >
      {(schedule) => (
        <>
          <InfoRow label={translator.exam.exam} value={schedule.examName} />
          <InfoRow label={translator.academic.course.course} value={schedule.batchName} />
          <InfoRow label={translator.exam.assessment.assessment} value={schedule.assessmentName} />
          <InfoRow label={translator.exam.grade.grade} value={schedule.gradeName} />
          <GrowingRows
            items={schedule.records.filter((record) => record.hasExam)}
            keyOf={(record) => record.uuid}
            render={(record) => <SubjectCard record={record} />}
          />
        </>
      )}
    </RecordShowScreen>
  );
}
