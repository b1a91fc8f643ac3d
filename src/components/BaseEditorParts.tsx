import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { hasLoneSurrogate, sanitizeHtml } from '@/core/utils/sanitizeHtml';

import { BaseText } from './BaseText';

/** Content settings of the editing area; the caller's `editorStyle` is merged over them. */
export interface EditorContentStyle {
  backgroundColor?: string;
  color?: string;
  caretColor?: string;
  placeholderColor?: string;
  contentCSSText?: string;
  initialCSSText?: string;
  cssText?: string;
}

export interface BaseEditorProps {
  /** The field's key in the form-error state. */
  fieldName?: string;
  /** HTML loaded into the editor once, shortly after the field is first shown. */
  value?: string;
  label?: string;
  placeholder?: string;
  /** Receives the editor's whole HTML after every change. */
  onUpdate: (html: string) => void;
  errors?: readonly string[];
  errorStyle?: StyleProp<TextStyle>;
  required?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  editorStyle?: EditorContentStyle;
  /** Initial height of the editing area, in design units. */
  initialHeight?: number;
}

/** How long after first showing the editor gets its content; the web view needs it loaded. */
export const CONTENT_DELAY_MS = 300;
export const CONTENT_CSS = 'font-size: 16px; min-height: 200px;';

export type ToolbarGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The toolbar's actions in order, by the editor command each one runs. */
export const TOOLBAR: { command: string; glyph: ToolbarGlyph; label: string }[] = [
  { command: 'justifyLeft', glyph: 'format-align-left', label: 'Align left' },
  { command: 'justifyCenter', glyph: 'format-align-center', label: 'Align centre' },
  { command: 'justifyRight', glyph: 'format-align-right', label: 'Align right' },
  { command: 'justifyFull', glyph: 'format-align-justify', label: 'Justify' },
  { command: 'bold', glyph: 'format-bold', label: 'Bold' },
  { command: 'italic', glyph: 'format-italic', label: 'Italic' },
  { command: 'underline', glyph: 'format-underline', label: 'Underline' },
  { command: 'orderedList', glyph: 'format-list-numbered', label: 'Numbered list' },
  { command: 'unorderedList', glyph: 'format-list-bulleted', label: 'Bullet list' },
  { command: 'indent', glyph: 'format-indent-increase', label: 'Indent' },
  { command: 'outdent', glyph: 'format-indent-decrease', label: 'Outdent' },
  { command: 'link', glyph: 'link-variant', label: 'Insert link' },
];

/**
 * The HTML the editor is loaded with: a record's own text, with everything that could run
 * script removed. Text with a lone surrogate cannot be handed to the page and is refused.
 */
export function editorContent(value: string | undefined): string {
  const text = value ?? '';
  if (hasLoneSurrogate(text)) throw new Error('The text holds an unpaired surrogate');
  return sanitizeHtml(text);
}

export function EditorLabel({ label, required }: { label?: string; required: boolean }) {
  const palette = useAppSelector(selectColor);
  if (!label) return null;
  return (
    <View style={[shared.flexRow, shared.mt10, shared.mb5]}>
      <BaseText type="s18" align="left" style={{ opacity: 0.9, fontSize: moderateScale(18) }}>
        {label}
      </BaseText>
      {required ? <BaseText color={palette.lightRed}> *</BaseText> : null}
    </View>
  );
}

export function EditorErrors({
  errors,
  errorStyle,
}: {
  errors: readonly string[];
  errorStyle?: StyleProp<TextStyle>;
}) {
  const palette = useAppSelector(selectColor);
  return errors.map((message) => (
    <BaseText
      key={message}
      type="r12"
      align="left"
      style={[shared.mt5, shared.ml10, { fontSize: 16 }, errorStyle, { color: palette.lightRed }]}
    >
      {message}
    </BaseText>
  ));
}
