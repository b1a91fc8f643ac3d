/*
 * Frames the assignment form for both adding and editing. The same optional uuid goes to the frame
 * and to the form, so the two agree on which case they are in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { AssignmentForm } from './components/AssignmentForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ResourceAssignmentAction'>;

/** Sets a new assignment, or edits the one named by `uuid`. */
export function ResourceAssignmentAction({ route }: Props) {
  // The list's add button opens this route with no params, which leaves uuid undefined.
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.resource.assignment.assignment} uuid={uuid}>
      <AssignmentForm uuid={uuid} />
    </RecordActionScreen>
  );
}
