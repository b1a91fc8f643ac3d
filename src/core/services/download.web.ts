import { authorizationFor } from '@/core/api/authorization';
import { toSafeFileName } from '@/core/utils/fileName';
import { logError } from '@/core/utils/logger';

/** Receives the share of the download done so far, 0 to 100, unrounded. */
export type DownloadProgressCallback = (percent: number) => void;

async function readBody(response: Response, onProgress?: DownloadProgressCallback): Promise<Blob> {
  const total = Number(response.headers.get('content-length'));
  const type = response.headers.get('content-type') ?? '';
  if (!onProgress || !response.body || !(total > 0)) return response.blob();

  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress((written / total) * 100);
  }
  return new Blob(chunks, { type });
}

// The browser's own download takes the place of the share sheet.
function saveInBrowser(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the blob only after click() returns.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/**
 * Fetches `url` and hands it to the browser as a download named `fileName`.
 * Rejects when the request fails or the server answers with a non-2xx status.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  onProgress?: DownloadProgressCallback,
): Promise<void> {
  try {
    const response = await fetch(url, { headers: await authorizationFor(url) });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    saveInBrowser(await readBody(response, onProgress), toSafeFileName(fileName));
  } catch (error) {
    logError('Download error:', error);
    throw error;
  }
}
