import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { RecordShowScreen } from '@/components/record';
import { RichTextDescription } from '@/components/resource/RichTextDescription';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { NoticeAudienceRows, NoticeTypeRow, PublisherRow } from './components/NoticeRows';
import { announcements } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'CommunicationAnnouncementShow'>;

const { announcement: TITLE, props: labels } = translator.communication.announcement;

/**
 * One announcement: number, title, type, publication, publisher, audiences and description.
 * Delete is offered to holders of the delete permission whatever the record's flag says: the
 * server decides, and a refusal is told.
 */
export function CommunicationAnnouncementShow({ route }: Props) {
  return (
    <RecordShowScreen
      resource={announcements}
      title={TITLE}
      uuid={route.params.announcementUuid}
      edit={false}
      ignoreEditable
    >
      {(announcement) => (
        <>
          <InfoRow label={labels.codeNumber} value={announcement.codeNumber} />
          <InfoRow label={labels.title} value={announcement.title} />
          <NoticeTypeRow label={labels.type} publicLabel={labels.public} notice={announcement} />
          <InfoRow label={labels.publishedAt} value={announcement.publishedAt?.formatted} />
          <PublisherRow notice={announcement} />
          <NoticeAudienceRows notice={announcement} />
          <RichTextDescription content={announcement.description} />
        </>
      )}
    </RecordShowScreen>
  );
}
