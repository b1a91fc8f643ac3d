import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/core/theme/scale';

export interface BaseKeyBoardAvoidWrapperProps extends ScrollViewProps {
  /** Added after the outer view's own flex. */
  containerStyle?: StyleProp<ViewStyle>;
}

// Android resizes the window for the keyboard itself; only iOS needs the padding.
const isIOS = Platform.OS === 'ios';

/** Scrolling body of a form screen. Other props go to the scroll area. */
export function BaseKeyBoardAvoidWrapper({
  children,
  containerStyle,
  contentContainerStyle,
  ...rest
}: BaseKeyBoardAvoidWrapperProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, containerStyle]}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS ? moderateScale(10) : 0}
    >
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={contentContainerStyle}
        {...rest}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
