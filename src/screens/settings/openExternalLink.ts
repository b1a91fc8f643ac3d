import { Linking } from 'react-native';

import { isOpenableLink } from '@/components/html/sanitize';
import { logError } from '@/core/utils/logger';

/**
 * Hands a web address to the phone's browser. Anything but http(s) is dropped: the site's
 * address is a build setting, and another scheme could open some other app.
 */
export function openExternalLink(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url).catch((error: unknown) => logError('Could not open a link:', error));
}
