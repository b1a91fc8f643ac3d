/*
 * Draws a labelled dropdown over a caller's list of options, with a clear icon in single choice
 * and removable chips in multiple choice. The caller owns the selection: a choice goes through
 * handleSingle or handleMultiple, which first drop the field's stored form errors and then call
 * `onChange`, and the caller hands the result back as `value`. Clearing takes its own path through
 * handleClear. Both dropdowns share one set of looks and receive the leftover props last, so those
 * replace looks and settings alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import type { MultiSelectProps } from 'react-native-element-dropdown/lib/typescript/components/MultiSelect/model';

import { t, translator } from '@/core/i18n';
import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import type { OptionItem } from '@/core/types';

import { BaseText } from './BaseText';
import { FieldErrors, FieldLabel } from './FieldErrors';
import { typography } from './typography';

export type BaseSelectSize = 'sm' | 'xs';

/**
 * The widest object type, so an interface without an index signature can be an option. Reading a
 * field by name then needs a cast to a record.
 */
type AnyOption = object;

/** Props of the platform dropdown that the field does not set itself pass through to it. */
type PassThrough = Partial<
  Omit<
    DropdownProps<AnyOption> & MultiSelectProps<AnyOption>,
    'data' | 'value' | 'onChange' | 'labelField' | 'valueField' | 'maxHeight' | 'placeholder'
  >
>;

interface CommonProps<T extends AnyOption> extends PassThrough {
  data: T[];
  label?: string;
  placeholder?: string;
  /**
   * A string key of the option, 'label' when left out. The clear icon also writes to this key and
   * to `valueField`.
   */
  labelField?: keyof T & string;
  valueField?: keyof T & string;
  /** Height limit of the open list, in design units. */
  maxHeight?: number;
  /** The field's key in the form-error state. */
  fieldName?: string;
  /**
   * A non-empty list turns the border, the placeholder and the chosen text red, and is what lets a
   * choice clear the stored error.
   */
  errors?: readonly string[];
  errorStyle?: StyleProp<TextStyle>;
  required?: boolean;
  size?: BaseSelectSize;
}

export interface BaseSelectSingleProps<T extends AnyOption = OptionItem> extends CommonProps<T> {
  multiple?: false;
  /**
   * Undefined, null and the empty string all mean nothing is chosen and hide the clear icon.
   */
  value?: string | null;
  /** The chosen option, or the empty option (`value` "") from the clear icon. */
  onChange: (option: T) => void;
}

export interface BaseSelectMultipleProps<T extends AnyOption = OptionItem> extends CommonProps<T> {
  multiple: true;
  /**
   * Null and undefined reach the dropdown as an empty list.
   */
  value?: string[] | null;
  /** The new list of chosen values. */
  onChange: (values: string[]) => void;
}

/**
 * `multiple` decides the types of `value` and `onChange`. BaseSelect gives it a default while
 * taking the props apart, which loses that link, so the handlers restore it with casts.
 */
export type BaseSelectProps<T extends AnyOption = OptionItem> =
  BaseSelectSingleProps<T> | BaseSelectMultipleProps<T>;

interface SizeSet {
  margin: number;
  height: number;
  labelCode: string;
  labelFontSize: number;
  fontSize: number;
  errorCode: string;
  errorFontSize: number;
}

// The outer margins are plain units; the rest follows the design frame.
const SIZE_SETS: Record<BaseSelectSize, SizeSet> = {
  sm: {
    margin: 10,
    height: getHeight(45),
    labelCode: 's18',
    labelFontSize: moderateScale(18),
    fontSize: moderateScale(16),
    errorCode: 'r12',
    errorFontSize: moderateScale(14),
  },
  xs: {
    margin: 5,
    height: getHeight(35),
    labelCode: 's14',
    labelFontSize: moderateScale(14),
    fontSize: moderateScale(14),
    errorCode: 'r10',
    errorFontSize: moderateScale(12),
  },
};

const NO_ERRORS: readonly string[] = [];

/**
 * Zero and false count as set; a plain truthiness test would treat them as no choice.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Labelled dropdown over options the caller holds, in single or multiple choice. */
