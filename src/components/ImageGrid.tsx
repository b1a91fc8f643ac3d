/*
 * Lays out a list of pictures as tiles and opens a full-screen viewer at the one tapped. The grid
 * owns all the state: which pictures are loading, which have failed, and which position the viewer
 * shows. Tiles hold none of it and report back through callbacks, by uuid for loading and failure
 * and by position for a tap. The picture count picks the arrangement, and the viewer receives the
 * whole list, so pictures without a tile can still be reached there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import {
  Dimensions,
  Image,
  ActivityIndicator as PlatformSpinner,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { pictureColors } from '@/core/theme/styles';

import { BaseText } from './BaseText';
import { ImageViewer, type GridImage } from './ImageViewer';

export interface ImageGridProps extends ViewProps {
  /** Nothing is drawn without entries; only the first four get a tile. */
  images?: GridImage[] | null;
}

// Taken once: the grid does not follow later changes of the window.
const WINDOW_WIDTH = Dimensions.get('window').width;
const TILE_COUNT = 4;

type TileShape = 'row' | 'column' | 'tall';

/**
 * Loading and failure come in as props, so a tile redraws from the grid's records. The position is
 * the picture's index in the full list, which is also what the viewer takes as its starting index.
 */
interface TileProps {
  image: GridImage;
  position: number;
  /** Entries beyond the fourth, marked on the fourth tile. */
  more: number;
  failed: boolean;
  loading: boolean;
  /** A square sharing its row, a square as wide as its column, or its column's full height. */
  shape?: TileShape;
  onOpen: (position: number) => void;
  onLoading: (uuid: string, loading: boolean) => void;
  onFailed: (uuid: string) => void;
}

function Tile({
  image,
  position,
  more,
  failed,
  loading,
  shape = 'row',
  onOpen,
  onLoading,
  onFailed,
}: TileProps) {
  const palette = useAppSelector(selectColor);
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={t('global.pictureNumber', { number: position + 1 })}
      onPress={() => onOpen(position)}
      style={[SHAPES[shape], styles.tile]}
    >
      {failed ? (
        // A placeholder, not a spinner: the picture is not asked for again, so nothing is coming.
        <View
          testID="tile-failed"
          style={[styles.fill, styles.centred, { backgroundColor: pictureColors.failedTile }]}
        >
          <MaterialIcons
            name="broken-image"
            size={moderateScale(32)}
            color={pictureColors.failedMark}
          />
        </View>
      ) : (
        <>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: image.thumbnail || image.url, cache: 'force-cache' }}
            resizeMode="cover"
            style={[styles.fill, { backgroundColor: palette.backgroundColor }]}
            onLoadStart={() => onLoading(image.uuid, true)}
            onLoadEnd={() => onLoading(image.uuid, false)}
            onError={() => onFailed(image.uuid)}
          />
          {loading ? (
            <View
              testID="tile-loading"
              style={[
                styles.cover,
                styles.centred,
                { backgroundColor: pictureColors.loadingOverlay },
              ]}
            >
              <PlatformSpinner size="small" color={palette.primary} />
            </View>
          ) : null}
        </>
      )}
      {more > 0 ? (
        <View
          style={[styles.cover, styles.centred, { backgroundColor: pictureColors.moreOverlay }]}
        >
          <BaseText type="B24" color={pictureColors.moreText}>{`+${more}`}</BaseText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A post's pictures as one to four square tiles; a tap opens the full-screen viewer there. */
export function ImageGrid({ images, style, ...rest }: ImageGridProps) {
  // Both records are keyed by uuid, so entries sharing a uuid would share their marks. A failure
  // mark is never removed while the grid stays mounted, and it wins over a loading mark because
  // the failed branch draws no spinner.
  const [failed, setFailed] = useState<Record<string, true>>({});
  const [loading, setLoading] = useState<Record<string, boolean>>({});
  // Null means closed. Position 0 is a real picture, so openness has to be tested against null and
  // not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  // Several pictures can report in the same turn, so each update builds on the latest marks
  // instead of those of the last render; otherwise one report could overwrite another.
  const markLoading = useCallback(
    (uuid: string, isLoading: boolean) => setLoading((marks) => ({ ...marks, [uuid]: isLoading })),
    [],
  );
  const markFailed = useCallback(
    (uuid: string) => setFailed((marks) => ({ ...marks, [uuid]: true })),
    [],
  );
  const closeViewer = useCallback(() => setViewerIndex(null), []);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render, even when the list goes from empty to filled.
  if (!images || images.length === 0) return null;
  const count = images.length;

  // Callers must pass a position below the count, since the entry is read without a check. The
  // surplus goes on position 3 alone: seven pictures give 7 - 4 = 3, drawn as "+3", while exactly
  // four give 0 and no overlay. That position is used only with four or more pictures, so the
  // surplus is never negative.
  const tile = (position: number, shape?: TileShape) => {
    const image = images[position];
    return (
      <Tile
        key={image.uuid}
        image={image}
        position={position}
        more={position === TILE_COUNT - 1 ? count - TILE_COUNT : 0}
        failed={failed[image.uuid] === true}
        loading={loading[image.uuid] === true}
        shape={shape}
        onOpen={setViewerIndex}
        onLoading={markLoading}
        onFailed={markFailed}
      />
    );
  };

  // Two pictures share one row, and four or more fill two rows of two. Tiles without a shape fall
  // back to "row", where equal flex splits the width and the aspect ratio sets the height.
  let arrangement;
  if (count === 1) {
    arrangement = <View style={styles.single}>{tile(0, 'column')}</View>;
  } else if (count === 2) {
    arrangement = (
      <View style={styles.row}>
        {tile(0)}
        {tile(1)}
      </View>
    );
  } else if (count === 3) {
    arrangement = (
      // The first picture takes the whole height of the two beside it, so no corner is left empty.
      <View style={styles.row}>
        <View style={styles.column}>{tile(0, 'tall')}</View>
        <View style={styles.column}>
          {tile(1, 'column')}
          {tile(2, 'column')}
        </View>
      </View>
    );
  } else {
    arrangement = (
      <View style={styles.stack}>
        <View style={styles.row}>
          {tile(0)}
          {tile(1)}
        </View>
        <View style={styles.row}>
          {tile(2)}
          {tile(3)}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.grid, style]} {...rest}>
      {arrangement}
      <ImageViewer
        visible={viewerIndex !== null}
        images={images}
        initialIndex={viewerIndex ?? 0}
        onClose={closeViewer}
      />
    </View>
  );
}

const GAP = moderateScale(2);

const styles = StyleSheet.create({
  grid: { marginTop: moderateScale(10), overflow: 'hidden' },
  single: { width: WINDOW_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: GAP },
  stack: { gap: GAP },
  column: { flex: 1, gap: GAP },
  rowTile: { flex: 1, aspectRatio: 1 },
  columnTile: { width: '100%', aspectRatio: 1 },
  tallTile: { flex: 1 },
  tile: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Shapes map to styles here so a tile can name its layout without knowing the style keys. The
 * record type makes a newly added shape fail type checking until it has a style.
 */
const SHAPES: Record<TileShape, ViewStyle> = {
  row: styles.rowTile,
  column: styles.columnTile,
  tall: styles.tallTile,
};
