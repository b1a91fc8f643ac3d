import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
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
  date?: FormattedValue | null;
  thumbnailUrl?: string | null;
  /** Only the detail carries them, in display order. */
  images?: GalleryImage[] | null;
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
  return apiClient.get<ListResponse<Gallery>>(GALLERIES, { ...filters, currentPage: page });
}

export async function getImageDetail(uuid: string): Promise<Gallery> {
  return apiClient.get<Gallery>(recordPath(GALLERIES, uuid));
}

/** The album's pictures that can be drawn: entries with an address. */
export function picturesOf(gallery: Gallery): GalleryImage[] {
  const images = Array.isArray(gallery.images) ? gallery.images : [];
  return images.filter(
    (image): image is GalleryImage =>
      typeof image?.uuid === 'string' && typeof image.url === 'string',
  );
}

/**
 * Saves a picture from its own address and offers it for sharing. The address comes from the
 * server, so only http(s) is fetched; the download helper keeps the token to the institute.
 */
export async function downloadPicture(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('A picture is downloaded only from an http(s) address');
  await downloadFile(url, fileNameFromAddress(url));
}
