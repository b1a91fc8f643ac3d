/*
 * Shows a field's files in one scrolling list, unfinished picks above attached files, each drawn
 * by FileRow. It keeps no state: `uploads` is looked up by a pending entry's key, and the buttons
 * report back through onCancel with that key or onRemove with the entry.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { AttachedFile } from '@/core/services/mediaService';
import { moderateScale } from '@/core/theme/scale';

import { FileRow, type RowAction } from './FileRow';
import type { PendingEntry, UploadState } from './useMediaUploads';

export interface FileListProps {
  pending: PendingEntry[];
  uploads: Record<string, UploadState>;
  files: AttachedFile[];
  onCancel: (key: string) => void;
  onRemove: (entry: AttachedFile) => void;
}

/**
 * Not every member of the union declares mimeType, hence the `in` test. Without a type, FileRow
 * falls back to the general document glyph.
 */
const mimeTypeOf = (entry: AttachedFile): string | undefined =>
  'mimeType' in entry ? entry.mimeType : undefined;

/** The picks still uploading, with their cancel, then the form's files, with their removal. */
export function FileList({ pending, uploads, files, onCancel, onRemove }: FileListProps) {
  if (pending.length === 0 && files.length === 0) return null;
  // Attached files without a uuid share the prefix 'local', so the index keeps their keys apart:
  // local-0, local-1.
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {pending.map((entry) => {
        // May be undefined when no state is recorded for the key; the row then has neither
        // progress nor cancel button.
        const upload = uploads[entry.key];
        // Once its own upload has ended, an entry waits for the rest of its pick.
        const action: RowAction | null =
          upload?.status === 'uploading'
            ? {
                glyph: 'close-circle',
                label: t('global.cancelUpload', { attribute: entry.file.name }),
                onPress: () => onCancel(entry.key),
              }
            : null;
        return (
          <FileRow
            key={entry.key}
            name={entry.file.name}
            size={entry.file.size}
            mimeType={entry.file.mimeType}
            upload={upload}
            action={action}
          />
        );
      })}
      {files.map((entry, index) => (
        <FileRow
          key={`${entry.uuid ?? 'local'}-${index}`}
          name={entry.name}
          size={entry.size}
          mimeType={mimeTypeOf(entry)}
          action={{
            glyph: 'trash-outline',
            label: t('global.remove', { attribute: entry.name }),
            onPress: () => onRemove(entry),
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The height cap makes a long list scroll within itself instead of stretching the form.
 */
const styles = StyleSheet.create({
  list: { marginTop: moderateScale(10), maxHeight: moderateScale(200) },
});
