import { Linking } from 'react-native';

import { isOpenableLink } from '@/components/html/sanitize';
import { logError } from '@/core/utils/logger';

/**
 * Hands a web address to the phone's browser. Anything but http(s) is dropped: the site's
 * address is a build setting, and another scheme could open some other app. Resolves whether
 * the browser took it, for callers that tell the user when it did not.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logError('Could not open a link:', error);
    return false;
  }
}
