import { Linking } from 'react-native';

import { logError } from '@/core/utils/logger';

/**
 * "tel:" and the number's digits, with a leading "+" kept; null when no digit is left, so a
 * number from the server can only ever open the dialler, never another kind of address.
 */
export function telUrl(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the phone dialler on the number; a failure is only logged under `context`. */
export async function openDialler(number: string | null | undefined, context: string) {
  const url = telUrl(number);
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError(context, error);
  }
}
