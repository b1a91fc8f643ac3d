/*
 * Loads the student named by the route and shows the edit request form once PersonGate hands over
 * the loaded person. The form's option lists are requested separately under the same uuid and
 * passed straight to the form. One header icon, leading to the student's list of requests, serves
 * both the gate and the loaded screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BaseHeader } from '@/components/BaseHeader';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { HeaderIcon, NO_EDIT_REQUEST_OPTIONS, PersonGate } from '@/components/editRequest';
import { usePreRequisite, useRecordDetail, type RootNavigation } from '@/components/record';
import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import { StudentEditRequestForm } from './components/StudentEditRequestForm';
import { getStudentWithGuardians, getStudentPreRequisite } from './services';
import { TITLE } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentProfileEditRequestCreate'>;

/** Files a profile edit request for the student of the route. */
export function StudentProfileEditRequestCreate({ route }: Props) {
  const { studentUuid } = route.params;
  const navigation = useNavigation<RootNavigation>();
  // The option lists come beside the student: only the student holds the spinner.
  const options = usePreRequisite(getStudentPreRequisite, NO_EDIT_REQUEST_OPTIONS, studentUuid);
  // Passed whole to PersonGate, which calls its child function with the person, so the code inside
  // needs no null check.
  const student = useRecordDetail(getStudentWithGuardians, studentUuid, 'Error fetching student:');
  const listIcon = () => (
    <HeaderIcon
      name="list-outline"
      label={TITLE}
      onPress={() => navigation.navigate(StackNav.StudentProfileEditRequestList, { studentUuid })}
    />
  );

  // The key ties the form to the student: if the route's uuid changes, React mounts a new form,
  // and state held for the previous student is not carried over.
  return (
    <PersonGate person={student} title={TITLE} headerIcon={listIcon}>
      {(person) => (
        <BaseSafeAreaView>
          <BaseHeader title={person.name} rightIcon={listIcon} />
          <StudentEditRequestForm
            key={studentUuid}
            studentUuid={studentUuid}
            student={person}
            options={options}
          />
        </BaseSafeAreaView>
      )}
    </PersonGate>
  );
}
