/*
 * Serves the post feed, single posts with their comments, and the pictures the posts refer to. The
 * feed and post pages go through one resource, which reads the state on each request. Pictures are
 * not stored as files: the route finds the picture's record among the posts and draws an SVG from
 * its caption. They have a register of their own, because they live under a different path and ask
 * for no user.
 */
import { createHash } from 'node:crypto';

import { notFound, type Handler } from '../http';
import { defineResource } from '../resource';
import type { Router } from '../router';
import type { PostRecord } from '../seed/posts';
import { serializeComment, serializePost } from '../serializers/posts';

/**
 * The picks below depend on the order and length of these lists, so changing either recolours
 * existing pictures.
 */
const SKIES = ['#8EC5FC', '#F9D29D', '#B8E1C8', '#F6B8C8', '#C3B8F6', '#A7D8F0'];
const HILLS = ['#3C7A5A', '#5B6CF0', '#8A5A44', '#2F6F8F', '#7C5BD6', '#4B8B3B'];

/**
 * Each special character becomes a numeric reference in a single pass, so an ampersand turns into
 * &#38; and is not escaped twice.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A landscape with the picture's caption, so every picture address shows something distinct. */
export function pictureSvg(caption: string, size: { width: number; height: number }): string {
  // Hashing the caption makes the drawing repeatable: the same caption gets the same colours at
  // both sizes. A first byte of 200 picks sky 200 % 6 = 2, the third colour.
  const hash = createHash('sha1').update(caption).digest();
  const sky = SKIES[hash[0] % SKIES.length];
  const hill = HILLS[hash[1] % HILLS.length];
  const { width: w, height: h } = size;
  // Shapes are fractions of the size, so one drawing fits both formats: the sun's radius is 32 at
  // 320 by 320 and 90 at 1200 by 900.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${sky}"/>`,
    `<circle cx="${w * 0.78}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.1}" fill="#FFF3B0"/>`,
    `<path d="M0 ${h * 0.7} Q${w * 0.3} ${h * 0.45} ${w * 0.55} ${h * 0.68} T${w} ${h * 0.62} V${h} H0 Z" fill="${hill}"/>`,
    `<text x="${w / 2}" y="${h * 0.88}" text-anchor="middle" font-family="Arial, sans-serif"`,
    ` font-size="${Math.round(Math.min(w, h) * 0.08)}" font-weight="600" fill="#ffffff">${escapeXml(caption)}</text>`,
    '</svg>',
  ].join('');
}

/** The feed, pinned posts first, then the newest; a post's own page carries its comments. */
export const posts = defineResource<PostRecord>({
  notFound: 'Post not found.',
  visible: ({ ctx }) => ctx.state.posts,
  order: {
    // With descending order the 1 of a pinned post comes before 0. The uuid settles posts created
    // at the same instant, which keeps the order definite for paging.
    cursorKey: (post) => [post.is_pinned ? 1 : 0, post.created_at.toISOString(), post.uuid],
    direction: 'desc',
  },
  serialize: (post, { ctx }) => serializePost(post, ctx.origin),
  serializeDetail: (post, { ctx }) => {
    // The filter yields a new array, so the sort, newest first, leaves the order in the state
    // alone.
    const comments = ctx.state.comments
      .filter((comment) => comment.module_type === 'post' && comment.module_uuid === post.uuid)
      .sort((a, b) => b.created_at.getTime() - a.created_at.getTime())
      .map((comment) => serializeComment(comment, ctx.state.users, ctx.origin));
    return { ...serializePost(post, ctx.origin), comments };
  },
});

export function register(router: Router<Handler>): void {
  router.get('app/posts', posts.list);
  router.get('app/posts/:uuid', posts.show);
}

/** The post pictures under the web root; public, as the real server's storage links are. */
export const pictures = {
  register(router: Router<Handler>): void {
    router.get('storage/posts/:file', ({ state, params }) => {
      // The first group is the picture's uuid, the second is set only for names ending in
      // "-thumb.svg".
      const match = /^([0-9a-f-]{36})(-thumb)?\.svg$/.exec(params.file);
      const picture = match
        ? state.posts.flatMap((post) => post.pictures).find((item) => item.uuid === match[1])
        : undefined;
      // A malformed name and an unknown picture get the same answer.
      if (!match || !picture) throw notFound();
      const size = match[2] ? { width: 320, height: 320 } : { width: 1200, height: 900 };
      return {
        status: 200,
        raw: pictureSvg(picture.caption, size),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    });
  },
};
