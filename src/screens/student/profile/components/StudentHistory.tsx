/*
 * Fetches one student's enrolment records through useTabData and draws each as a two-line card
 * keyed by the record's uuid.
 */
import { selectColor, useAppSelector } from '@/core/store';

import { readHistory, type HistoryRow } from '../readers';
import { getStudentHistory } from '@/screens/student/studentList/services';
import type { StudentTabProps } from '../types';
import { useTabData } from '../useTabData';
import { CardLine, RecordCards } from './RecordCards';

/**
 * One constant array for all renders: useTabData rebuilds reload when its empty value changes
 * identity, and a rebuilt reload runs the focus effect and its fetch again.
 */
const NONE: HistoryRow[] = [];

/** The student's enrolments: period and admission number, then course, batch and start date. */
export function StudentHistory({ student }: StudentTabProps) {
  const palette = useAppSelector(selectColor);
  const { data, loading } = useTabData(
    getStudentHistory,
    readHistory,
    student.uuid,
    NONE,
    'History fetch error:',
  );
  // The reader has already turned missing fields into text, so a record without a period still
  // gets its card, with an empty title.
  return (
    <RecordCards
      loading={loading}
      items={data}
      keyOf={(record) => record.uuid}
      renderCard={(record) => (
        <>
          <CardLine
            left={record.period}
            leftType="B18"
            leftColor={palette.primary}
            right={record.codeNumber}
          />
          <CardLine left={record.enrolment} right={record.startDate} />
        </>
      )}
    />
  );
}
