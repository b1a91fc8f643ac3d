// The one icon set, not the package root, which evaluates every set.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translator } from '@/core/i18n';
import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import { BaseText } from './BaseText';
import { FieldErrors, FieldLabel } from './FieldErrors';
import { useLongValueTurn } from './longValueTurns';
import { typography } from './typography';

export type IconName = ComponentProps<typeof Ionicons>['name'];
export type BaseInputSize = 'sm' | 'xs';

/**
 * Names with an underscore or an odd capital feed the derived props, while the plain React Native
 * names replace the result outright. With `onFocus` in place of `_onFocus`, handleFocus is not
 * attached and the focus colours stay off; `onChangeText` likewise silences `onUpdate`.
 */
export interface BaseInputProps extends TextInputProps {
  /** The field's key in the form-error state. */
  fieldName?: string;
  /**
   * Shown when the props hold no `value` key. The over-length note counts this text alone, so it
   * stays silent for a caller that passes just `value`.
   */
  _value?: string;
  onUpdate?: (text: string) => void;
  /**
   * Also serves as the placeholder when `placeHolder` is undefined or null; an empty `placeHolder`
   * is kept and leaves the hint blank.
   */
  label?: string;
  /**
   * Reaches the label alone; nothing here checks that the field is filled.
   */
  required?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  placeHolder?: string;
  keyBoardType?: KeyboardTypeOptions;
  /**
   * False also draws the text in the placeholder colour, which the plain `editable` does not do.
   */
  _editable?: boolean;
  _autoFocus?: boolean;
  _maxLength?: number;
  /** With false the over-length note never shows. */
  showError?: boolean;
  _onFocus?: (event: FocusEvent) => void;
  _onBlur?: (event: BlurEvent) => void;
  /**
   * Reddens the placeholder, and the border while the field is not focused. `_errorText` reddens
   * the left icon instead.
   */
  errors?: readonly string[];
  _errorText?: string;
  /**
   * Applied to `errors`, `_errorText` and the over-length note. For `_errorText` the colour and
   * font size are set after it, so they cannot be changed from here.
   */
  errorStyle?: TextStyle;
  iconName?: IconName;
  /**
   * Takes the right slot for itself: with this on, `rightAccessory` is not called.
   */
  showPasswordOption?: boolean;
  rightAccessory?: () => ReactNode;
  fieldRef?: Ref<TextInput>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged over the derived entry style. A plain `style` prop would drop that whole style, height
   * and font size included.
   */
  inputBoxStyle?: StyleProp<TextStyle>;
  size?: BaseInputSize;
}

/**
 * Measurements for one size. The scaled numbers are worked out once, when the module loads, and
 * not again on each draw.
 */
interface SizeSet {
  fieldMargin: number;
  labelCode: string;
  labelFontSize: number;
  entryFontSize: number;
  height: number;
  multilineHeight: number;
  errorCode: string;
  errorTextFontSize: number;
}

// The field margins are plain units; everything else follows the design frame.
const SIZE_SETS: Record<BaseInputSize, SizeSet> = {
  sm: {
    fieldMargin: 10,
    labelCode: 's18',
    labelFontSize: moderateScale(18),
    entryFontSize: typography.fontSizes.f16.fontSize as number,
    height: getHeight(45),
    multilineHeight: getHeight(75),
    errorCode: 'r12',
    errorTextFontSize: moderateScale(14),
  },
  xs: {
    fieldMargin: 5,
    labelCode: 's14',
    labelFontSize: moderateScale(14),
    entryFontSize: moderateScale(14),
    height: getHeight(35),
    multilineHeight: getHeight(60),
    errorCode: 'r10',
    errorTextFontSize: moderateScale(12),
  },
};

/**
 * One shared array, so a field without errors hands on the same reference each time. The default
 * covers undefined, not null, on which `errors.length` would throw.
 */
const NO_ERRORS: readonly string[] = [];

/**
 * Labelled text field of every form. All props, its own included, also reach the text entry
 * last, so a caller's `value`/`onChangeText` or `placeholder` replaces the derived ones.
 */
