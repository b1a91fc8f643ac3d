import { translator } from '@/core/i18n';
import { styles } from '@/core/theme/styles';

import { StatusNotice } from './components/StatusNotice';

/** Shown when the server answers the start-up user fetch with 503; it offers no way on. */
export function ServiceUnavailable() {
  return (
    <StatusNotice
      message={translator.errors.serviceUnavailableMessage}
      type="b18"
      style={styles.ph20}
    />
  );
}
