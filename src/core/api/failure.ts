import { isAxiosError } from 'axios';

import { translator } from '@/core/i18n';
import { logError } from '@/core/utils/logger';
import { showErrorToast } from '@/core/utils/toast';

// The client's error interceptor already toasts these statuses (session expired, field errors,
// server error, service unavailable); anything else would otherwise pass without a word.
const STATUSES_THE_CLIENT_REPORTS = new Set([401, 422, 500, 503]);

/** True when the API client has already shown the user this failure. */
export function wasReportedByClient(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    error.response !== undefined &&
    STATUSES_THE_CLIENT_REPORTS.has(error.response.status)
  );
}

/** The server's own `message` when it sent one, else the general failure text. */
export function failureMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return translator.errors.generalError;
}

/**
 * The one handler for a failed write or a failed screen read: logs it safely and, unless the
 * client has already said something, shows an error toast. Background reads (badge, push token)
 * log only and never call this.
 */
export function reportFailure(context: string, error: unknown): void {
  logError(context, error);
  if (!wasReportedByClient(error)) showErrorToast(failureMessage(error));
}
