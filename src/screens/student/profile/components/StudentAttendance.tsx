/*
 * Fetches one student's attendance summary through useTabData and draws each summary line as a
 * card, its description coloured from that line's own design and its count on the right.
 */
import { tagColor } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';

import { readAttendance, type AttendanceLine } from '../readers';
import type { StudentTabProps } from '../types';
import { useTabData } from '../useTabData';
import { getStudentAttendance } from '@/screens/student/studentList/services';
import { CardLine, RecordCards } from './RecordCards';

/**
 * Kept outside the component because useTabData lists the empty value among the dependencies of
 * reload: a new array per render would make the focus effect fetch again after every answer.
 */
const NONE: AttendanceLine[] = [];

/** The attendance totals, one card per summary line; an empty summary shows nothing. */
export function StudentAttendance({ student }: StudentTabProps) {
  const palette = useAppSelector(selectColor);
  const { data, loading } = useTabData(
    getStudentAttendance,
    readAttendance,
    student.uuid,
    NONE,
    'Attendance fetch error:',
  );
  return (
    <RecordCards
      loading={loading}
      items={data}
      keyOf={(line) => line.key}
      emptyView={null}
      renderCard={(line) => (
        <CardLine
          left={line.description}
          leftType="B18"
          leftColor={tagColor(palette, line.design)}
          right={line.count}
          rightType="B16"
        />
      )}
    />
  );
}
