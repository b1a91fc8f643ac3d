import { translator } from '@/core/i18n';
import { styles } from '@/core/theme/styles';

import { StatusNotice } from './components/StatusNotice';

/** Shown instead of the app by a release build that names no institute server. */
export function ServerUrlMissing() {
  return (
    <StatusNotice message={translator.errors.serverUrlMissing} type="b18" style={styles.ph20} />
  );
}
