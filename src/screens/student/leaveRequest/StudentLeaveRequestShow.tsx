/*
 * Loads one leave request by the uuid in the route params and lays its fields out as labelled
 * rows. The record screen gets the resource descriptor for loading and then calls the child
 * function with the loaded record, so the rows never deal with a pending request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';
import { InfoRow } from '@/components';
import { LongTextRow, RecordShowScreen, TagRow } from '@/components/record';
import { translator } from '@/core/i18n';

import { classOf } from '@/core/api/read';
import { withDetail } from '@/core/utils/withDetail';

import { leaveRequests } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentLeaveRequestShow'>;

const { props: labels } = translator.student.leaveRequest;

/** One leave request: the student, category, span and reason, with its attachments. */
export function StudentLeaveRequestShow({ route }: Props) {
  // Student and category may both be absent, so they are read with optional chaining and the
  // remaining rows are still drawn. The duration row joins two server texts: "10 Jan 2030" and "1
  // Day" become "10 Jan 2030 (1 Day)".
  return (
    <RecordShowScreen
      resource={leaveRequests}
      title={translator.student.leaveRequest.leaveRequest}
      uuid={route.params.leaveRequestUuid}
    >
      {(request) => (
        <>
          <InfoRow label={translator.student.student} value={request.student?.name} />
          <InfoRow
            label={translator.student.props.codeNumber}
            value={request.student?.codeNumber}
          />
          <InfoRow label={translator.academic.course.course} value={classOf(request.student)} />
          <TagRow label={labels.category} color={request.category?.color}>
            {request.category?.name}
          </TagRow>
          <InfoRow label={labels.duration} value={withDetail(request.period, request.duration)} />
          <LongTextRow label={labels.reason} value={request.reason} />
        </>
      )}
    </RecordShowScreen>
  );
}
