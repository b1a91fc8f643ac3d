/*
 * Draws the rich-text field with the pell editor library: a toolbar and a web-view editor that
 * share one ref. The toolbar's order and glyphs come from the shared TOOLBAR list, whose commands
 * are translated into the library's action names at module load. Defaults, error state and the
 * delayed first load come from useEditorField, which pushes HTML in through the ref. Edits travel
 * the other way, from the editor's onChange through handleChange to the caller's onUpdate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import {
  CONTENT_CSS,
  EditorFrame,
  TOOLBAR,
  useEditorField,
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

/**
 * Keyed by the library's action names, not the shared commands, because the toolbar looks icons up
 * by the same strings it gets in its actions. The bold entry, for example, sits under
 * actions.setBold.
 */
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
export function BaseEditor(props: BaseEditorProps) {
  const palette = useAppSelector(selectColor);
  const editor = useRef<RichEditor>(null);
  // Runs from a timer after mount, and the hook keeps the callback of the first render. That works
  // because the ref object stays the same between renders; the optional call covers an editor that
  // is not mounted.
  const field = useEditorField(props, (html) => editor.current?.setContentHTML(html));
  const { placeholder, editable, editorStyle, initialHeight, hasErrors, handleChange } = field;

  // Toolbar and editor are both disabled when the field is not editable. The caller's editorStyle
  // is spread last, so its colours win over the theme and over the error tint of the placeholder,
  // and its contentCSSText replaces CONTENT_CSS whole.
  return (
    <EditorFrame field={field}>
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
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: moderateScale(50), borderBottomWidth: moderateScale(1) },
  area: { flex: 1, padding: moderateScale(10) },
  areaContainer: { minHeight: moderateScale(200) },
});
