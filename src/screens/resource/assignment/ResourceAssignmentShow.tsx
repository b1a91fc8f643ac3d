/*
 * Draws a single assignment's detail. RecordShowScreen gets the descriptor and the uuid from the
 * route, and calls the child function with the assignment to draw. The order of the rows is fixed
 * here, and the screen tests compare it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { RichTextDescription } from '@/components/resource/RichTextDescription';
import { RecordShowScreen, TagRow } from '@/components/record';
import { BatchSubjectLines } from '@/components/resource/BatchSubjectLines';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { withDetail } from '@/core/utils/withDetail';

import { assignments } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'ResourceAssignmentShow'>;

const { props: labels } = translator.resource.assignment;

/** One assignment: its days, type, batches, author and description, with its attachments. */
export function ResourceAssignmentShow({ route }: Props) {
  // Date, due date and type are optional, so they are read with `?.`: their rows keep their place
  // even without a value, and a type without a name draws no tag. The author's row is left out
  // altogether when there is no employee, otherwise it reads as name, then designation in
  // brackets.
  return (
    <RecordShowScreen
      resource={assignments}
      title={translator.resource.assignment.assignment}
      uuid={route.params.assignmentUuid}
    >
      {(assignment) => (
        <>
          <InfoRow label={labels.title} value={assignment.title} />
          <InfoRow label={labels.date} value={assignment.date?.formatted} />
          <InfoRow label={labels.dueDate} value={assignment.dueDate?.formatted} />
          <TagRow label={labels.type} color={assignment.type?.color}>
            {assignment.type?.name}
          </TagRow>
          <InfoRow label={translator.academic.course.course}>
            <BatchSubjectLines records={assignment.records} type="M16" align="right" />
          </InfoRow>
          {assignment.employee ? (
            <InfoRow
              label={translator.employee.employee}
              value={withDetail(assignment.employee.name, assignment.employee.designation)}
            />
          ) : null}
          <RichTextDescription content={assignment.description} />
        </>
      )}
    </RecordShowScreen>
  );
}
