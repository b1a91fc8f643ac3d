/*
 * Draws one picture of an album with a download button over its lower right corner. It keeps no
 * state: the parent decides what opening and downloading do and passes `downloading` back in,
 * which dims and disables the button while the picture itself can still be opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import type { GalleryImage } from '../services';
import { LoadingPicture } from './LoadingPicture';

export interface PictureCardProps {
  image: GalleryImage;
  /** Names the picture for assistive technology. */
  label: string;
  onOpen: () => void;
  onDownload: () => void;
  /** Its download is under way: the button rests until it ends. */
  downloading?: boolean;
}

/** One picture of an album, opened in the viewer on a tap, with its download button. */
export function PictureCard({ image, label, onOpen, onDownload, downloading }: PictureCardProps) {
  const palette = useAppSelector(selectColor);
  // The download button is a sibling of the picture's touchable, not its child, so pressing it
  // does not open the viewer as well. Comparing with `true` turns an omitted `downloading` into
  // false for assistive technology.
  return (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={label} onPress={onOpen}>
        <LoadingPicture uri={image.url} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${translator.general.download} ${label}`}
        accessibilityState={{ disabled: downloading === true, busy: downloading === true }}
        disabled={downloading}
        hitSlop={8}
        onPress={onDownload}
        style={[
          styles.download,
          { backgroundColor: palette.primary },
          downloading ? styles.resting : null,
        ]}
      >
        <Ionicons name="download" size={moderateScale(20)} color={palette.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One scaled size serves as width and height, and half of it as the radius, which keeps the button
 * a circle at any scale.
 */
const DOWNLOAD_SIZE = moderateScale(40);

const styles = StyleSheet.create({
  resting: { opacity: 0.5 },
  card: { marginBottom: moderateScale(15) },
  picture: { width: '100%', height: getHeight(250), borderRadius: moderateScale(10) },
  download: {
    position: 'absolute',
    right: moderateScale(10),
    bottom: moderateScale(10),
    width: DOWNLOAD_SIZE,
    height: DOWNLOAD_SIZE,
    borderRadius: DOWNLOAD_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
