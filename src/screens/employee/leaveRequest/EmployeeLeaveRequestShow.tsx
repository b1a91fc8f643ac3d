/*
 * Shows one leave request as labelled rows, with a form to decide on it for users who hold the
 * action permission. RecordShowScreen loads the record and hands it to the render function below;
 * after a status change the form calls the reload it was given, so the new status and comment
 * appear without leaving the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { InfoRow } from '@/components';
import { RecordShowScreen, TagRow } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { usePermissions } from '@/core/permissions';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import { EmployeeLeaveRequestActionForm } from './components/EmployeeLeaveRequestActionForm';
import { employeeLeaveRequests } from './services';
import { useLeaveStatuses } from './useLeaveStatuses';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeeLeaveRequestShow'>;

const { employee: labels } = translator;
const { props: leaveLabels } = translator.employee.leave.request;
/**
 * Falls back to an empty text when the resource names no such permission; the component then
 * treats nobody as a decider.
 */
const ACTION = employeeLeaveRequests.permissions.extra?.action ?? '';

/**
 * One leave request. A decider sets its status in place; Edit and Delete are offered by
 * permission alone, whatever the record says, and the server refuses what it does not allow.
 */
export function EmployeeLeaveRequestShow({ route }: Props) {
  const uuid = route.params.leaveRequestUuid;
  const palette = useAppSelector(selectColor);
  const { hasPermission } = usePermissions();
  const decides = ACTION !== '' && hasPermission(ACTION);
  // Called in the screen rather than in the form, so the fetched statuses do not depend on the
  // form staying mounted: a reload after a decision does not fetch them again. The form receives
  // requestStatuses along with the list, which puts the fetch off until the form is there.
  const { statuses, request: requestStatuses } = useLeaveStatuses(uuid);

  // The form slot ignores the record it is given, so a request that is already approved can be
  // decided again. In the rows the optional chaining lets a record without an employee, a date or
  // a status still draw the others. The comment row is left out for an empty comment, while an
  // empty reason keeps its row.
  return (
    <RecordShowScreen
      resource={employeeLeaveRequests}
      title={labels.leave.request.request}
      uuid={uuid}
      ignoreEditable
      afterAttachments={(_request, { reload }) =>
        decides ? (
          <View style={[styles.frame, { borderColor: palette.primary }]}>
            <EmployeeLeaveRequestActionForm
              uuid={uuid}
              statuses={statuses}
              requestStatuses={requestStatuses}
              onUpdate={reload}
            />
          </View>
        ) : null
      }
    >
      {(request) => (
        <>
          <InfoRow label={labels.employee} value={request.employee?.name} />
          <InfoRow label={labels.props.codeNumber} value={request.employee?.codeNumber} />
          <InfoRow label={labels.department.department} value={request.employee?.department} />
          <InfoRow label={labels.designation.designation} value={request.employee?.designation} />
          <InfoRow label={leaveLabels.startDate} value={request.startDate?.formatted} />
          <InfoRow label={leaveLabels.endDate} value={request.endDate?.formatted} />
          <TagRow label={leaveLabels.status} color={request.status?.color}>
            {request.status?.label}
          </TagRow>
          <InfoRow label={leaveLabels.reason} value={request.reason} />
          {request.comment ? <InfoRow label={leaveLabels.comment} value={request.comment} /> : null}
        </>
      )}
    </RecordShowScreen>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: moderateScale(10),
    padding: moderateScale(10),
    marginVertical: moderateScale(15),
  },
});
