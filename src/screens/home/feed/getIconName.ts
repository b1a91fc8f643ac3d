import type { FontAwesome6 } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type FeedIconName = ComponentProps<typeof FontAwesome6>['name'];

/**
 * The Font Awesome 6 glyph named by a class text such as "fas fa-calendar" or "fa fa-file-o":
 * the second word when there are several, without its "fa-" prefix and the old "-o" suffix.
 */
export function getIconName(iconClass: string | null | undefined): FeedIconName | undefined {
  const words = (iconClass ?? '').trim().split(/\s+/);
  const word = words.length >= 2 ? words[1] : words[0];
  if (!word) return undefined;
  return word.replace(/^fa-/, '').replace(/-o$/, '') as FeedIconName;
}
