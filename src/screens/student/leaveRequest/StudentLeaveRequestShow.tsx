import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { InfoRow } from '@/components';
import { LongTextRow, RecordShowScreen, TagRow } from '@/components/record';
import { translator } from '@/core/i18n';

import {
  deleteLeaveRequest,
  getLeaveRequestDetail,
  LEAVE_REQUEST_WEB_PATH,
  type LeaveRequest,
} from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentLeaveRequestShow'>;

const PERMISSION = 'student:leave-request';
const { props: labels } = translator.student.leaveRequest;

/** One leave request: the student, category, span and reason, with its attachments. */
export function StudentLeaveRequestShow({ navigation, route }: Props) {
  const { leaveRequestUuid } = route.params;
  return (
    <RecordShowScreen<LeaveRequest>
      title={translator.student.leaveRequest.leaveRequest}
      uuid={leaveRequestUuid}
      fetchDetail={getLeaveRequestDetail}
      deleteRecord={deleteLeaveRequest}
      recordWord="leave request"
      webPath={LEAVE_REQUEST_WEB_PATH}
      editPermission={PERMISSION}
      deletePermission={PERMISSION}
      onEdit={() =>
        navigation.navigate(StackNav.StudentLeaveRequestAction, { uuid: leaveRequestUuid })
      }
      listRoute={StackNav.StudentLeaveRequestList}
    >
      {(request) => (
        <>
          <InfoRow label={translator.student.student} value={request.student.name} />
          <InfoRow label={translator.student.props.codeNumber} value={request.student.codeNumber} />
          <InfoRow
            label={translator.academic.course.course}
            value={`${request.student.courseName ?? ''} ${request.student.batchName ?? ''}`}
          />
          <TagRow label={labels.category} color={request.category?.color}>
            {request.category?.name}
          </TagRow>
          <InfoRow label={labels.duration} value={`${request.period} (${request.duration})`} />
          <LongTextRow label={labels.reason} value={request.reason} />
        </>
      )}
    </RecordShowScreen>
  );
}
