/*
 * Draws one service request inside the shared show screen, which receives the resource and the
 * uuid and calls the function below with the request. Nested values are read with optional
 * chaining, so a request without a student or a status still draws its other rows. The stoppage
 * row depends on the type being transport and not on a stoppage being present: a transport request
 * without one keeps the row, while another type hides a stoppage it still carries. The comment row
 * is left out when the comment is empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow, tagColor } from '@/components';
import { LongTextRow, RecordShowScreen, TagRow } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { selectColor, useAppSelector } from '@/core/store';

import { classOf } from '@/core/api/read';

import { serviceOf, serviceRequests, TRANSPORT } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentServiceRequestShow'>;

const { props: labels } = translator.student.serviceRequest;

/** One service request: the student, its status, date and service, the stoppage of transport. */
export function StudentServiceRequestShow({ route }: Props) {
  // The status names its colour by word; `tagColor` looks that word up in this palette.
  const palette = useAppSelector(selectColor);
  return (
    <RecordShowScreen
      resource={serviceRequests}
      title={translator.student.serviceRequest.serviceRequest}
      uuid={route.params.serviceRequestUuid}
    >
      {(request) => (
        <>
          <InfoRow label={translator.student.student} value={request.student?.name} />
          <InfoRow
            label={translator.student.props.codeNumber}
            value={request.student?.codeNumber}
          />
          <InfoRow label={translator.academic.course.course} value={classOf(request.student)} />
          <TagRow label={labels.status} color={tagColor(palette, request.status?.color)}>
            {request.status?.label}
          </TagRow>
          <InfoRow label={labels.date} value={request.date?.formatted} />
          <InfoRow label={labels.type} value={serviceOf(request)} />
          {request.type?.value === TRANSPORT ? (
            <InfoRow
              label={translator.transport.stoppage.stoppage}
              value={request.transportStoppage?.label}
            />
          ) : null}
          <LongTextRow label={labels.description} value={request.description} />
          {request.comment ? <LongTextRow label={labels.comment} value={request.comment} /> : null}
        </>
      )}
    </RecordShowScreen>
  );
}
