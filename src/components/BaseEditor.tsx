import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';

import {
  CONTENT_CSS,
  CONTENT_DELAY_MS,
  editorContent,
  EditorErrors,
  EditorLabel,
  TOOLBAR,
  type BaseEditorProps,
} from './BaseEditorParts';

export type { BaseEditorProps, EditorContentStyle } from './BaseEditorParts';

// The editor library's action names for the shared toolbar commands.
const ACTION_OF: Record<string, string> = {
  justifyLeft: actions.alignLeft,
  justifyCenter: actions.alignCenter,
  justifyRight: actions.alignRight,
  justifyFull: actions.alignFull,
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  orderedList: actions.insertOrderedList,
  unorderedList: actions.insertBulletsList,
  indent: actions.indent,
  outdent: actions.outdent,
  link: actions.insertLink,
};

// The last entry shows or hides the keyboard over the editing area.
const TOOLBAR_ACTIONS = [...TOOLBAR.map(({ command }) => ACTION_OF[command]), actions.keyboard];

type IconRender = (state: { tintColor: string }) => ReactElement;

const ICONS: Record<string, IconRender> = Object.fromEntries([
  ...TOOLBAR.map(({ command, glyph }) => [
    ACTION_OF[command],
    ({ tintColor }: { tintColor: string }) => (
      <MaterialCommunityIcons name={glyph} size={moderateScale(20)} color={tintColor} />
    ),
  ]),
  [
    actions.keyboard,
    ({ tintColor }: { tintColor: string }) => (
      <MaterialCommunityIcons name="keyboard-outline" size={moderateScale(20)} color={tintColor} />
    ),
  ],
]);

/** Rich-text (HTML) field: a toolbar over an HTML editor in a web view. */
export function BaseEditor({
  fieldName,
  value = '',
  label,
  placeholder,
  onUpdate,
  errors = [],
  errorStyle,
  required = false,
  editable = true,
  containerStyle,
  editorStyle,
  initialHeight = 250,
}: BaseEditorProps) {
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();
  const editor = useRef<RichEditor>(null);
  // Only the value the field was first shown with is loaded; later ones never reach the editor.
  const firstValue = useRef(value);

  useEffect(() => {
    const timer = setTimeout(() => {
      let html: string;
      try {
        html = editorContent(firstValue.current);
      } catch (error) {
        logError('Error setting editor content:', error);
        html = '';
      }
      editor.current?.setContentHTML(html);
    }, CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const hasErrors = errors.length > 0;

  const handleChange = (html: string) => {
    if (hasErrors && fieldName !== undefined) dispatch(removeFormError(fieldName));
    onUpdate(html);
  };

  return (
    <View style={[shared.mv10, containerStyle]}>
      <EditorLabel label={label} required={required} />
      <View style={[styles.box, { backgroundColor: palette.inputBg }]}>
        <RichToolbar
          editor={editor}
          actions={TOOLBAR_ACTIONS}
          iconMap={ICONS}
          disabled={!editable}
          iconTint={palette.textColor}
          selectedIconTint={palette.primary}
          disabledIconTint={palette.grayScale5}
          style={[
            styles.toolbar,
            { backgroundColor: palette.inputBg, borderBottomColor: palette.bColor },
          ]}
        />
        <View style={styles.area}>
          <RichEditor
            ref={editor}
            initialHeight={moderateScale(initialHeight)}
            style={styles.areaContainer}
            disabled={!editable}
            placeholder={placeholder}
            pasteAsPlainText
            onChange={handleChange}
            editorStyle={{
              backgroundColor: palette.inputBg,
              color: palette.textColor,
              placeholderColor: hasErrors ? palette.lightRed : palette.placeHolderColor,
              contentCSSText: CONTENT_CSS,
              ...editorStyle,
            }}
          />
        </View>
      </View>
      <EditorErrors errors={errors} errorStyle={errorStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', minHeight: moderateScale(200) },
  toolbar: { height: moderateScale(50), borderBottomWidth: moderateScale(1) },
  area: { flex: 1, padding: moderateScale(10) },
  areaContainer: { minHeight: moderateScale(200) },
});
