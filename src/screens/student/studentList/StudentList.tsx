/*
 * Joins the paginated fetch of students to the list screen and its filter. One list object serves
 * both: the screen draws from it, and the filter reads the filters in force and hands new ones
 * back through handleFilter, so the two can't drift apart. Pressing a card opens the profile with
 * only the student's uuid.
 */
import { useNavigation } from '@react-navigation/native';

import { StackNav } from '@/core/navigation/routes';
import { Card } from '@/components';
import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';

import { StudentFilter } from './components/StudentFilter';
import { getStudents, type StudentFilters, type StudentRow } from './services';

/** The institute's students, a page at a time, narrowed by batch, admission number and name. */
export function StudentList() {
  const navigation = useNavigation<RootNavigation>();
  // getStudents is handed over uncalled; the hook supplies its page and filters.
  const list = usePaginatedList<StudentRow, StudentFilters>(getStudents, {
    context: 'Error fetching students:',
  });

  return (
    <ListScreen
      title={translator.student.studentList}
      list={list}
      filter={<StudentFilter currentFilters={list.currentFilters} onFilter={list.handleFilter} />}
      renderItem={(student) => (
        <Card
          item={student}
          accessibilityLabel={student.name}
          onPressItem={() =>
            navigation.navigate(StackNav.StudentProfile, { studentUuid: student.uuid })
          }
        />
      )}
    />
  );
}
