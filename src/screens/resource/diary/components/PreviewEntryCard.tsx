/*
 * Draws one diary of a day's preview as a card: a heading line, the detail rows and, when there
 * are any, the attachments. It relies on `readPreviewEntry` for the shape of the entry, which
 * gives both lists as arrays, so their length can be read without a null check.
 */
import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseText, GrowingRows, MediaList } from '@/components';
import type { MediaDownload } from '@/components/MediaList';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import type { DiaryPreviewEntry } from '../services';

export interface PreviewEntryCardProps {
  entry: DiaryPreviewEntry;
  /**
   * Passed on to `MediaList` unchanged, so the parent decides how the files are fetched.
   */
  download: MediaDownload;
}

/** One diary of a day's preview: its author and subject, its rows and its attachments. */
export function PreviewEntryCard({ entry, download }: PreviewEntryCardProps) {
  const palette = useAppSelector(selectColor);
  // A row's key joins both uuids, so detail 'x-1' of entry 'e-1' gets 'e-1-x-1'. The subject is
  // left out when the entry has none, and the author then stands alone on the line.
  return (
    <BaseCard style={shared.mt10}>
      <View style={shared.rowSpaceBetween}>
        <BaseText type="B16" color={palette.primary} numberOfLines={1} style={shared.shrink}>
          {entry.employeeName}
        </BaseText>
        {entry.subject ? (
          <BaseText type="B16" color={palette.primary} numberOfLines={1}>
            {entry.subject}
          </BaseText>
        ) : null}
      </View>
      <GrowingRows
        items={entry.details}
        keyOf={(detail) => `${entry.uuid}-${detail.uuid}`}
        render={(detail) => (
          <View style={shared.mt10}>
            <BaseText type="B16" numberOfLines={2}>
              {detail.heading}
            </BaseText>
            <BaseText style={styles.description}>{detail.description}</BaseText>
          </View>
        )}
      />
      {entry.media.length > 0 ? (
        <MediaList item={entry} download={download} useCard={false} style={styles.media} />
      ) : null}
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  description: { lineHeight: 20 },
  media: { marginTop: 20 },
});
