import { selectColor, useAppSelector } from '@/core/store';

import { readExamReport, type ExamReport } from '../readers';
import { getStudentExamReport } from '@/screens/student/studentList/services';
import type { StudentTabProps } from '../types';
import { useTabData } from '../useTabData';
import { CardLine, RecordCards } from './RecordCards';

const NONE: ExamReport = { header: [], rows: [] };

/**
 * The exam report, a card per row: the first cell as the title, then each further cell beside
 * its column's caption (an empty caption for cells beyond the header).
 */
export function StudentExamReport({ student }: StudentTabProps) {
  const palette = useAppSelector(selectColor);
  const { data, loading } = useTabData(
    getStudentExamReport,
    readExamReport,
    student.uuid,
    NONE,
    'Exam report fetch error:',
  );
  return (
    <RecordCards
      loading={loading}
      items={data.rows}
      // Rows carry no identity of their own; their place is theirs.
      keyOf={(_row, index) => String(index)}
      renderCard={(row) => (
        <>
          <CardLine left={row[0]} leftType="B18" leftColor={palette.primary} />
          {row.slice(1).map((cell, index) => (
            <CardLine
              key={index}
              left={data.header[index + 1] ?? ''}
              leftType="B16"
              leftColor={palette.textColor}
              right={cell}
            />
          ))}
        </>
      )}
    />
  );
}
