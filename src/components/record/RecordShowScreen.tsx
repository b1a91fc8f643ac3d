import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { reportFailure } from '@/core/api';
import { usePermissions } from '@/core/permissions';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import type { RecordResource, ResourceRoutes, ShownRecord } from '@/core/types/resource';

import { ActivityIndicator } from '../ActivityIndicator';
import { BaseHeader } from '../BaseHeader';
import { BaseSafeAreaView } from '../BaseSafeAreaView';
import { EmptyRecord } from '../EmptyRecord';
import { MediaList } from '../MediaList';
import { ProcessingModal } from '../ProcessingModal';
import { type ListParamsOf, type RootNavigation } from './navigation';
import { usePopTo } from './popTo';
import { RecordActions } from './RecordActions';
import { RecordTimestamps } from './RecordTimestamps';
import { RowsBoundary } from './RowsBoundary';
import { useMediaDownload } from './useMediaDownload';
import { useRecordDetail } from './useRecordDetail';

export type { ShownRecord };

// Calls the feature's render function inside the boundary, so that what it throws is caught.
function Drawn({ draw }: { draw: () => ReactNode }) {
  return draw();
}

/** Handed to the rows, the extra actions and the header icon. */
export interface RecordControls {
  /** Fetches the record again without the spinner; a failure keeps the record shown. */
  reload: () => Promise<void>;
  reloading: boolean;
}

interface ShowOptions<R extends ShownRecord, Routes extends ResourceRoutes> {
  resource: RecordResource<R, Routes>;
  title: string;
  /** The route's record uuid. */
  uuid: string;
  /** The feature's rows, in order. */
  children: (record: R, controls: RecordControls) => ReactNode;
  /** Drawn under the header and above the scrolling rows once the record is there. */
  banner?: (record: R, controls: RecordControls) => ReactNode;
  /** Drawn between the attachments and the timestamps: a form that decides the record. */
  afterAttachments?: (record: R, controls: RecordControls) => ReactNode;
  /** Drawn under the timestamps, before Edit and Delete: a print button. */
  actions?: (record: R, controls: RecordControls) => ReactNode;
  /** Drawn in the header before the home button, also while the record loads. */
  headerIcon?: (record: R | null, controls: RecordControls) => ReactNode;
  /** False leaves out the attachment list, for a feature whose records show none. */
  attachments?: boolean;
  /** False leaves out Edit even for a holder of the edit permission. */
  edit?: boolean;
  /** False leaves out Delete even for a holder of the delete permission. */
  delete?: boolean;
  /** Offer Edit and Delete whatever the record's `isEditable` says. */
  ignoreEditable?: boolean;
  /** Opens the edit form; by default the feature's action route with `{ uuid }`. */
  onEdit?: () => void;
  /** Pull to refresh reloads the record. */
  refreshable?: boolean;
}

export type RecordShowScreenProps<
  R extends ShownRecord,
  Routes extends ResourceRoutes,
> = ShowOptions<R, Routes> & ListParamsOf<Routes['list']>;

/**
 * A record's detail screen: the header always, then the feature's rows, the attachments with
 * download, what the feature draws after them, the timestamps, the feature's own actions and
 * Edit and Delete by permission. A delete returns to the feature's list.
 */
export function RecordShowScreen<R extends ShownRecord, Routes extends ResourceRoutes>(
  props: RecordShowScreenProps<R, Routes>,
) {
  const {
    resource,
    title,
    uuid,
    children,
    afterAttachments,
    actions,
    banner,
    headerIcon,
    onEdit,
    listParams,
  } = props;
  const { permissions, routes, recordWord } = resource;
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const [deleting, setDeleting] = useState(false);
  const { record, loading, reloading, reload } = useRecordDetail(
    resource.detail,
    uuid,
    `Error fetching ${recordWord}:`,
  );
  const download = useMediaDownload(resource.webPath);
  const returnToList = usePopTo(routes.list, listParams);
  const controls: RecordControls = { reload, reloading };

  const held = (permission: string | undefined) =>
    permission !== undefined && hasPermission(permission);
  const { action } = routes;
  const edit = onEdit ?? (action ? () => navigation.navigate(action, { uuid }) : undefined);
  const { remove } = resource;

  const handleDelete = async () => {
    if (!remove) return;
    setDeleting(true);
    try {
      await remove(uuid);
      returnToList();
    } catch (error) {
      reportFailure(`Error deleting ${recordWord}:`, error);
    } finally {
      setDeleting(false);
    }
  };

  let body: ReactNode;
  if (loading) {
    body = <ActivityIndicator />;
  } else if (!record) {
    body = <EmptyRecord />;
  } else {
    body = (
      <>
        {banner ? (
          <RowsBoundary key={`banner-${JSON.stringify(record)}`} recordWord={recordWord}>
            <Drawn draw={() => banner(record, controls)} />
          </RowsBoundary>
        ) : null}
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
          refreshControl={
            props.refreshable ? (
              <RefreshControl
                refreshing={reloading}
                onRefresh={() => void reload()}
                colors={[palette.primary]}
                tintColor={palette.primary}
              />
            ) : undefined
          }
        >
          {/* A fresh try for every answer: a reload may mend what the last one broke. */}
          <RowsBoundary key={JSON.stringify(record)} recordWord={recordWord}>
            <Drawn draw={() => children(record, controls)} />
            {props.attachments !== false ? <MediaList item={record} download={download} /> : null}
            {afterAttachments ? <Drawn draw={() => afterAttachments(record, controls)} /> : null}
            <RecordTimestamps createdAt={record.createdAt} updatedAt={record.updatedAt} />
            {actions ? <Drawn draw={() => actions(record, controls)} /> : null}
            <RecordActions
              isEditable={record.isEditable}
              ignoreEditable={props.ignoreEditable}
              canEdit={props.edit !== false && held(permissions.edit)}
              canDelete={props.delete !== false && held(permissions.delete)}
              onEdit={edit}
              onDelete={remove ? handleDelete : undefined}
            />
          </RowsBoundary>
        </ScrollView>
      </>
    );
  }

  return (
    <BaseSafeAreaView>
      <BaseHeader
        title={title}
        rightIcon={headerIcon ? () => headerIcon(record, controls) : undefined}
      />
      {body}
      <ProcessingModal visible={deleting} />
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
});
