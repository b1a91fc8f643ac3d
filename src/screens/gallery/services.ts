import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { detailOf, formattedOf, pageOf, recordsOf, textOf, type RawRecord } from '@/core/api/read';
import { downloadFile } from '@/core/services/download';
import type { FormattedValue, ListResponse } from '@/core/types';
import { fileNameFromAddress } from '@/core/utils/fileName';
import { isWebAddress } from '@/core/utils/url';

const GALLERIES = 'app/galleries';

export interface GalleryImage {
  uuid: string;
  /** The picture's absolute address, shown and downloaded as it is. */
  url: string;
}

export interface Gallery {
  uuid: string;
  title: string;
  date?: FormattedValue;
  thumbnailUrl: string;
  /** The pictures that can be listed, in display order; only the detail carries them. */
  images: GalleryImage[];
  /** Every entry the album's `images` holds, listed or not. */
  imageCount: number;
}

/** An album as the list and the album screen read it. */
export function galleryOf(raw: RawRecord): Gallery {
  return {
    uuid: raw.uuid,
    title: textOf(raw.title),
    date: formattedOf(raw.date),
    thumbnailUrl: textOf(raw.thumbnailUrl),
    images: recordsOf(raw.images, (image) => ({ uuid: image.uuid, url: textOf(image.url) })),
    imageCount: Array.isArray(raw.images) ? raw.images.length : 0,
  };
}

export interface GalleryFilters {
  [key: string]: string | null;
  title: string | null;
  startDate: string | null;
  endDate: string | null;
}

export const emptyGalleryFilters: GalleryFilters = { title: null, startDate: null, endDate: null };

export async function getImages(
  page = 1,
  filters: Partial<GalleryFilters> = {},
): Promise<ListResponse<Gallery>> {
  return pageOf(
    await apiClient.get<unknown>(GALLERIES, { ...filters, currentPage: page }),
    galleryOf,
  );
}

export async function getImageDetail(uuid: string): Promise<Gallery> {
  return detailOf(await apiClient.get<unknown>(recordPath(GALLERIES, uuid)), galleryOf);
}

/**
 * Saves a picture from its own address and offers it for sharing. The address comes from the
 * server, so only http(s) is fetched; the download helper keeps the token to the institute.
 */
export async function downloadPicture(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('A picture is downloaded only from an http(s) address');
  await downloadFile(url, fileNameFromAddress(url));
}
