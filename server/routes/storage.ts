/*
 * Draws an avatar as SVG text at request time, so no image is read from disk. The route takes a
 * uuid out of the file name, looks for it among the users first and then among directory entries
 * marked as having an avatar, and hands the name it finds to the drawing code. Colour and letters
 * depend on that name alone.
 */
import { createHash } from 'node:crypto';

import { notFound, type Handler } from '../http';
import type { Router } from '../router';

const PALETTE = ['#5B6CF0', '#E5735C', '#2FA37C', '#C2558F', '#D69A2D', '#3E8EC4', '#7C5BD6'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  // "Ana Maria Lopez" gives "AL", a single word gives one letter, and a blank name gives an empty
  // text.
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => word[0].toUpperCase()).join('');
}

/** A round picture with the person's initials, so every avatar URL shows something. */
export function avatarSvg(name: string): string {
  const hash = createHash('sha1').update(name).digest();
  // The first digest byte modulo the seven colours, so a name keeps its colour between requests: a
  // byte of 10 picks index 3.
  const color = PALETTE[hash[0] % PALETTE.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
    `<circle cx="64" cy="64" r="64" fill="${color}"/>`,
    '<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif"',
    ` font-size="52" font-weight="600" fill="#ffffff">${escapeXml(initials(name))}</text>`,
    '</svg>',
  ].join('');
}

/** Public files the real server keeps under its web root (pictures for now). */
export function register(router: Router<Handler>): void {
  router.get('storage/avatars/:file', ({ state, params }) => {
    const match = /^([0-9a-f-]{36})\.svg$/.exec(params.file);
    const uuid = match?.[1];
    const person =
      state.users.find((user) => user.uuid === uuid)?.profile.name ??
      state.directory.find((entry) => entry.uuid === uuid && entry.hasAvatar)?.name;
    if (!person) throw notFound();
    return {
      status: 200,
      raw: avatarSvg(person),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    };
  });
}
