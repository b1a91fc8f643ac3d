import { breakLongRuns } from '@/core/utils/breakLongRuns';
import { isHttpAddress, isPictureAddress } from '@/core/utils/url';

import { parseInlineStyle, toInlineCss, toTextStyle } from './inlineStyle';

/** Elements dropped with everything inside them: nothing in server HTML may run or embed. */
export const BLOCKED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

/** The part of a parsed element the sanitizer reads and rewrites. */
export interface HtmlElementLike {
  name: string;
  attribs: Record<string, string>;
}

/** Only web addresses are handed to the system to open. */
export function isOpenableLink(href?: string | null): boolean {
  return isHttpAddress(href);
}

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
const hasScriptScheme = (value: string): boolean =>
  value
    .replace(/[\u0000-\u0020]/g, '')
    .toLowerCase()
    .startsWith('javascript:');

/**
 * Cleans one parsed element in place: event-handler attributes go, links keep only web
 * addresses, a picture keeps only a web or inline picture address (a native image would read a
 * file, a content provider or an app resource too), script addresses go from any other `src`,
 * and `style` keeps only valid native text styles.
 */
export function sanitizeElement(element: HtmlElementLike): void {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    const value = attribs[name];
    if (lower.startsWith('on')) {
      delete attribs[name];
    } else if (lower === 'href') {
      if (!isOpenableLink(value)) delete attribs[name];
    } else if (lower === 'src') {
      const kept = element.name.toLowerCase() === 'img' ? isPictureAddress(value) : !hasScriptScheme(value);
      if (!kept) delete attribs[name];
    } else if (lower === 'style') {
      const css = toInlineCss(toTextStyle(parseInlineStyle(value)));
      if (css) attribs[name] = css;
      else delete attribs[name];
    }
  }
}

/** The part of a parsed text node the layout guard rewrites. */
export interface HtmlTextLike {
  data: string;
}

/** Gives a text node's long unbroken runs break opportunities, keeping every character. */
export function breakTextNode(text: HtmlTextLike): void {
  text.data = breakLongRuns(text.data);
}
