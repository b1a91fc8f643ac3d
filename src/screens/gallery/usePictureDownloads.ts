import { useCallback, useRef, useState } from 'react';

import { translator } from '@/core/i18n';
import { showAlert } from '@/core/utils/alert';

import { downloadPicture, type GalleryImage } from './services';

export interface PictureDownloads {
  /** Saves and shares the picture, unless its download is already under way. */
  download: (picture: GalleryImage) => Promise<void>;
  /** The uuids of the pictures being downloaded. */
  running: ReadonlySet<string>;
}

/**
 * The album's downloads, one at a time per picture: a second tap while one runs would save into
 * the same file and open a second share sheet. A failure ends in an alert.
 */
export function usePictureDownloads(): PictureDownloads {
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  // Read by taps that land before the disabled button is drawn.
  const underWay = useRef(new Set<string>());

  const download = useCallback(async (picture: GalleryImage) => {
    if (underWay.current.has(picture.uuid)) return;
    underWay.current.add(picture.uuid);
    setRunning(new Set(underWay.current));
    try {
      await downloadPicture(picture.url);
    } catch {
      showAlert(translator.errors.downloadError, translator.general.error);
    } finally {
      underWay.current.delete(picture.uuid);
      setRunning(new Set(underWay.current));
    }
  }, []);

  return { download, running };
}
