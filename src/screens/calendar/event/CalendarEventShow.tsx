/*
 * Shows one calendar event, chosen by the uuid in the route. The shared record screen is given the
 * events descriptor and hands the loaded event to the child function, which only lays out rows.
 * Rows common to notices come from the announcement screens, because an event extends a notice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { RecordShowScreen } from '@/components/record';
import { RichTextDescription } from '@/components/resource/RichTextDescription';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import {
  NoticeAudienceRows,
  NoticeTypeRow,
  PublisherRow,
} from '@/screens/communication/announcement/components/NoticeRows';

import { events } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'CalendarEventShow'>;

const { event: TITLE, props: labels } = translator.calendar.event;

/**
 * One event: number, title, venue, period, type, publisher, audiences and description. Delete
 * is offered by permission alone; the server decides and a refusal is told.
 */
export function CalendarEventShow({ route }: Props) {
  // The parameter is eventUuid, the name the list passes when it navigates here. The child is a
  // function because there is no event to draw until the record is loaded.
  return (
    <RecordShowScreen
      resource={events}
      title={TITLE}
      uuid={route.params.eventUuid}
      edit={false}
      ignoreEditable
    >
      {(event) => (
        <>
          <InfoRow label={labels.codeNumber} value={event.codeNumber} />
          <InfoRow label={labels.title} value={event.title} />
          <InfoRow label={labels.venue} value={event.venue} />
          <InfoRow label={labels.duration} value={`${event.durationInDetail} ${event.duration}`} />
          <NoticeTypeRow label={labels.type} publicLabel={labels.public} notice={event} />
          <PublisherRow notice={event} />
          <NoticeAudienceRows notice={event} />
          <RichTextDescription content={event.description} />
        </>
      )}
    </RecordShowScreen>
  );
}
