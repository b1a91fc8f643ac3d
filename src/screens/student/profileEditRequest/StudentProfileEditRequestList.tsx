/*
 * Shows a student's edit requests as a paged list of cards, behind a gate on the student record.
 * The route's studentUuid drives both fetches: useRecordDetail loads the student, and its non-null
 * record then enables the list. The header icon and the list share one add handler, and pressing a
 * card opens the show screen with the student's and the request's ids.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  EditRequestCard,
  HeaderIcon,
  PersonGate,
  type ProfileEditRequest,
} from '@/components/editRequest';
import { ListScreen } from '@/components/list';
import { useRecordDetail, type RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import { getEditRequests, getStudent } from './services';
import { ADD_LABEL, REQUESTED_BY, TITLE } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentProfileEditRequestList'>;

/** One student's profile edit requests; they are fetched once the student has loaded. */
export function StudentProfileEditRequestList({ route }: Props) {
  const { studentUuid } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const student = useRecordDetail(getStudent, studentUuid, 'Error fetching student:');
  // Keeps the same function until studentUuid changes; an inline one would reach usePaginatedList
  // as a new fetcher on each render.
  const fetchPage = useCallback(
    (page: number, filters: object) => getEditRequests(studentUuid, page, filters),
    [studentUuid],
  );
  // While student.record is null, enabled stays false, so a student answered with a 404 leaves the
  // request list unasked; the tests check this.
  const list = usePaginatedList<ProfileEditRequest, object>(fetchPage, {
    context: 'Error fetching edit requests:',
    key: studentUuid,
    enabled: student.record !== null,
  });
  const add = () => navigation.navigate(StackNav.StudentProfileEditRequestCreate, { studentUuid });

  return (
    <PersonGate
      person={student}
      title={TITLE}
      headerIcon={() => <HeaderIcon name="add-circle-outline" label={ADD_LABEL} onPress={add} />}
    >
      {() => (
        <ListScreen
          title={TITLE}
          list={list}
          onAdd={add}
          addLabel={ADD_LABEL}
          renderItem={(request) => (
            <EditRequestCard
              item={request}
              requestedByLabel={REQUESTED_BY}
              onPress={() =>
                navigation.navigate(StackNav.StudentProfileEditRequestShow, {
                  studentUuid,
                  editRequestUuid: request.uuid,
                })
              }
            />
          )}
        />
      )}
    </PersonGate>
  );
}
