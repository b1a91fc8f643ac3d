import { isOpenableLink } from '@/components/html/sanitize';
import { translator } from '@/core/i18n';
import { logError } from '@/core/utils/logger';
import { showErrorToast } from '@/core/utils/toast';
import { openExternalLink } from '@/screens/settings/openExternalLink';

/**
 * Hands the payment page the server prepared to the phone's browser, without the sign-in token.
 * Only an http(s) address is opened; anything else, or a browser that does not take it, is
 * told to the user instead.
 */
export async function openPaymentPage(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !isOpenableLink(url)) {
    logError('Fee payment error:', new Error('The payment answer holds no web address'));
    showErrorToast(translator.finance.fee.paymentPageError);
    return false;
  }
  const opened = await openExternalLink(url.trim());
  if (!opened) showErrorToast(translator.finance.fee.paymentPageError);
  return opened;
}
