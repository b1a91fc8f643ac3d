import { isCancel } from 'axios';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { reportFailure } from '@/core/api/failure';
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
import { getConfigValue, useAppSelector } from '@/core/store';
import { logError } from '@/core/utils/logger';
import { random } from '@/core/utils/strings';
import { showErrorToast } from '@/core/utils/toast';

export type UploadStatus = 'uploading' | 'uploaded' | 'failed';

export interface UploadState {
  /** Per cent sent; -1 once failed or cancelled. */
  progress: number;
  status: UploadStatus;
}

/** A file of a pick whose uploads have not all ended. */
export interface PendingEntry {
  /** One per upload, so two files with the same name never share progress or cancel. */
  key: string;
  source: UploadSource;
  file: PickedFile;
}

export interface MediaUploadsOptions {
  /** The form's attachment list. */
  files: AttachedFile[];
  /** Receives the form's new list after every upload and every removal. */
  onFileSelect: (files: AttachedFile[]) => void;
  /** Receives every hash drawn. */
  onHashGenerated?: (hash: MediaHash) => void;
  /** Told true when its first upload starts and false when the last running one ends. */
  onUploadingChange?: (running: boolean) => void;
  moduleName: string;
  mediaToken: string;
  section: string;
  mimeTypes?: string[];
  multiple: boolean;
}

export interface MediaUploads {
  /** The picked files still uploading or waiting for the rest of their pick, oldest first. */
  pending: PendingEntry[];
  /** The state of each pending file's upload, by its key. */
  uploads: Record<string, UploadState>;
  /** Opens the document picker and uploads what is picked. */
  pick: () => Promise<void>;
  cancel: (key: string) => void;
  /** Deletes an uploaded entry on the server, then drops it from the form's list. */
  remove: (entry: AttachedFile) => Promise<void>;
}

const HASH_LENGTH = 10;
const CANCEL_MESSAGE = 'Upload cancelled by user';
const TOO_LARGE = 'File size too large';

const statusOf = (entry: AttachedFile): string | undefined =>
  'status' in entry ? entry.status : undefined;

/**
 * The upload and delete queue of an attachment field: each picked file is uploaded at once under
 * the form's token and the field's hash, and the form is handed its new list when a pick ends.
 */
export function useMediaUploads({
  files,
  onFileSelect,
  onHashGenerated,
  onUploadingChange,
  moduleName,
  mediaToken,
  section,
  mimeTypes,
  multiple,
}: MediaUploadsOptions): MediaUploads {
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

  // Only changes are told, and a field that goes away while uploading says it has stopped.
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

  const pick = async () => {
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

  const cancel = (key: string) => cancelHandles.current.get(key)?.cancel(CANCEL_MESSAGE);

  const remove = async (entry: AttachedFile) => {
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

  return { pending, uploads, pick, cancel, remove };
}
