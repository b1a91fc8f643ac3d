import { useCallback } from 'react';

import { getBaseUrl } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { translator } from '@/core/i18n';
import { downloadFile } from '@/core/services/download';
import { showAlert } from '@/core/utils/alert';

import type { MediaDownload } from '../MediaList';

/**
 * The attachment download of a show screen: the server's web root, the feature's web path
 * ("app/student/leave-requests"), the record, "media" and the attachment. A failure ends in an
 * alert and the download completes normally, so the list can leave its progress state.
 */
export function useMediaDownload(webPath: string): MediaDownload {
  return useCallback(
    async (recordUuid, media, onProgress) => {
      try {
        const baseUrl = await getBaseUrl();
        const address = `${baseUrl}/${recordPath(webPath, recordUuid, 'media', media.uuid)}`;
        await downloadFile(address, media.name, onProgress);
      } catch {
        // downloadFile has logged the failure.
        showAlert(translator.errors.downloadError);
      }
    },
    [webPath],
  );
}
