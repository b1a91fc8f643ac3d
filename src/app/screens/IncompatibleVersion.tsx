/*
 * Hands the dictionary's incompatible-version text to `ErrorMessage`, reading it on each render.
 */
import { translator } from '@/core/i18n';

import { ErrorMessage } from './ErrorMessage';

export function IncompatibleVersion() {
  return <ErrorMessage message={translator.errors.versionIncompatibleMessage} />;
}
