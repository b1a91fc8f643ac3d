/*
 * Loads one album by the uuid in the route and shows a spinner, an empty notice or the album
 * itself. Pictures are laid out in a list that can be pulled to reload, and pressing one opens a
 * viewer over the same album. The list and the viewer work on different arrays, so a pressed
 * picture has to be looked up again before the viewer can open on it. Downloads are tracked by
 * picture uuid in a separate hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseHeader,
  BaseSafeAreaView,
  EmptyRecord,
  ImageViewer,
  InfoRow,
} from '@/components';
import { useRecordDetail } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { isWebAddress } from '@/core/utils/url';

import { PictureCard } from './components/PictureCard';
import { getImageDetail, type Gallery } from './services';
import { usePictureDownloads } from './usePictureDownloads';

type Props = NativeStackScreenProps<RootStackParamList, 'GalleryImageShow'>;

const { image: texts } = translator.gallery;

/** One album: its title, day and picture count, then its pictures to view, download and share. */
export function GalleryImageShow({ route }: Props) {
  const { galleryUuid } = route.params;
  const palette = useAppSelector(selectColor);
  const { record, loading, reloading, reload } = useRecordDetail<Gallery>(
    getImageDetail,
    galleryUuid,
    'Error fetching gallery:',
  );
  // A position in viewable, not in the full picture list; null means the viewer is closed. Zero is
  // a valid position, so checks compare with null.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // The set of running downloads is also given to the list as extraData. The pictures themselves
  // don't change when a download starts, so without it the rows would not redraw their progress.
  const downloads = usePictureDownloads();

  let body;
  if (loading) {
    body = <ActivityIndicator size="large" color={palette.primary} />;
  } else if (!record) {
    body = <EmptyRecord />;
  } else {
    const pictures = record.images;
    // Only http(s) pictures are drawn, so only those open in the viewer.
    const viewable = pictures.filter((picture) => isWebAddress(picture.url));
    // Counts from one over the full list, so the third picture of "Sports Day" is "Sports Day 3"
    // even if an earlier one cannot be viewed.
    const label = (position: number) => `${record.title} ${position + 1}`;
    body = (
      <View style={[shared.flex, styles.body]}>
        <InfoRow label={texts.props.title} value={record.title} />
        <InfoRow label={texts.props.date} value={record.date?.formatted} />
        <InfoRow label={texts.props.count} value={String(record.imageCount)} />
        <FlatList
          data={pictures}
          extraData={downloads.running}
          keyExtractor={(picture) => picture.uuid}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.pictures}
          renderItem={({ item, index }) => (
            <PictureCard
              image={item}
              label={label(index)}
              onOpen={() => {
                // With pictures A, B and C where B has no web address, C is at index 2 in the list
                // but at 1 in the viewer. The lookup works by identity, as filter keeps the same
                // objects. Pressing B gives -1 and opens nothing.
                const position = viewable.indexOf(item);
                if (position !== -1) setViewerIndex(position);
              }}
              downloading={downloads.running.has(item.uuid)}
              onDownload={() => void downloads.download(item)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={reloading}
              onRefresh={() => void reload()}
              colors={[palette.primary]}
              tintColor={palette.primary}
            />
          }
        />
        <ImageViewer
          visible={viewerIndex !== null}
          images={viewable}
          initialIndex={viewerIndex ?? 0}
          onClose={() => setViewerIndex(null)}
        />
      </View>
    );
  }

  return (
    <BaseSafeAreaView>
      <BaseHeader title={texts.image} />
      {body}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20) },
  pictures: { paddingTop: moderateScale(15), paddingBottom: moderateScale(20) },
});
