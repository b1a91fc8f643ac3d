/*
 * Shows the paginated list of edit requests. usePaginatedList gets its pages through
 * getEditRequests, ListScreen draws each request as a card, and a press passes only the uuid on,
 * so the show screen loads the record itself.
 */
import { useNavigation } from '@react-navigation/native';

import { ListScreen } from '@/components/list';
import type { RootNavigation } from '@/components/record';
import { usePaginatedList } from '@/core/hooks/usePaginatedList';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';

import { ReviewedEditRequestCard } from './components/ReviewedEditRequestCard';
import { getEditRequests, type ReviewedEditRequest } from './services';

/** Every student's profile edit requests, for the institute to look through; no filter, no add. */
export function StudentEditRequestList() {
  const navigation = useNavigation<RootNavigation>();
  // getEditRequests is a module function, so its identity is the same on each render; an inline
  // wrapper would be new each time.
  const list = usePaginatedList<ReviewedEditRequest, object>(getEditRequests, {
    context: 'Error fetching edit requests:',
  });

  return (
    <ListScreen
      title={translator.student.editRequest.editRequest}
      list={list}
      renderItem={(request) => (
        <ReviewedEditRequestCard
          item={request}
          onPress={() =>
            navigation.navigate(StackNav.StudentEditRequestShow, { editRequestUuid: request.uuid })
          }
        />
      )}
    />
  );
}
