/*
 * Draws the rich-text field for the browser with a contentEditable div and the document's own
 * editing commands. The div is uncontrolled: useEditorField writes the first HTML into it once
 * through the ref, and from then on the DOM holds the text. Typing and toolbar commands end in
 * handleInput, which reads the markup back and passes it to handleChange. A document-wide
 * selection listener keeps the toolbar's highlight in step with the caret.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type CSSProperties,
  type DragEvent,
} from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';

import { BaseText } from './BaseText';
import {
  CONTENT_CSS,
  EditorFrame,
  TOOLBAR,
  useEditorField,
  type BaseEditorProps,
} from './BaseEditorParts';

export type { BaseEditorProps, EditorContentStyle } from './BaseEditorParts';

// Browser command names for the shared toolbar commands.
const EXEC_COMMAND: Record<string, string> = {
  orderedList: 'insertOrderedList',
  unorderedList: 'insertUnorderedList',
  link: 'createLink',
};
/**
 * Commands missing from the table already carry the browser's name: bold stays bold, while
 * orderedList becomes insertOrderedList.
 */
const execName = (command: string) => EXEC_COMMAND[command] ?? command;
/**
 * Link, indent and outdent are left out because they have no on or off state to highlight; the
 * suffix test catches both indent and outdent.
 */
const STATEFUL = TOOLBAR.filter(({ command }) => command !== 'link' && !command.endsWith('dent'));