export function BaseSelect<T extends AnyOption = OptionItem>(props: BaseSelectProps<T>) {
  const {
    data,
    value,
    onChange,
    label,
    placeholder = translator.general.select,
    labelField = 'label' as keyof T & string,
    valueField = 'value' as keyof T & string,
    maxHeight = 180,
    fieldName,
    errors = NO_ERRORS,
    errorStyle,
    required = false,
    multiple = false,
    size,
    ...rest
  } = props;
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();

  const set = SIZE_SETS[size === 'xs' ? 'xs' : 'sm'];
  const hasErrors = errors.length > 0;
  const errorOr = (color: string) => (hasErrors ? palette.lightRed : color);

  // Dispatches only when there is something to clear and a key to clear it by, so a choice in a
  // field without errors leaves the store alone.
  const clearErrors = () => {
    if (hasErrors && fieldName !== undefined) dispatch(removeFormError(fieldName));
  };

  // Errors go first, so that a check run inside `onChange` can store a new one without losing it.
  const handleSingle = (option: AnyOption) => {
    clearErrors();
    (onChange as BaseSelectSingleProps<T>['onChange'])(option as T);
  };

  // Receives the complete list, not the one value that changed: removing 'b' from ['a', 'b'] hands
  // on ['a'].
  const handleMultiple = (values: string[]) => {
    clearErrors();
    (onChange as BaseSelectMultipleProps<T>['onChange'])(values);
  };

  // The clear icon hands on the empty option and leaves the form errors alone.
  const handleClear = () => {
    // With `labelField` 'name' and `valueField` 'id' this is { name: '', id: '' }. The cast hides
    // that the option's other fields are missing, so `onChange` must not rely on them here.
    const empty = { [labelField]: '', [valueField]: '' } as T;
    (onChange as BaseSelectSingleProps<T>['onChange'])(empty);
  };

  // In single choice `activeColor` equals the row background, so the chosen row is not set apart
  // by colour; multiple choice gives chosen rows the divider colour.
  const look = {
    style: [
      shared.ph25,
      shared.mt5,
      styles.box,
      {
        height: set.height,
        backgroundColor: palette.inputBg,
        borderColor: errorOr(palette.bColor),
      },
    ],
    placeholderStyle: { color: errorOr(palette.grayScale5), fontSize: set.fontSize },
    selectedTextStyle: { color: errorOr(palette.textColor), fontSize: set.fontSize },
    itemTextStyle: { color: palette.textColor, fontSize: set.fontSize },
    itemContainerStyle: { backgroundColor: palette.inputBg },
    containerStyle: [styles.list, { backgroundColor: palette.inputBg }],
    iconStyle: styles.arrow,
    iconColor: palette.textColor,
    activeColor: multiple ? palette.dividerColor : palette.inputBg,
    fontFamily: typography.fontWeights.Regular.fontFamily,
    maxHeight: moderateScale(maxHeight),
    accessibilityLabel: label || placeholder,
  };

  // The inner view holds just the dropdown and the clear icon, so the icon's `top` counts from the
  // dropdown and not from the label. With a height of 45 it is 45 / 2 - 10 = 12.5. An option
  // without a label gives an empty chip, not the word "undefined".
  return (
    <View style={{ marginVertical: set.margin }}>
      <FieldLabel
        label={label}
        required={required}
        type={set.labelCode}
        fontSize={set.labelFontSize}
      />

      <View>
        {multiple ? (
          <MultiSelect
            {...look}
            data={data}
            labelField={labelField}
            valueField={valueField}
            placeholder={placeholder}
            value={(value as string[] | null | undefined) ?? []}
            onChange={handleMultiple}
            renderSelectedItem={(item, unSelect) => (
              <View style={[styles.chip, { backgroundColor: palette.primary }]}>
                <BaseText color={palette.white} style={styles.chipText}>
                  {String((item as Record<string, unknown>)[labelField] ?? '')}
                </BaseText>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('global.remove', {
                    attribute: String((item as Record<string, unknown>)[labelField] ?? ''),
                  })}
                  onPress={() => unSelect?.(item)}
                  style={styles.chipIcon}
                >
                  <Ionicons name="close-circle" size={moderateScale(16)} color={palette.white} />
                </TouchableOpacity>
              </View>
            )}
            {...rest}
          />
        ) : (
          <Dropdown
            {...look}
            data={data}
            labelField={labelField}
            valueField={valueField}
            placeholder={placeholder}
            value={(value as string | null | undefined) ?? null}
            onChange={handleSingle}
            {...rest}
          />
        )}
        {!multiple && isSet(value) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('global.clear', { attribute: label || placeholder })}
            onPress={handleClear}
            style={[styles.clear, { top: set.height / 2 - 10 }]}
          >
            <Ionicons name="close-circle" size={moderateScale(24)} color={palette.grayScale3} />
          </TouchableOpacity>
        ) : null}
      </View>

      <FieldErrors
        errors={errors}
        type={set.errorCode}
        fontSize={set.errorFontSize}
        style={errorStyle}
      />
    </View>
  );
}

/**
 * `clear` is absolute, so showing or hiding it does not shift the dropdown. Its `right` and margin
 * keep it off the edge where the arrow stands, and `zIndex` puts it on top so that it takes the
 * tap.
 */
const styles = StyleSheet.create({
  box: { borderRadius: moderateScale(12), borderWidth: moderateScale(1) },
  list: { borderRadius: moderateScale(12) },
  arrow: { width: moderateScale(24), height: moderateScale(24) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(6),
    margin: moderateScale(4),
  },
  chipText: { fontSize: moderateScale(14), marginRight: moderateScale(4) },
  chipIcon: { marginLeft: moderateScale(4) },
  clear: {
    position: 'absolute',
    right: moderateScale(45),
    marginRight: 10,
    zIndex: 1,
  },
});
