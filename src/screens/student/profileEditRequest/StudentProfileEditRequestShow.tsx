/*
 * Shows a single edit request, read-only, once its student has loaded. The student fetch feeds the
 * gate, which passes the person on for the title, while the memoised resource and editRequestUuid
 * tell RecordShowScreen which request to read. The rows decide which requested values
 * EditRequestDetails draws and under which labels.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  EditRequestDetails,
  HeaderIcon,
  PersonGate,
  useIdCaptions,
} from '@/components/editRequest';
import { RecordShowScreen, useRecordDetail, type RootNavigation } from '@/components/record';
import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import { studentRequestedRows } from './fields';
import { getStudent, studentEditRequests } from './services';
import { ADD_LABEL, DETAIL_TEXTS, TITLE } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentProfileEditRequestShow'>;

/** One request of a student: the reviewer's comment, the requested values and the status. */
export function StudentProfileEditRequestShow({ route }: Props) {
  const { studentUuid, editRequestUuid } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const student = useRecordDetail(getStudent, studentUuid, 'Error fetching student:');
  // Built again only for another student, so a re-render doesn't hand RecordShowScreen a new
  // resource object.
  const resource = useMemo(() => studentEditRequests(studentUuid), [studentUuid]);
  const rows = studentRequestedRows(useIdCaptions('contact'));
  // Goes to both the gate and the inner screen, so the same way to file another request is offered
  // by either header.
  const addIcon = () => (
    <HeaderIcon
      name="add-circle-outline"
      label={ADD_LABEL}
      onPress={() => navigation.navigate(StackNav.StudentProfileEditRequestCreate, { studentUuid })}
    />
  );

  return (
    <PersonGate person={student} title={TITLE} headerIcon={addIcon}>
      {(person) => (
        <RecordShowScreen
          resource={resource}
          title={person.name ?? ''}
          uuid={editRequestUuid}
          listParams={{ studentUuid }}
          headerIcon={addIcon}
          edit={false}
          delete={false}
        >
          {(request) => <EditRequestDetails request={request} rows={rows} texts={DETAIL_TEXTS} />}
        </RecordShowScreen>
      )}
    </PersonGate>
  );
}
