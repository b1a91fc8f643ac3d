import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { translator } from '@/core/i18n';
import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { FieldErrors, FieldLabel } from './FieldErrors';
import { ChosenValues } from './selectSearch/ChosenValues';
import { OptionList } from './selectSearch/OptionList';
import {
  useOptionSearch,
  type OptionLookup,
  type OptionSearch,
  type SelectionStep,
} from './selectSearch/useOptionSearch';

export type { OptionLookup, OptionSearch, SelectionStep } from './selectSearch/useOptionSearch';

interface CommonProps extends Omit<ViewProps, 'children'> {
  /** The selection when the field is first shown; read once. */
  initialValue?: string | string[] | null;
  /** The feature's search; never filtered on the device. */
  search: OptionSearch;
  /** The feature's lookup of the chosen values, run once when the field opens with some. */
  lookup: OptionLookup;
  label?: string;
  placeholder?: string;
  /** Height limit of the open list, in design units. */
  maxHeight?: number;
  /** The field's key in the form-error state. */
  fieldName?: string;
  errors?: readonly string[];
  errorStyle?: StyleProp<TextStyle>;
  required?: boolean;
  /** Pause in typing, in milliseconds, before a search goes out. */
  debounceTime?: number;
}

export interface BaseSelectSearchSingleProps extends CommonProps {
  multiple?: false;
  onChange: (value: string) => void;
}

export interface BaseSelectSearchMultipleProps extends CommonProps {
  multiple: true;
  onChange: (step: SelectionStep) => void;
}

export type BaseSelectSearchProps = BaseSelectSearchSingleProps | BaseSelectSearchMultipleProps;

const NO_ERRORS: readonly string[] = [];

/**
 * Labelled select whose options come from a server search as the person types. Options are the
 * server's answer as it stands, never filtered here. Labels of chosen values are remembered, so
 * a later search that does not return them still shows what is chosen.
 */
export function BaseSelectSearch(props: BaseSelectSearchProps) {
  const {
    initialValue,
    search,
    lookup,
    onChange,
    label,
    placeholder = translator.general.select,
    maxHeight = 180,
    fieldName,
    errors = NO_ERRORS,
    errorStyle,
    multiple = false,
    required = false,
    debounceTime = 500,
    style,
    ...rest
  } = props;
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();

  const field = useOptionSearch({
    initialValue,
    multiple,
    search,
    lookup,
    debounceTime,
    onChoose: (value, step) => {
      // The stored errors go whether or not the caller passed them in as `errors`.
      if (fieldName !== undefined) dispatch(removeFormError(fieldName));
      if (multiple) (onChange as BaseSelectSearchMultipleProps['onChange'])(step);
      else (onChange as BaseSelectSearchSingleProps['onChange'])(value);
    },
  });

  const hasErrors = errors.length > 0;

  return (
    <View style={[shared.mv10, style]} {...rest}>
      <FieldLabel label={label} required={required} />

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        accessibilityState={{ expanded: field.open }}
        onPress={field.toggleOpen}
        style={[
          shared.ph25,
          shared.mt5,
          styles.box,
          {
            backgroundColor: palette.inputBg,
            borderColor: hasErrors ? palette.lightRed : palette.bColor,
          },
        ]}
      >
        <ChosenValues
          selected={field.selected}
          multiple={multiple}
          chosenLabel={field.chosenLabel}
          placeholder={placeholder}
          hasErrors={hasErrors}
        />
        <Ionicons
          name={field.open ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(20)}
          color={palette.textColor}
        />
      </TouchableOpacity>

      {field.open ? (
        <OptionList
          fieldLabel={label || placeholder}
          options={field.options}
          selected={field.selected}
          searchText={field.searchText}
          onChangeSearchText={field.changeSearchText}
          searching={field.searching}
          noMatch={field.noMatch}
          maxHeight={maxHeight}
          onChoose={field.choose}
        />
      ) : null}

      <FieldErrors errors={errors} style={[styles.error, errorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: getHeight(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(12),
    borderWidth: moderateScale(1),
  },
  error: { fontSize: 16 },
});
