/*
 * Draws a form's multi-line entry with its label above and its error messages below. The parent
 * owns the text: an edit goes out through onUpdate and comes back as value, which passes through
 * useLongValueTurn before it reaches the input. Errors come from the parent too, and an edit asks
 * the store to drop those kept under fieldName. The focus flag held here only drives the box's
 * colours.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { BaseText } from './BaseText';
import { FieldErrors, FieldLabel } from './FieldErrors';
import { useLongValueTurn } from './longValueTurns';
import { typography } from './typography';

/**
 * Remaining TextInput props are spread last onto the input, so a caller's autoCorrect or
 * textAlignVertical beats the one set here.
 */
export interface BaseTextareaProps extends Omit<TextInputProps, 'value' | 'style'> {
  /** The field's key in the form-error state. */
  fieldName?: string;
  value?: string;
  label?: string;
  placeholder?: string;
  onUpdate: (text: string) => void;
  errors?: readonly string[];
  errorStyle?: StyleProp<TextStyle>;
  required?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<ViewStyle>;
}

const NO_ERRORS: readonly string[] = [];

/** Labelled multi-line text field of the forms. */
export function BaseTextarea({
  fieldName,
  value,
  label,
  placeholder,
  onUpdate,
  errors = NO_ERRORS,
  errorStyle,
  required = false,
  numberOfLines = 4,
  maxLength,
  editable = true,
  autoFocus = false,
  containerStyle,
  inputStyle,
  labelStyle,
  onFocus,
  onBlur,
  ...rest
}: BaseTextareaProps) {
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  // The input shows turn.shown instead of value and stays uneditable until turn.ready, whatever
  // editable says.
  const turn = useLongValueTurn(value);

  const hasErrors = errors.length > 0;
  // Counts value, not the shown text: with maxLength 100, 100 characters pass and 101 bring the
  // note. An absent value counts as 0.
  const tooLong = maxLength !== undefined && (value?.length ?? 0) > maxLength;

  const handleChange = (text: string) => {
    // Needs both an error and a key, so typing in a field without errors dispatches nothing.
    if (hasErrors && fieldName !== undefined) dispatch(removeFormError(fieldName));
    onUpdate(text);
  };

  // onFocus and onBlur are taken out of the rest props; left there, the later spread would replace
  // these handlers and the focus colours would not change.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The colour comes last, so errorStyle cannot change it but can still override the font size.
  const errorLine = [
    shared.mt5,
    shared.ml10,
    styles.error,
    errorStyle,
    { color: palette.lightRed },
  ];

  // In the input's style array later entries win: inputStyle beats the focus and error colours,
  // and the placeholder colour of a non-editable field beats inputStyle. That last entry follows
  // the editable prop alone, not the turn.
  return (
    <View style={[shared.mv10, containerStyle]}>
      <FieldLabel label={label} required={required} style={labelStyle} />

      <TextInput
        value={turn.shown}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={placeholder}
        placeholderTextColor={hasErrors ? palette.lightRed : palette.placeHolderColor}
        accessibilityLabel={label || placeholder}
        multiline
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        editable={turn.ready ? editable : false}
        autoFocus={autoFocus}
        autoCorrect={false}
        textAlignVertical="top"
        style={[
          shared.ph15,
          shared.pv10,
          styles.entry,
          {
            height: getHeight(35 * numberOfLines),
            color: hasErrors ? palette.lightRed : palette.textColor,
          },
          focused
            ? { backgroundColor: palette.primaryTransparent, borderColor: palette.primary }
            : {
                backgroundColor: palette.inputBg,
                borderColor: hasErrors ? palette.lightRed : palette.bColor,
              },
          inputStyle,
          editable ? null : { color: palette.placeHolderColor },
        ]}
        {...rest}
      />

      <FieldErrors errors={errors} style={[styles.error, errorStyle]} />
      {tooLong ? (
        // Fixed English: this note is not part of the dictionary.
        <BaseText type="r12" align="left" style={errorLine}>
          {`It should be maximum ${maxLength} characters`}
        </BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    ...typography.fontWeights.Regular,
    ...typography.fontSizes.f16,
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
  error: { fontSize: 16 },
});
