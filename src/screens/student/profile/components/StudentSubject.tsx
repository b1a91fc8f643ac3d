/*
 * Fetches one student's subjects through useTabData and draws a single-line card for each, with
 * the name as title and the code beside it.
 */
import { selectColor, useAppSelector } from '@/core/store';

import { readSubjects, type SubjectRow } from '../readers';
import { getStudentSubject } from '@/screens/student/studentList/services';
import type { StudentTabProps } from '../types';
import { useTabData } from '../useTabData';
import { CardLine, RecordCards } from './RecordCards';

/**
 * Must keep the same identity between renders, because it is a dependency of reload in useTabData;
 * an array literal in the call would start a new fetch after each answer.
 */
const NONE: SubjectRow[] = [];

/** The student's subjects: name and code. */
export function StudentSubject({ student }: StudentTabProps) {
  const palette = useAppSelector(selectColor);
  const { data, loading } = useTabData(
    getStudentSubject,
    readSubjects,
    student.uuid,
    NONE,
    'Subject fetch error:',
  );
  return (
    <RecordCards
      loading={loading}
      items={data}
      keyOf={(subject) => subject.uuid}
      renderCard={(subject) => (
        <CardLine
          left={subject.name}
          leftType="B18"
          leftColor={palette.primary}
          right={subject.code}
        />
      )}
    />
  );
}
