/*
 * Shows a long message through the real toast component with the app's own looks, then reads the
 * line limit and the box's style from what was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/app/toastConfig';

const RESET_SENT =
  'We have emailed your password reset code. Please check your inbox and your spam folder.';

describe('toast looks', () => {
  it.each([
    ['success', 2],
    ['error', 5],
  ] as const)('the %s toast wraps its text to %d lines and grows to hold them', (type, lines) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text1: RESET_SENT }));
    const text = screen.getByText(RESET_SENT);
    expect(text.props.numberOfLines).toBe(lines);
    // The style may be a nested list in which later entries win, so it is flattened to read the
    // height that applies.
    const toast = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(toast.height).toBe('auto');
    expect(toast.minHeight).toBe(60);
  });
});
