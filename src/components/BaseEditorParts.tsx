import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translator } from '@/core/i18n';
import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';
import { hasLoneSurrogate, sanitizeHtml } from '@/core/utils/sanitizeHtml';

import { FieldErrors, FieldLabel } from './FieldErrors';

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
  { command: 'justifyLeft', glyph: 'format-align-left', label: translator.editor.alignLeft },
  { command: 'justifyCenter', glyph: 'format-align-center', label: translator.editor.alignCentre },
  { command: 'justifyRight', glyph: 'format-align-right', label: translator.editor.alignRight },
  { command: 'justifyFull', glyph: 'format-align-justify', label: translator.editor.justify },
  { command: 'bold', glyph: 'format-bold', label: translator.editor.bold },
  { command: 'italic', glyph: 'format-italic', label: translator.editor.italic },
  { command: 'underline', glyph: 'format-underline', label: translator.editor.underline },
  { command: 'orderedList', glyph: 'format-list-numbered', label: translator.editor.numberedList },
  { command: 'unorderedList', glyph: 'format-list-bulleted', label: translator.editor.bulletList },
  { command: 'indent', glyph: 'format-indent-increase', label: translator.editor.indent },
  { command: 'outdent', glyph: 'format-indent-decrease', label: translator.editor.outdent },
  { command: 'link', glyph: 'link-variant', label: translator.editor.insertLink },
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

const NO_ERRORS: readonly string[] = [];

/** The editor's props with the defaults both builds share filled in. */
function withDefaults({
  value = '',
  errors = NO_ERRORS,
  required = false,
  editable = true,
  initialHeight = 250,
  ...rest
}: BaseEditorProps) {
  return { ...rest, value, errors, required, editable, initialHeight };
}

/**
 * The platform-free half of the editor: the props with their defaults, the one-time loading of
 * the first value through `apply`, and the change handler that drops the field's form errors.
 */
export function useEditorField(props: BaseEditorProps, apply: (html: string) => void) {
  const field = withDefaults(props);
  const dispatch = useAppDispatch();
  // Only the value the field was first shown with is loaded; later ones never reach the editor.
  const first = useRef({ value: field.value, apply });

  useEffect(() => {
    const timer = setTimeout(() => {
      let html: string;
      try {
        html = editorContent(first.current.value);
      } catch (error) {
        logError('Error setting editor content:', error);
        html = '';
      }
      first.current.apply(html);
    }, CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const hasErrors = field.errors.length > 0;
  const { fieldName, onUpdate } = field;

  const handleChange = (html: string) => {
    if (hasErrors && fieldName !== undefined) dispatch(removeFormError(fieldName));
    onUpdate(html);
  };

  return { ...field, hasErrors, handleChange };
}

/** The field around the editing box: the label above it and the error lines below it. */
export function EditorFrame({
  field,
  children,
}: {
  field: Pick<
    ReturnType<typeof withDefaults>,
    'label' | 'required' | 'errors' | 'errorStyle' | 'containerStyle'
  >;
  children: ReactNode;
}) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[shared.mv10, field.containerStyle]}>
      <FieldLabel label={field.label} required={field.required} />
      <View style={[frame.box, { backgroundColor: palette.inputBg }]}>{children}</View>
      <FieldErrors errors={field.errors} style={[frame.error, field.errorStyle]} />
    </View>
  );
}

const frame = StyleSheet.create({
  box: { overflow: 'hidden', minHeight: moderateScale(200) },
  error: { fontSize: 16 },
});
