import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePermissions } from '@/core/permissions';
import { moderateScale } from '@/core/theme/scale';
import type { FormattedValue, Media } from '@/core/types';
import { logError } from '@/core/utils/logger';

import { ActivityIndicator } from '../ActivityIndicator';
import { BaseHeader } from '../BaseHeader';
import { BaseSafeAreaView } from '../BaseSafeAreaView';
import { EmptyRecord } from '../EmptyRecord';
import { MediaList } from '../MediaList';
import { useReturnToList, type ListRouteName } from './navigation';
import { RecordActions } from './RecordActions';
import { RecordTimestamps } from './RecordTimestamps';
import { useMediaDownload } from './useMediaDownload';
import { useRecordDetail } from './useRecordDetail';

/** What the show screen reads of every record beside the feature's own rows. */
export interface ShownRecord {
  uuid: string;
  media?: Media[] | null;
  isEditable?: boolean;
  createdAt?: FormattedValue | null;
  updatedAt?: FormattedValue | null;
}

export interface RecordShowScreenProps<R extends ShownRecord> {
  title: string;
  /** The route's record uuid. */
  uuid: string;
  fetchDetail: (uuid: string) => Promise<R>;
  deleteRecord: (uuid: string) => Promise<unknown>;
  /** Names the record in the logs: "leave request". */
  recordWord: string;
  /** Where the server serves the record's attachments, e.g. "app/student/leave-requests". */
  webPath: string;
  editPermission: string;
  deletePermission: string;
  /** Opens the feature's action route for this record. */
  onEdit: () => void;
  listRoute: ListRouteName;
  /** The feature's rows, in order. */
  children: (record: R) => ReactNode;
}

/**
 * A record's detail screen: the feature's rows, the attachments with download, the timestamps,
 * and Edit and Delete while the server allows changes and the user holds the permissions.
 * A delete returns to the feature's list.
 */
export function RecordShowScreen<R extends ShownRecord>({
  title,
  uuid,
  fetchDetail,
  deleteRecord,
  recordWord,
  webPath,
  editPermission,
  deletePermission,
  onEdit,
  listRoute,
  children,
}: RecordShowScreenProps<R>) {
  const { hasPermission } = usePermissions();
  const [deleting, setDeleting] = useState(false);
  const { record, loading } = useRecordDetail(fetchDetail, uuid, `Error fetching ${recordWord}:`);
  const download = useMediaDownload(webPath);
  const returnToList = useReturnToList(listRoute);

  if (loading || deleting) return <ActivityIndicator />;

  const handleDelete = async () => {
    setDeleting(true);
    try {
      await deleteRecord(uuid);
      returnToList();
    } catch (error) {
      // The client has shown its toast; the record stays on screen.
      logError(`Error deleting ${recordWord}:`, error);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} />
      {record ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
        >
          {children(record)}
          <MediaList item={record} download={download} />
          <RecordTimestamps createdAt={record.createdAt} updatedAt={record.updatedAt} />
          <RecordActions
            isEditable={record.isEditable}
            canEdit={hasPermission(editPermission)}
            canDelete={hasPermission(deletePermission)}
            onEdit={onEdit}
            onDelete={handleDelete}
          />
        </ScrollView>
      ) : (
        <EmptyRecord />
      )}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
});
