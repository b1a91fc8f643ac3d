/*
 * Lists and shows photo albums and draws their pictures as SVG. The album routes go through the
 * resource and need the read permission, while the picture route looks the album up in the state
 * directly and checks no user. Pictures are made on request from a caption, so no image file is
 * read.
 */
import { isoDate } from '../format';
import { forbidden, notFound, type Handler } from '../http';
import { defineResource, textFilter } from '../resource';
import type { Router } from '../router';
import type { GalleryRecord } from '../seed/galleries';
import {
  GALLERY_STORAGE,
  serializeGallery,
  serializeGalleryDetail,
} from '../serializers/galleries';
import { can } from '../session';
import { pictureSvg } from './posts';

/** The albums, latest first; `title` matches part of the title, the dates bound the album's day. */
export const galleries = defineResource<GalleryRecord>({
  notFound: 'Gallery not found.',
  visible: ({ ctx, user }) => {
    if (!can(user, 'gallery:read')) throw forbidden();
    return ctx.state.galleries;
  },
  filters: [
    textFilter('title', (gallery, title) =>
      gallery.title.toLowerCase().includes(title.trim().toLowerCase()),
    ),
    textFilter('start_date', (gallery, from) => isoDate(gallery.date) >= from),
    textFilter('end_date', (gallery, to) => isoDate(gallery.date) <= to),
  ],
  order: { compare: (a, b) => b.date.getTime() - a.date.getTime() },
  serialize: (gallery, { ctx }) => serializeGallery(gallery, ctx.origin),
  serializeDetail: (gallery, { ctx }) => serializeGalleryDetail(gallery, ctx.origin),
});

export function register(router: Router<Handler>): void {
  router.get('app/galleries', galleries.list);
  router.get('app/galleries/:uuid', galleries.show);
}

/**
 * `decodeURIComponent` throws on malformed input such as a lone "%". Turning that into null lets
 * the route answer 404 and not fail with an exception.
 */
function decoded(step: string): string | null {
  try {
    return decodeURIComponent(step);
  } catch {
    return null;
  }
}

/** The album pictures and thumbnails; public, as storage links are, so image views need no token. */
export const pictures = {
  register(router: Router<Handler>): void {
    router.get(`${GALLERY_STORAGE}/:gallery/:file`, ({ state, params }) => {
      const gallery = state.galleries.find((item) => item.uuid === params.gallery);
      const file = decoded(params.file);
      if (!gallery || file === null) throw notFound();
      // Stored names are compared in decoded form, so a path step "a%20b.svg" finds the picture
      // whose file is "a b.svg".
      const picture = gallery.pictures.find((item) => item.file === file);
      // "thumbnail.svg" is a reserved name: it is drawn from the album title, even if a picture in
      // the album has that file name.
      const caption = file === 'thumbnail.svg' ? gallery.title : picture?.caption;
      // Tests for undefined and not for a falsy value, so a picture with an empty caption is still
      // drawn.
      if (caption === undefined) throw notFound();
      // Caches may keep the image for 3600 seconds, so a changed caption or title can take up to
      // an hour to show.
      return {
        status: 200,
        raw: pictureSvg(caption, { width: 1200, height: 800 }),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    });
  },
};
