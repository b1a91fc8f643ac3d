/*
 * Draws a form's attachment field: a dashed press area that starts picking, the file list, and the
 * error lines. The upload work lives in useMediaUploads, which receives the form's files with the
 * caller's options and returns the pending picks, the running uploads and the handlers. This
 * component holds no state of its own and only wires those results to FileList.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translator } from '@/core/i18n';
import type { AttachedFile } from '@/core/services/mediaService';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { BaseText } from './BaseText';
import { FieldErrors } from './FieldErrors';
import { FileList } from './filePicker/FileList';
import { useMediaUploads, type MediaUploadsOptions } from './filePicker/useMediaUploads';

export { fileGlyph, sizeText } from './filePicker/FileRow';

/**
 * The three omitted options are declared again below as optional, because the component fills in
 * their defaults before calling the hook. The hook's remaining options are accepted unchanged.
 */
export interface BaseFilePickerComponentProps extends Omit<
  MediaUploadsOptions,
  'files' | 'section' | 'multiple'
> {
  /** The form's attachment list. */
  files?: AttachedFile[];
  title?: string;
  style?: StyleProp<ViewStyle>;
  section?: string;
  multiple?: boolean;
  errors?: readonly string[];
}

/**
 * Shared constants keep the defaults the same array on each render; a literal in the parameter
 * list would look like a new value to code that compares by reference.
 */
const NO_FILES: AttachedFile[] = [];
const NO_ERRORS: readonly string[] = [];

/**
 * The attachment field of a form: picks files, uploads each at once under the form's token and
 * the picker's hash, and lists the form's files with progress, cancel and removal.
 */
export function BaseFilePickerComponent({
  files = NO_FILES,
  title = translator.general.uploadFiles,
  style,
  section = '',
  multiple = true,
  errors = NO_ERRORS,
  ...uploadOptions
}: BaseFilePickerComponentProps) {
  const palette = useAppSelector(selectColor);
  // The named values follow the spread, so the hook gets them with their defaults applied.
  const { pending, uploads, pick, cancel, remove } = useMediaUploads({
    ...uploadOptions,
    files,
    section,
    multiple,
  });

  // The title is both the visible caption and the accessible name of the press area. Removal is
  // started without waiting for its result.
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={pick}
        style={[styles.area, { backgroundColor: palette.inputBg, borderColor: palette.bColor }]}
      >
        <Ionicons name="document" size={moderateScale(32)} color={palette.textColor} />
        <BaseText type="m16" color={palette.subTextColor} style={shared.mt15}>
          {title}
        </BaseText>
      </TouchableOpacity>

      <FileList
        pending={pending}
        uploads={uploads}
        files={files}
        onCancel={cancel}
        onRemove={(entry) => void remove(entry)}
      />

      <FieldErrors errors={errors} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: moderateScale(120),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderRadius: moderateScale(12),
  },
  error: { fontSize: 16 },
});
