import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { EventForm } from './components/EventForm';

type Props = NativeStackScreenProps<RootStackParamList, 'CalendarEventAction'>;

/** Adds a new event, or edits the one named by `uuid`; no screen opens it. */
export function CalendarEventAction({ route }: Props) {
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.calendar.event.event} uuid={uuid}>
      <EventForm uuid={uuid} />
    </RecordActionScreen>
  );
}
