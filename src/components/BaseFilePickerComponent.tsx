import Ionicons from '@expo/vector-icons/Ionicons';
import { isCancel } from 'axios';
import * as DocumentPicker from 'expo-document-picker';
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reportFailure } from '@/core/api/failure';
import { t, translator } from '@/core/i18n';
import {
  buildMediaBody,
  deleteMedia,
  UploadCancelHandle,
  uploadMedia,
  type AttachedFile,
  type MediaHash,
  type PickedFile,
  type UploadSource,
} from '@/core/services/mediaService';
import { getConfigValue, selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';
import { random } from '@/core/utils/strings';
import { showErrorToast } from '@/core/utils/toast';

import { BaseText } from './BaseText';
import { FieldErrors } from './FieldErrors';
import { ProgressCircle } from './ProgressCircle';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

export interface BaseFilePickerComponentProps {
  /** The form's attachment list. */
  files?: AttachedFile[];
  /** Receives the form's new list after every upload and every removal. */
  onFileSelect: (files: AttachedFile[]) => void;
  /** Receives every hash the picker draws. */
  onHashGenerated?: (hash: MediaHash) => void;
  /** Told true when its first upload starts and false when the last running one ends. */
  onUploadingChange?: (running: boolean) => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  moduleName: string;
  mediaToken: string;
  section?: string;
  mimeTypes?: string[];
  multiple?: boolean;
  errors?: readonly string[];
}

type UploadStatus = 'uploading' | 'uploaded' | 'failed';

interface UploadState {
  /** Per cent sent; -1 once failed or cancelled. */
  progress: number;
  status: UploadStatus;
}

/** A file of a pick whose uploads have not all ended. */
interface PendingEntry {
  /** One per upload, so two files with the same name never share progress or cancel. */
  key: string;
  source: UploadSource;
  file: PickedFile;
}

const NO_FILES: AttachedFile[] = [];
const NO_ERRORS: readonly string[] = [];
const HASH_LENGTH = 10;
const CANCEL_MESSAGE = 'Upload cancelled by user';
const TOO_LARGE = 'File size too large';

/** The file-type glyph, by the first rule the MIME type matches. */
export function fileGlyph(mimeType: string | undefined): GlyphName {
  const type = mimeType ?? '';
  if (type.includes('image')) return 'image';
  if (type.includes('pdf')) return 'document-text';
  if (type.includes('spreadsheet') || type.includes('excel')) return 'grid';
  if (type.includes('presentation') || type.includes('powerpoint')) return 'easel';
  return 'document';
}

/** Bytes as picked read as KB or MB; the server's own texts are shown as they come. */
export function sizeText(size: number | string | undefined): string {
  if (typeof size !== 'number') return size ?? '';
  if (size < 1024) return `${size} B`;
  if (size < 1024 * 1024) return `${(size / 1024).toFixed(1)} KB`;
  return `${(size / (1024 * 1024)).toFixed(1)} MB`;
}

const mimeTypeOf = (entry: AttachedFile): string | undefined =>
  'mimeType' in entry ? entry.mimeType : undefined;
const statusOf = (entry: AttachedFile): string | undefined =>
  'status' in entry ? entry.status : undefined;

interface RowAction {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
}

interface FileRowProps {
  name: string;
  size: number | string | undefined;
  mimeType: string | undefined;
  upload?: UploadState;
  action: RowAction | null;
}

function FileRow({ name, size, mimeType, upload, action }: FileRowProps) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[styles.entry, { backgroundColor: palette.inputBg, borderColor: palette.bColor }]}>
      {upload?.status === 'uploading' ? (
        <ProgressCircle progress={upload.progress} />
      ) : (
        <Ionicons
          name={fileGlyph(mimeType)}
          size={moderateScale(24)}
          color={palette.textColor}
          style={shared.mr10}
        />
      )}
      <View style={[shared.flex, shared.ml10]}>
        <BaseText type="m14" numberOfLines={1}>
          {name}
        </BaseText>
        <BaseText type="r12" color={palette.subTextColor}>
          {sizeText(size)}
        </BaseText>
      </View>
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.action}
        >
          <Ionicons name={action.glyph} size={moderateScale(24)} color={palette.textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The attachment field of a form: picks files, uploads each at once under the form's token and
 * the picker's hash, and lists the form's files with progress, cancel and removal.
 */
export function BaseFilePickerComponent({
  files = NO_FILES,
  onFileSelect,
  onHashGenerated,
  onUploadingChange,
  title = translator.general.uploadFiles,
  style,
  moduleName,
  mediaToken,
  section = '',
  mimeTypes,
  multiple = true,
  errors = NO_ERRORS,
}: BaseFilePickerComponentProps) {
  const palette = useAppSelector(selectColor);
  const postMaxSize = useAppSelector(getConfigValue('system.postMaxSize'));

  const [pending, setPending] = useState<PendingEntry[]>([]);
  const [uploads, setUploads] = useState<Record<string, UploadState>>({});
  const cancelHandles = useRef(new Map<string, UploadCancelHandle>());
  const hash = useRef<MediaHash>('');
  const nextKey = useRef(0);

  // Uploads and deletes end after later renders; they must build on the list as it is then,
  // and the document picker can stay open while the form's record (and its token) loads.
  const filesNow = useRef(files);
  const uploadFields = useRef({ module: moduleName, token: mediaToken, section });
  useLayoutEffect(() => {
    filesNow.current = files;
    uploadFields.current = { module: moduleName, token: mediaToken, section };
  });
  const hand = (next: AttachedFile[]) => {
    filesNow.current = next;
    onFileSelect(next);
  };

  const reportHash = useEffectEvent((drawn: MediaHash) => onHashGenerated?.(drawn));
  useEffect(() => {
    if (!mediaToken) return;
    const drawn = random(HASH_LENGTH);
    hash.current = drawn;
    reportHash(drawn);
  }, [mediaToken]);

  // Only changes are told, and a picker that goes away while uploading says it has stopped.
  const busy = pending.length > 0;
  const reportUploading = useEffectEvent((running: boolean) => onUploadingChange?.(running));
  const toldBusy = useRef(false);
  useEffect(() => {
    if (busy === toldBusy.current) return;
    toldBusy.current = busy;
    reportUploading(busy);
  }, [busy]);
  useEffect(
    () => () => {
      if (!toldBusy.current) return;
      toldBusy.current = false;
      reportUploading(false);
    },
    [],
  );

  const setUpload = (key: string, state: UploadState) =>
    setUploads((all) => ({ ...all, [key]: state }));

  const uploadOne = async (entry: PendingEntry): Promise<PickedFile> => {
    const { key } = entry;
    setUpload(key, { progress: 0, status: 'uploading' });
    const handle = new UploadCancelHandle();
    cancelHandles.current.set(key, handle);
    try {
      const body = await buildMediaBody(entry.source, {
        ...uploadFields.current,
        hash: hash.current,
      });
      const answer = await uploadMedia(
        body,
        ({ loaded, total }) => {
          if (total) setUpload(key, { progress: (loaded / total) * 100, status: 'uploading' });
        },
        handle,
      );
      setUpload(key, { progress: 100, status: 'uploaded' });
      return {
        ...entry.file,
        status: 'uploaded',
        uuid: answer.uuid,
        icon: answer.icon,
        size: answer.size ?? entry.file.size,
      };
    } catch (error) {
      if (isCancel(error)) logError('Upload cancelled:', handle.reason ?? CANCEL_MESSAGE);
      else logError('File upload error:', error);
      setUpload(key, { progress: -1, status: 'failed' });
      throw error;
    } finally {
      cancelHandles.current.delete(key);
    }
  };

  const handlePick = async () => {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      result = await DocumentPicker.getDocumentAsync({
        type: mimeTypes ?? '*/*',
        multiple,
        copyToCacheDirectory: true,
      });
    } catch (error) {
      logError('Document picker error:', error);
      return;
    }
    if (result.canceled || !result.assets || result.assets.length === 0) return;

    const limit = typeof postMaxSize === 'number' ? postMaxSize : Number(postMaxSize);
    const fits = (size: number | undefined) =>
      typeof size === 'number' && Number.isFinite(limit) && size < limit;
    if (!result.assets.every((asset) => fits(asset.size))) {
      showErrorToast(TOO_LARGE);
      return;
    }

    const picked = multiple ? result.assets : result.assets.slice(0, 1);
    const batch: PendingEntry[] = picked.map((asset) => {
      nextKey.current += 1;
      return {
        key: `upload-${nextKey.current}`,
        source: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, file: asset.file },
        file: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size },
      };
    });
    setPending((list) => [...list, ...batch]);

    const outcomes = await Promise.allSettled(batch.map(uploadOne));

    const keys = new Set(batch.map((entry) => entry.key));
    setPending((list) => list.filter((entry) => !keys.has(entry.key)));
    setUploads((all) => Object.fromEntries(Object.entries(all).filter(([key]) => !keys.has(key))));

    // A cancel was the person's own doing; any other failure is told, and what did upload stays.
    const uploaded: PickedFile[] = [];
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') uploaded.push(outcome.value);
      else if (isCancel(outcome.reason)) logError('Upload failed:', outcome.reason);
      else reportFailure('Upload failed:', outcome.reason);
    }
    if (uploaded.length > 0) hand([...filesNow.current, ...uploaded]);
  };

  const cancelUpload = (key: string) => cancelHandles.current.get(key)?.cancel(CANCEL_MESSAGE);

  const removeEntry = async (entry: AttachedFile) => {
    if (statusOf(entry) === 'error' || !entry.uuid) {
      hand(filesNow.current.filter((item) => item !== entry));
      return;
    }
    try {
      await deleteMedia(entry.uuid, hash.current);
    } catch (error) {
      // The entry stays, so the person can try again.
      reportFailure('File delete error:', error);
      return;
    }
    hand(filesNow.current.filter((item) => item.uuid !== entry.uuid));
  };

  const hasEntries = pending.length > 0 || files.length > 0;

  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={handlePick}
        style={[styles.area, { backgroundColor: palette.inputBg, borderColor: palette.bColor }]}
      >
        <Ionicons name="document" size={moderateScale(32)} color={palette.textColor} />
        <BaseText type="m16" color={palette.subTextColor} style={shared.mt15}>
          {title}
        </BaseText>
      </TouchableOpacity>

      {hasEntries ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {pending.map((entry) => {
            const upload = uploads[entry.key];
            // Once its own upload has ended, an entry waits for the rest of its pick.
            const action: RowAction | null =
              upload?.status === 'uploading'
                ? {
                    glyph: 'close-circle',
                    label: t('global.cancelUpload', { attribute: entry.file.name }),
                    onPress: () => cancelUpload(entry.key),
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
                onPress: () => void removeEntry(entry),
              }}
            />
          ))}
        </ScrollView>
      ) : null}

      <FieldErrors errors={errors} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: moderateScale(120),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderRadius: moderateScale(12),
  },
  list: { marginTop: moderateScale(10), maxHeight: moderateScale(200) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(10),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  action: { marginRight: moderateScale(10) },
  error: { fontSize: 16 },
});