export function BaseInput(props: BaseInputProps) {
  const {
    fieldName,
    _value,
    onUpdate,
    label,
    required = false,
    labelStyle,
    placeHolder,
    keyBoardType,
    autoCapitalize,
    multiline = false,
    _editable = true,
    _autoFocus = false,
    _maxLength,
    showError = true,
    _onFocus,
    _onBlur,
    errors = NO_ERRORS,
    _errorText,
    errorStyle,
    iconName,
    showPasswordOption = false,
    rightAccessory,
    fieldRef,
    inputContainerStyle,
    inputBoxStyle,
    size,
  } = props;
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  // Starts true, so a password is masked until the eye is pressed. It has no effect unless
  // `showPasswordOption` is on.
  const [hidden, setHidden] = useState(true);
  // A caller's own `value` or `editable` wins over the derived ones, as every prop does.
  const turn = useLongValueTurn('value' in props ? props.value : _value);
  // The test is for the key, not its value: `editable={undefined}` still beats `_editable={false}`
  // and leaves the entry at its own default.
  const editable = 'editable' in props ? props.editable : _editable;

  // Anything but 'xs', undefined included, falls back to 'sm'.
  const set = SIZE_SETS[size === 'xs' ? 'xs' : 'sm'];
  const hasErrors = errors.length > 0;
  const hasErrorText = Boolean(_errorText);
  // With `_maxLength` 5 and a six-letter `_value`, 6 > 5 shows the note. A missing `_value` counts
  // as length 0, and a `_maxLength` of 0 as no limit.
  const tooLong =
    Boolean(_maxLength) && showError !== false && (_value?.length ?? 0) > (_maxLength ?? 0);

  // Once the caller's `errors` come back empty, further keystrokes skip the dispatch and go
  // straight to `onUpdate`.
  const handleChange = (text: string) => {
    // Clear the server's complaint first, so a check run in onUpdate can store its own.
    if (hasErrors && fieldName !== undefined) dispatch(removeFormError(fieldName));
    onUpdate?.(text);
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    _onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    _onBlur?.(event);
  };

  // Shared by the left icon and the eye. `_errorText` overrides it for the left icon only, so the
  // eye keeps following focus.
  const idleGlyphColor = focused ? palette.primary : palette.grayScale5;
  let rightSlot: ReactNode = null;
  if (showPasswordOption) {
    rightSlot = (
      <TouchableOpacity
        onPress={() => setHidden((value) => !value)}
        accessibilityRole="switch"
        accessibilityState={{ checked: !hidden }}
        accessibilityLabel={`${translator.general.show} ${label || translator.auth.password}`}
        hitSlop={8}
      >
        <Ionicons
          name={hidden ? 'eye-off' : 'eye'}
          size={moderateScale(20)}
          color={idleGlyphColor}
        />
      </TouchableOpacity>
    );
  } else if (rightAccessory) {
    rightSlot = rightAccessory();
  }

  // Order matters on the entry: derived props come first, `{...props}` replaces them, and `value`
  // and `editable` come last so that a caller's own still pass through `turn`. While `turn.ready`
  // is false the entry is locked, even if the caller asks for it to be editable.
  return (
    <View style={{ marginVertical: set.fieldMargin }}>
      <FieldLabel
        label={label}
        required={required}
        type={set.labelCode}
        fontSize={set.labelFontSize}
        style={labelStyle}
      />

      <View
        style={[
          styles.box,
          focused
            ? { backgroundColor: palette.primaryTransparent, borderColor: palette.primary }
            : {
                backgroundColor: palette.inputBg,
                borderColor: hasErrors ? palette.lightRed : palette.bColor,
              },
          inputContainerStyle,
        ]}
      >
        {iconName ? (
          <Ionicons
            name={iconName}
            size={moderateScale(20)}
            color={hasErrorText ? palette.lightRed : idleGlyphColor}
            style={styles.icon}
          />
        ) : null}
        <TextInput
          defaultValue={_value}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={placeHolder ?? label}
          placeholderTextColor={hasErrors ? palette.lightRed : palette.placeHolderColor}
          keyboardType={keyBoardType}
          autoCapitalize={autoCapitalize}
          multiline={multiline}
          autoFocus={_autoFocus}
          maxLength={_maxLength}
          autoCorrect={false}
          secureTextEntry={showPasswordOption && hidden}
          ref={fieldRef}
          style={[
            styles.entry,
            multiline ? styles.multilineEntry : null,
            {
              fontSize: set.entryFontSize,
              height: multiline ? set.multilineHeight : set.height,
              color: palette.textColor,
            },
            inputBoxStyle,
            _editable ? null : { color: palette.placeHolderColor },
          ]}
          {...props}
          value={turn.shown}
          editable={turn.ready ? editable : false}
        />
        {rightSlot ? <View style={styles.rightSlot}>{rightSlot}</View> : null}
      </View>

      {hasErrorText ? (
        <BaseText
          type={set.errorCode}
          align="left"
          style={[
            styles.errorOffset,
            errorStyle,
            { color: palette.lightRed, fontSize: set.errorTextFontSize },
          ]}
        >
          {_errorText}
        </BaseText>
      ) : null}
      <FieldErrors errors={errors} type={set.errorCode} style={[styles.errorSize, errorStyle]} />
      {tooLong ? (
        // Fixed English: this note is not part of the dictionary.
        <BaseText color={palette.textColor} style={[styles.errorLine, errorStyle]}>
          {`It should be maximum ${_maxLength} character`}
        </BaseText>
      ) : null}
    </View>
  );
}

/**
 * The entry's `flex: 1` gives it the width left beside the icons. `textAlignVertical` acts on
 * Android and starts multiline text at the top edge.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHeight(5),
    paddingHorizontal: moderateScale(15),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
  icon: { paddingLeft: moderateScale(10) },
  entry: {
    flex: 1,
    paddingHorizontal: moderateScale(10),
    ...typography.fontWeights.Regular,
  },
  multilineEntry: { textAlignVertical: 'top' },
  rightSlot: { marginRight: moderateScale(15) },
  errorOffset: { marginTop: getHeight(5), marginLeft: moderateScale(10) },
  errorSize: { fontSize: 16 },
  errorLine: {
    fontSize: 16,
    textAlign: 'left',
    marginTop: getHeight(5),
    marginLeft: moderateScale(10),
  },
});
