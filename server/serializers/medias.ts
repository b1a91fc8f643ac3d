/*
 * Turns a stored media record into the object that other serializers embed for an attachment, with
 * its byte count as readable text and an icon class chosen from its MIME type.
 */
import type { MediaRecord } from '../seed/medias';

export function humanSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  // Units step by 1024 and stop at MB: 1536 bytes gives "1.50 KB".
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(2)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

/** The icon class the web application shows for a file of this type. */
export function iconFor(mimeType: string): string {
  if (mimeType.startsWith('image/')) return 'far fa-file-image';
  if (mimeType.includes('pdf')) return 'far fa-file-pdf';
  // Office types come in an older and an OpenXML spelling, so both words are tested.
  if (mimeType.includes('spreadsheet') || mimeType.includes('excel')) return 'far fa-file-excel';
  if (mimeType.includes('presentation') || mimeType.includes('powerpoint')) {
    return 'far fa-file-powerpoint';
  }
  if (mimeType.includes('word')) return 'far fa-file-word';
  return 'far fa-file';
}

export function serializeMedia(media: MediaRecord): Record<string, unknown> {
  return {
    uuid: media.uuid,
    name: media.name,
    size: humanSize(media.size),
    icon: iconFor(media.mime_type),
    mime_type: media.mime_type,
    is_image: media.mime_type.startsWith('image/'),
    section: media.section,
  };
}
