import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { AnnouncementForm } from './components/AnnouncementForm';

type Props = NativeStackScreenProps<RootStackParamList, 'CommunicationAnnouncementAction'>;

/** Publishes a new announcement, or edits the one named by `uuid`; no screen opens it. */
export function CommunicationAnnouncementAction({ route }: Props) {
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.communication.announcement.announcement} uuid={uuid}>
      <AnnouncementForm uuid={uuid} />
    </RecordActionScreen>
  );
}
