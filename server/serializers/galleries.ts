/*
 * Builds gallery answers with absolute image addresses based on the origin the caller passes in.
 * The list row carries the thumbnail, and the detail adds the pictures, some of which are served
 * from a second origin.
 */
import { dateValue } from '../format';
import type { GalleryPictureRecord, GalleryRecord } from '../seed/galleries';

export const GALLERY_STORAGE = 'storage/galleries';

/** The same server under its other loopback name: another origin, as a storage host would be. */
export function elsewhereOrigin(origin: string): string {
  // Swaps the two loopback names and keeps scheme and port. For any other host, the pattern stops
  // at the first colon or slash after the scheme, so only the host name is replaced.
  return origin.includes('://localhost')
    ? origin.replace('://localhost', '://127.0.0.1')
    : origin.replace(/:\/\/[^/:]+/, '://localhost');
}

export function pictureUrl(
  origin: string,
  gallery: GalleryRecord,
  picture: GalleryPictureRecord,
): string {
  const host = picture.host === 'elsewhere' ? elsewhereOrigin(origin) : origin;
  // Only the file name is encoded, so spaces or a `#` in it can't break the path. The suffix is
  // appended as it stands, and its special characters keep their meaning.
  const file = encodeURIComponent(picture.file);
  return `${host}/${GALLERY_STORAGE}/${gallery.uuid}/${file}${picture.suffix}`;
}

export function thumbnailUrl(origin: string, gallery: GalleryRecord): string {
  // Thumbnails stay on the passed origin, even in galleries with pictures elsewhere.
  return `${origin}/${GALLERY_STORAGE}/${gallery.uuid}/thumbnail.svg`;
}

export function serializeGallery(gallery: GalleryRecord, origin: string): Record<string, unknown> {
  return {
    uuid: gallery.uuid,
    title: gallery.title,
    date: dateValue(gallery.date),
    thumbnail_url: thumbnailUrl(origin, gallery),
  };
}

export function serializeGalleryDetail(
  gallery: GalleryRecord,
  origin: string,
): Record<string, unknown> {
  return {
    ...serializeGallery(gallery, origin),
    images: gallery.pictures.map((picture) => ({
      uuid: picture.uuid,
      url: pictureUrl(origin, gallery, picture),
    })),
  };
}