/** "font-size: 16px; min-height: 200px;" as a style object. */
function cssTextToStyle(css: string | undefined): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of (css ?? '').split(';')) {
    // Splits at the first colon only, so a value that contains a colon itself stays whole.
    const colon = declaration.indexOf(':');
    // Skips pieces that are not declarations, such as the empty one after a trailing semicolon.
    if (colon === -1) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (!name || !value) continue;
    // React wants camelCase names, so min-height becomes minHeight. A property given twice keeps
    // its last value.
    style[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return style as CSSProperties;
}

/** Inserts plain text at the caret, so pasted or dropped markup never enters the page. */
function insertPlainText(text: string) {
  // Goes through the editing command rather than the DOM, so the browser replaces the selection,
  // keeps its undo history and fires the input event that leads to handleInput.
  document.execCommand('insertText', false, text);
}

/**
 * Rich-text (HTML) field of the web build: a toolbar over an editable area of the page. The area
 * is only ever filled with cleaned markup, and pasted or dropped content arrives as plain text.
 */
export function BaseEditor(props: BaseEditorProps) {
  const palette = useAppSelector(selectColor);
  const area = useRef<HTMLDivElement>(null);
  // Starts true because the first content arrives only after the hook's delay; until then the
  // placeholder may show.
  const [empty, setEmpty] = useState(true);
  const [active, setActive] = useState<Record<string, boolean>>({});
  const field = useEditorField(props, (html) => {
    if (area.current) {
      // Setting innerHTML fires no input event, so the empty flag is worked out here and the
      // caller's onUpdate is not called for the initial load.
      area.current.innerHTML = html;
      // An image has no text but still counts as content, so it hides the placeholder too.
      setEmpty(area.current.textContent === '' && !area.current.querySelector('img'));
    }
  });
  const { label, placeholder, editable, editorStyle, initialHeight, hasErrors, handleChange } =
    field;

  // Formats at the caret, for the toolbar's highlight.
  useEffect(() => {
    const refresh = () => {
      const element = area.current;
      const selection = document.getSelection();
      // The event covers the whole page. Selections outside this area are ignored, which leaves
      // the last highlight in place and keeps several editors from affecting each other.
      if (!element || !selection?.anchorNode || !element.contains(selection.anchorNode)) return;
      const next: Record<string, boolean> = {};
      for (const { command } of STATEFUL) {
        try {
          // A browser may throw for a command it does not support; that command then counts as off
          // and the others are still read.
          next[command] = document.queryCommandState(execName(command));
        } catch {
          next[command] = false;
        }
      }
      setActive(next);
    };
    document.addEventListener('selectionchange', refresh);
    // The empty dependency list is enough, since refresh reads only the ref, the live selection
    // and module constants.
    return () => document.removeEventListener('selectionchange', refresh);
  }, []);

  const handleInput = () => {
    const element = area.current;
    if (!element) return;
    setEmpty(element.textContent === '' && !element.querySelector('img'));
    handleChange(element.innerHTML);
  };

  const run = (command: string) => {
    const element = area.current;
    if (!element || !editable) return;
    // Pressing a toolbar button can take focus away, and editing commands act on the current
    // selection, so the area is focused first.
    element.focus();
    if (command === 'link') {
      // Cancelling gives null and a blank entry trims to an empty string; both leave before
      // anything is changed or reported.
      const address = window.prompt('Link address')?.trim();
      // Only addresses that survive the cleaner are linked.
      if (
        !address ||
        !sanitizeHtml(`<a href="${address.replace(/"/g, '&quot;')}">x</a>`).includes('href=')
      ) {
        return;
      }
      // The command takes the address as a plain string, so the unescaped text is passed; quotes
      // are escaped only for the test markup above.
      document.execCommand('createLink', false, address);
    } else {
      document.execCommand(execName(command), false);
    }
    handleInput();
  };

  const handlePaste = (event: ClipboardEvent<HTMLDivElement>) => {
    // Without this the browser would also insert its own formatted version of the clipboard.
    event.preventDefault();
    insertPlainText(event.clipboardData.getData('text/plain'));
  };

  const handleDrop = (event: DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    insertPlainText(event.dataTransfer.getData('text/plain'));
  };

  // Copying turns a missing editorStyle into an empty object, so the reads below need no checks.
  const content = { ...editorStyle };
  // Later spreads win: a caller's contentCSSText of "font-size: 18px" replaces the 16px from
  // CONTENT_CSS, while its other declarations stay.
  const areaStyle: CSSProperties = {
    outline: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    fontFamily: 'Urbanist-Regular, sans-serif',
    minHeight: moderateScale(initialHeight),
    backgroundColor: content.backgroundColor ?? palette.inputBg,
    color: content.color ?? palette.textColor,
    caretColor: content.caretColor,
    ...cssTextToStyle(CONTENT_CSS),
    ...cssTextToStyle(content.contentCSSText),
  };
  // A colour from the caller wins even over the error tint.
  const hintColor =
    content.placeholderColor ?? (hasErrors ? palette.lightRed : palette.placeHolderColor);

  // The div gets no children from React, so a re-render leaves the typed text alone. The hint lies
  // over it but ignores pointer events, so clicks still reach the text.
  return (
    <EditorFrame field={field}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[
          styles.toolbar,
          { backgroundColor: palette.inputBg, borderBottomColor: palette.bColor },
        ]}
        contentContainerStyle={styles.tools}
      >
        {TOOLBAR.map(({ command, glyph, label: actionLabel }) => (
          <TouchableOpacity
            key={command}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            accessibilityState={{ disabled: !editable, selected: Boolean(active[command]) }}
            disabled={!editable}
            onPress={() => run(command)}
            style={styles.tool}
          >
            <MaterialCommunityIcons
              name={glyph}
              size={moderateScale(20)}
              color={
                !editable
                  ? palette.grayScale5
                  : active[command]
                    ? palette.primary
                    : palette.textColor
              }
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.area}>
        {empty && placeholder ? (
          <BaseText style={[styles.hint, { color: hintColor }]} pointerEvents="none" aria-hidden>
            {placeholder}
          </BaseText>
        ) : null}
        <div
          ref={area}
          role="textbox"
          aria-multiline
          aria-label={label || placeholder}
          aria-disabled={!editable}
          contentEditable={editable}
          suppressContentEditableWarning
          onInput={handleInput}
          onPaste={handlePaste}
          onDrop={handleDrop}
          style={areaStyle}
        />
      </View>
    </EditorFrame>
  );
}

/**
 * The hint's offsets equal the area's padding and its font size matches CONTENT_CSS, so it sits
 * where the first line of text begins.
 */
const styles = StyleSheet.create({
  toolbar: { height: moderateScale(50), flexGrow: 0, borderBottomWidth: moderateScale(1) },
  tools: { alignItems: 'center', paddingHorizontal: moderateScale(5) },
  tool: { paddingHorizontal: moderateScale(6), paddingVertical: moderateScale(4) },
  area: { flex: 1, padding: moderateScale(10) },
  hint: {
    position: 'absolute',
    top: moderateScale(10),
    left: moderateScale(10),
    fontSize: 16,
  },
});
