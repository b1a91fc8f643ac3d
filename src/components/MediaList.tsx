import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import type { Media } from '@/core/types';
import type { MediaRecord } from '@/core/types/resource';
import { logError } from '@/core/utils/logger';

import { BaseCard } from './BaseCard';
import { BaseText } from './BaseText';
import { EmptyRecord } from './EmptyRecord';
import { ProgressBar } from './ProgressBar';

/** Receives the share of a download done so far, 0 to 100, not necessarily whole. */
export type MediaProgressCallback = (percent: number) => void;

/**
 * A detail screen's download of one attachment of its record. It settles once the file is
 * saved and shared, or once the screen has told the user about a failure.
 */
export type MediaDownload = (
  recordUuid: string,
  media: Media,
  onProgress: MediaProgressCallback,
) => Promise<void>;

export type { MediaRecord };

// The kit card's focus handlers are typed more narrowly than a plain view's.
export interface MediaListProps extends Omit<ViewProps, 'onBlur' | 'onFocus'> {
  item: MediaRecord;
  download: MediaDownload;
  /** With an empty `media` list, show the empty-record view instead of nothing. */
  showEmptyMessage?: boolean;
  /** Draw the list inside a kit card; a plain view otherwise. */
  useCard?: boolean;
}

/** A record's attachments, one row each; a tap downloads the file with progress on its row. */
export function MediaList({
  item,
  download,
  showEmptyMessage = false,
  useCard = true,
  style,
  ...rest
}: MediaListProps) {
  const palette = useAppSelector(selectColor);
  // Each row's own download: the percent done, by attachment uuid; absent when idle.
  const [progress, setProgress] = useState<Readonly<Record<string, number>>>({});
  // Read by taps that land before the dimmed row is drawn.
  const running = useRef(new Set<string>());

  const setRowProgress = (uuid: string, percent: number | null) =>
    setProgress((all) => {
      const next = { ...all };
      if (percent === null) delete next[uuid];
      else next[uuid] = percent;
      return next;
    });

  const handleDownload = async (media: Media) => {
    if (running.current.has(media.uuid)) return;
    running.current.add(media.uuid);
    setRowProgress(media.uuid, 0);
    try {
      await download(item.uuid, media, (percent) => {
        // A late report after the end must not bring the bar back.
        if (running.current.has(media.uuid)) setRowProgress(media.uuid, percent);
      });
    } catch (error) {
      // Telling the user is the screen's part; a failure it lets through ends here.
      logError('Download failed:', error);
    } finally {
      running.current.delete(media.uuid);
      setRowProgress(media.uuid, null);
    }
  };

  const media = item?.media;
  if (!Array.isArray(media)) return null;
  if (media.length === 0) return showEmptyMessage ? <EmptyRecord /> : null;

  const rows = (
    <>
      <BaseText type="B16">{translator.general.attachment}</BaseText>
      {media.map((entry) => {
        const percent = progress[entry.uuid];
        const active = percent !== undefined;
        return (
          <TouchableOpacity
            key={entry.uuid}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ disabled: active, busy: active }}
            disabled={active}
            onPress={() => handleDownload(entry)}
            style={styles.row}
          >
            {/* The touchable animates its own opacity; dimming the content shows at once. */}
            <View style={[styles.line, active ? styles.busy : null]}>
              <FontAwesome
                name={entry.isImage ? 'file-image-o' : 'file-pdf-o'}
                size={30}
                color={palette.textColor}
                style={styles.icon}
              />
              <View style={styles.details}>
                <BaseText>{entry.name}</BaseText>
                <BaseText style={styles.size}>{entry.size}</BaseText>
                {active ? (
                  <View style={styles.progressLine}>
                    <View style={styles.bar}>
                      <ProgressBar progress={percent} height={4} showPercentage={false} />
                    </View>
                    <BaseText
                      type="M12"
                      style={styles.percent}
                    >{`${Math.round(percent)}%`}</BaseText>
                  </View>
                ) : null}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </>
  );

  return useCard ? (
    <BaseCard style={[styles.inCard, style]} {...rest}>
      {rows}
    </BaseCard>
  ) : (
    <View style={[styles.plain, style]} {...rest}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  inCard: { marginBottom: 20, marginHorizontal: 0 },
  plain: { marginBottom: 0, marginHorizontal: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 5,
    borderRadius: 8,
  },
  busy: { opacity: 0.7 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { marginRight: 10 },
  details: { flex: 1 },
  size: { fontSize: 12 },
  progressLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 8 },
  percent: { position: 'absolute', left: 0, minWidth: 40 },
});
