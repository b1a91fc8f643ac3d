import type { AxiosProgressEvent } from 'axios';

import { httpClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import type { Media } from '@/core/types';

import { appendFilePart } from './mediaFile';

/** Ten letters and digits drawn by a file picker; marks its uploads under a form's token. */
export type MediaHash = string;

/** A file as the document picker gave it, and after its upload the server's record of it. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType?: string;
  /** Bytes as picked; after the upload, the server's size. */
  size?: number | string;
  /** "uploaded" once the upload has succeeded. */
  status?: string;
  uuid?: string;
  icon?: string;
}

/** An entry of a form's attachment list: the record's own media or a file uploaded since. */
export type AttachedFile = PickedFile | Media;

/** The attachment fields every form with uploads sends with its record. */
export interface MediaFormFields {
  media: AttachedFile[];
  mediaUpdated: boolean;
  mediaToken: string;
  mediaHash: MediaHash[];
}

/** What the upload's multipart body carries beside the file. */
export interface MediaUploadFields {
  module: string;
  token: string;
  hash: MediaHash;
  section: string;
}

/** A file to send: what the document picker reports (the web build adds the File itself). */
export interface UploadSource {
  uri: string;
  name: string;
  mimeType?: string;
  file?: Blob;
}

export interface UploadedMedia {
  uuid: string;
  icon?: string;
  size?: number | string;
  [key: string]: unknown;
}

export interface UploadProgressReport {
  /** Bytes sent so far. */
  loaded: number;
  /** Bytes in all; absent when the platform cannot tell. */
  total?: number;
}

export type UploadProgressCallback = (report: UploadProgressReport) => void;

/** Lets the caller abort one upload; the reason is kept for the caller's log. */
export class UploadCancelHandle {
  readonly controller = new AbortController();
  reason: string | null = null;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(reason: string): void {
    this.reason = reason;
    this.controller.abort();
  }
}

/** The multipart body of one upload, its fields in the order the server reads them. */
export async function buildMediaBody(
  source: UploadSource,
  fields: MediaUploadFields,
): Promise<FormData> {
  const body = new FormData();
  await appendFilePart(body, source);
  body.append('module', fields.module);
  body.append('token', fields.token);
  body.append('hash', fields.hash);
  body.append('section', fields.section);
  return body;
}

export function uploadMedia(
  body: FormData,
  onProgress?: UploadProgressCallback,
  cancelHandle?: UploadCancelHandle,
): Promise<UploadedMedia> {
  return httpClient.post('app/medias', body, {
    upload: true,
    signal: cancelHandle?.signal,
    onUploadProgress: onProgress
      ? (event: AxiosProgressEvent) => onProgress({ loaded: event.loaded, total: event.total })
      : undefined,
  }) as unknown as Promise<UploadedMedia>;
}

export async function deleteMedia(uuid: string, hash: MediaHash): Promise<unknown> {
  // The uuid comes from an answer; as one path step it can only ever name one media record.
  return httpClient.delete(
    `${recordPath('app/medias', uuid)}?hash=${encodeURIComponent(hash)}`,
  ) as unknown as Promise<unknown>;
}
