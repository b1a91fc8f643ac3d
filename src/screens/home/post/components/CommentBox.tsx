/*
 * Draws the comment field and its send button without holding any state: the parent owns the text
 * and the submitting flag. Typing goes up through onChangeText and comes back as `text`, and a
 * press on the button calls onSubmit, after which the parent is the one to send and to clear the
 * field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

// The button shows only an icon; assistive technology still needs a name for it.
const SEND_LABEL = 'Send';

interface CommentBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While true, the field is locked, the button is disabled and faded to 0.7, and a spinner
   * replaces its icon.
   */
  submitting: boolean;
  /**
   * Receives no text; the parent uses the value it already holds.
   */
  onSubmit: () => void;
}

/** The field for a new comment and its round send button. */
export function CommentBox({ text, onChangeText, submitting, onSubmit }: CommentBoxProps) {
  const palette = useAppSelector(selectColor);
  // Blank text counts as empty, so "   " keeps the button off. The trimmed copy serves this test
  // alone: " hi " enables the button and stays untrimmed in the parent's state.
  const disabled = submitting || text.trim() === '';
  return (
    <View style={[styles.row, { borderTopColor: palette.borderColor }]}>
      <TextInput
        multiline
        value={text}
        onChangeText={onChangeText}
        editable={!submitting}
        placeholder={translator.comment.placeholder}
        placeholderTextColor={palette.subTextColor}
        accessibilityLabel={translator.comment.placeholder}
        style={[
          styles.input,
          {
            borderColor: palette.borderColor,
            backgroundColor: palette.inputBg,
            color: palette.textColor,
          },
        ]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={SEND_LABEL}
        accessibilityState={{ disabled, busy: submitting }}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.send, { backgroundColor: palette.primary, opacity: submitting ? 0.7 : 1 }]}
      >
        {submitting ? (
          <ActivityIndicator size="small" color={palette.white} />
        ) : (
          <Ionicons name="send" size={16} color={palette.white} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The send button's radius of 18 is half its side of 36, which makes it a circle. maxHeight stops
 * a long multiline text from growing the row without end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    marginRight: moderateScale(8),
    maxHeight: moderateScale(100),
  },
  send: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
