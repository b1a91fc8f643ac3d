/*
 * Draws a single file row and holds the rules for its glyph and size text. The caller decides what
 * the button does by passing an action, and the upload state decides what stands on the left.
 * Colours come from the store's palette, so the row follows the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { BaseText } from '../BaseText';
import { ProgressCircle } from '../ProgressCircle';
import type { UploadState } from './useMediaUploads';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** The file-type glyph, by the first rule the MIME type matches. */
export function fileGlyph(mimeType: string | undefined): GlyphName {
  // An unknown type becomes '', which matches none of the tests below and ends at 'document'.
  const type = mimeType ?? '';
  if (type.includes('image')) return 'image';
  if (type.includes('pdf')) return 'document-text';
  // Both words are needed: "application/vnd.ms-excel" doesn't contain "spreadsheet", and the newer
  // Office type for .xlsx doesn't contain "excel".
  if (type.includes('spreadsheet') || type.includes('excel')) return 'grid';
  if (type.includes('presentation') || type.includes('powerpoint')) return 'easel';
  return 'document';
}

/** Bytes as picked read as KB or MB; the server's own texts are shown as they come. */
export function sizeText(size: number | string | undefined): string {
  // A string passes through untouched, and an absent size leaves the line empty.
  if (typeof size !== 'number') return size ?? '';
  if (size < 1024) return `${size} B`;
  // Units step by 1024: 1023 reads "1023 B", 1536 reads "1.5 KB" and 1572864 reads "1.5 MB".
  // Rounding comes after the unit is chosen, so 1048575 reads "1024.0 KB".
  if (size < 1024 * 1024) return `${(size / 1024).toFixed(1)} KB`;
  return `${(size / (1024 * 1024)).toFixed(1)} MB`;
}

export interface RowAction {
  glyph: GlyphName;
  /**
   * Spoken by screen readers, as the button itself shows only an icon.
   */
  label: string;
  onPress: () => void;
}

export interface FileRowProps {
  name: string;
  size: number | string | undefined;
  mimeType: string | undefined;
  /**
   * Progress is drawn only while the status is 'uploading'; any other status, or no upload at all,
   * gives the file-type glyph.
   */
  upload?: UploadState;
  /**
   * Null leaves the button out.
   */
  action: RowAction | null;
}

/** One file of the field: its progress while uploading, else its type's glyph. */
export function FileRow({ name, size, mimeType, upload, action }: FileRowProps) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[styles.entry, { backgroundColor: palette.inputBg, borderColor: palette.bColor }]}>
      {upload?.status === 'uploading' ? (
        <ProgressCircle progress={upload.progress} />
      ) : (
        <Ionicons
          name={fileGlyph(mimeType)}
          size={moderateScale(24)}
          color={palette.textColor}
          style={shared.mr10}
        />
      )}
      <View style={[shared.flex, shared.ml10]}>
        <BaseText type="m14" numberOfLines={1}>
          {name}
        </BaseText>
        <BaseText type="r12" color={palette.subTextColor}>
          {sizeText(size)}
        </BaseText>
      </View>
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.action}
        >
          <Ionicons name={action.glyph} size={moderateScale(24)} color={palette.textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(10),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  action: { marginRight: moderateScale(10) },
});
