/*
 * Turns the fixed ALBUMS list into gallery records dated relative to the given time. Each album's
 * age in days becomes a calendar date, and its pictures get their optional host and suffix filled
 * in. Ids are derived from the album title and file name, so titles must be unique, and a file
 * name may recur in another album but not within the same one.
 */
import { stableUuid } from '../ids';

/** Where a picture is served: the institute's own web root, or a storage host elsewhere. */
export type PictureHost = 'institute' | 'elsewhere';

export interface GalleryPictureRecord {
  uuid: string;
  /** The stored file's name, as the last step of its address (encoded there). */
  file: string;
  caption: string;
  host: PictureHost;
  /** Text after the path: a signed link's query, or a fragment. */
  suffix: string;
}

export interface GalleryRecord {
  uuid: string;
  title: string;
  date: Date;
  pictures: GalleryPictureRecord[];
}

interface PictureSeed {
  file: string;
  caption: string;
  /**
   * Left out for a picture on the institute's own host; seedGalleries supplies that default.
   */
  host?: PictureHost;
  suffix?: string;
}

const ALBUMS: { title: string; daysAgo: number; pictures: PictureSeed[] }[] = [
  {
    title: 'Annual Sports Day',
    daysAgo: 12,
    pictures: [
      {
        file: 'relay-final.svg',
        caption: 'Relay final',
        suffix: '?sig=7f3a9c1e&expires=1900000000',
      },
      { file: 'long-jump.svg', caption: 'Long jump' },
      { file: 'Medal Ceremony.svg', caption: 'Medal ceremony' },
    ],
  },
  {
    title: 'Science Fair',
    daysAgo: 30,
    pictures: [
      { file: 'volcano-model.svg', caption: 'Volcano model', suffix: '#full' },
      { file: 'solar-car.svg', caption: 'Solar car', host: 'elsewhere', suffix: '?token=ab12cd34' },
    ],
  },
  {
    title: 'Founders Day',
    daysAgo: 75,
    pictures: [{ file: 'assembly.svg', caption: 'Morning assembly' }],
  },
  { title: 'Library Week', daysAgo: 110, pictures: [] },
];

export function seedGalleries(now: Date): GalleryRecord[] {
  return ALBUMS.map((album) => {
    const uuid = stableUuid(`gallery:${album.title}`);
    // The days are subtracted first and the time of day is cut off afterwards, in UTC: 12 days
    // before 15 March 10:00 is 3 March 10:00, stored as 3 March 00:00.
    const date = new Date(now.getTime() - album.daysAgo * 86_400_000);
    return {
      uuid,
      title: album.title,
      date: new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())),
      pictures: album.pictures.map((picture) => ({
        uuid: stableUuid(`gallery-picture:${album.title}:${picture.file}`),
        file: picture.file,
        caption: picture.caption,
        host: picture.host ?? 'institute',
        suffix: picture.suffix ?? '',
      })),
    };
  });
}
