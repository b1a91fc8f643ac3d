/*
 * Supplies the success and error renderers for react-native-toast-message. Both draw the library's
 * `BaseToast` as a filled box with white text that grows with its content, and differ in
 * background colour and in how many lines they allow.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/core/theme/colors';

// The host's toast is a fixed 60 high: a wrapped text would spill out of it.
const GROWS_WITH_TEXT = { height: 'auto', minHeight: 60, paddingVertical: 8 } as const;

/**
 * `BaseToast` has a coloured stripe on its left edge; a zero left border removes it, leaving the
 * fill to show the kind of toast.
 */
const styles = StyleSheet.create({
  success: {
    backgroundColor: colors.success,
    borderRadius: 10,
    borderLeftWidth: 0,
    ...GROWS_WITH_TEXT,
  },
  error: {
    backgroundColor: colors.error,
    borderRadius: 10,
    borderLeftWidth: 0,
    ...GROWS_WITH_TEXT,
  },
  content: { padding: 0 },
  text1: { color: colors.white, fontSize: 15, fontWeight: '400' },
  text2: { color: colors.white, fontSize: 13, fontWeight: '400' },
});

/** Messages such as the password-reset notice need a second line rather than an ellipsis. */
const SUCCESS_LINES = 2;
/**
 * The limit applies to each of the two texts separately, so an error can take up to ten lines in
 * all.
 */
const ERROR_LINES = 5;

/**
 * The keys are the `type` values given when a toast is shown.
 */
export const toastConfig: ToastConfig = {
  // The incoming props are spread first, so the styles and line limits set here win over them.
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={styles.success}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={SUCCESS_LINES}
      text2NumberOfLines={SUCCESS_LINES}
    />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={styles.error}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={ERROR_LINES}
      text2NumberOfLines={ERROR_LINES}
    />
  ),
};
