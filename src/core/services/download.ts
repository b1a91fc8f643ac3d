import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { authorizationFor } from '@/core/api/authorization';
import { toSafeFileName } from '@/core/utils/fileName';
import { logError } from '@/core/utils/logger';

/** Receives the share of the download done so far, 0 to 100, unrounded. */
export type DownloadProgressCallback = (percent: number) => void;

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    logError('Could not remove a partial download:', error);
  }
}

/**
 * Saves `url` in the document folder under `fileName` and opens the share sheet for it.
 * Rejects when the request fails or the server answers with a non-2xx status.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  onProgress?: DownloadProgressCallback,
): Promise<void> {
  let target: File | null = null;
  try {
    target = new File(Paths.document, toSafeFileName(fileName));
    const saved = await File.downloadFileAsync(url, target, {
      headers: await authorizationFor(url),
      idempotent: true,
      // Without a Content-Length the total is unknown (-1): nothing sensible to report then.
      onProgress: onProgress
        ? ({ bytesWritten, totalBytes }) => {
            if (totalBytes > 0) onProgress((bytesWritten / totalBytes) * 100);
          }
        : undefined,
    });
    // The sheet stays open as long as the user likes; the download is done either way.
    Sharing.shareAsync(saved.uri).catch((error: unknown) => logError('Share sheet error:', error));
  } catch (error) {
    // Android streams straight into the target, so a failed answer can leave part of a file.
    if (target) removeQuietly(target);
    logError('Download error:', error);
    throw error;
  }
}
