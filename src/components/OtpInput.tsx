/*
 * Draws a row of one-time-code boxes in the theme's colours with the field's errors underneath.
 * Each change in the boxes goes through one handler, which first clears the field's entry in the
 * form-error state if errors are showing and then gives the code to the caller. The component
 * keeps no copy of the code or the errors: both belong to the caller.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OtpInput, type OtpInputProps } from 'react-native-otp-entry';

import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { FieldErrors } from './FieldErrors';

/**
 * `onTextChange` is left out because `rest` is spread last and would displace the handler that
 * clears errors; callers listen through `onUpdate`.
 */
export interface BaseOtpProps extends Omit<OtpInputProps, 'onTextChange'> {
  /** The field's key in the form-error state. */
  fieldName?: string;
  /** Receives the whole code typed so far, on every change. */
  onUpdate: (code: string) => void;
  errors?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_ERRORS: readonly string[] = [];

/** One-time-code boxes taking part in the form-error pattern; other props reach the code input last. */
export function BaseOtp({
  fieldName,
  type = 'numeric',
  numberOfDigits = 6,
  onUpdate,
  errors = NO_ERRORS,
  containerStyle,
  inputStyle,
  textStyle,
  ...rest
}: BaseOtpProps) {
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();

  const handleChange = (code: string) => {
    // Without a `fieldName` there is no key to remove, and without errors the dispatch is skipped,
    // so ordinary typing leaves the store alone.
    if (errors.length > 0 && fieldName !== undefined) dispatch(removeFormError(fieldName));
    onUpdate(code);
  };

  // In each flattened style the caller's part comes last and wins. A `theme` passed in `rest`
  // replaces the whole object built here, not single entries.
  return (
    <View>
      <OtpInput
        numberOfDigits={numberOfDigits}
        type={type}
        focusColor={palette.primary}
        focusStickBlinkingDuration={500}
        onTextChange={handleChange}
        theme={{
          containerStyle: StyleSheet.flatten([shared.pv30, containerStyle]),
          pinCodeContainerStyle: StyleSheet.flatten([
            styles.box,
            { backgroundColor: palette.inputBg, borderColor: palette.primary },
            inputStyle,
          ]),
          pinCodeTextStyle: StyleSheet.flatten([
            styles.character,
            { color: palette.textColor },
            textStyle,
          ]),
        }}
        {...rest}
      />
      <FieldErrors errors={errors} style={styles.errorLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: getHeight(60),
    width: moderateScale(60),
    borderRadius: moderateScale(15),
  },
  character: { fontFamily: 'Urbanist-Bold', fontSize: moderateScale(26) },
  errorLine: { fontSize: 16 },
});
