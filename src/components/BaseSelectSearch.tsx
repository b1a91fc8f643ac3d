import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator as PlatformSpinner,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { t, translator } from '@/core/i18n';
import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import type { OptionItem } from '@/core/types';
import { logError } from '@/core/utils/logger';

import { BaseText } from './BaseText';
import { FieldErrors, FieldLabel } from './FieldErrors';
import { typography } from './typography';

/** How a multiple-choice field reports a tap: a step from the old chosen list to the new one. */
export type SelectionStep = (previous: string[]) => string[];

/** The options whose records match the typed text, as the server answers them. */
export type OptionSearch = (query: string) => Promise<OptionItem[]>;

/** The options of the chosen values, so that they can be shown by their labels. */
export type OptionLookup = (values: string[]) => Promise<OptionItem[]>;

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

const asList = (value: string | string[] | null | undefined): string[] => {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
};

/**
 * Labelled select whose options come from a server search as the person types. Options are the
 * server's answer as it stands, never filtered here. Labels of chosen values are remembered, so
 * a later search that does not return them still shows what is chosen.
 */
export function BaseSelectSearch(props: BaseSelectSearchProps) {
  const {
    initialValue,
    search: searchOptions,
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

  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<string[]>(() => {
    const list = asList(initialValue);
    return multiple ? list : list.slice(0, 1);
  });
  const [options, setOptions] = useState<OptionItem[]>([]);
  const [labels, setLabels] = useState<Record<string, string>>({});
  const [running, setRunning] = useState(0);
  const [searchText, setSearchText] = useState('');
  // The last search whose answer came back had text and found nothing.
  const [noMatch, setNoMatch] = useState(false);
  const searchBox = useRef<TextInput>(null);
  // Numbers the searches sent, so that only the answer to the latest one is shown.
  const latestSearch = useRef(0);

  const hasErrors = errors.length > 0;
  const errorOr = (color: string) => (hasErrors ? palette.lightRed : color);

  const learnLabels = (next: OptionItem[]) =>
    setLabels((known) => {
      const merged = { ...known };
      for (const option of next) merged[option.value] = option.label;
      return merged;
    });

  const request = async (
    run: () => Promise<OptionItem[]>,
    failure: string,
    show: (next: OptionItem[]) => void,
  ) => {
    setRunning((count) => count + 1);
    try {
      const next = await run();
      if (!Array.isArray(next)) throw new Error('The answer holds no options');
      learnLabels(next);
      show(next);
    } catch (error) {
      logError(failure, error);
    } finally {
      setRunning((count) => count - 1);
    }
  };

  // The chosen records are fetched once, so their labels can be shown.
  const initialLookup = useRef(selected);
  useEffect(() => {
    const chosen = initialLookup.current;
    if (chosen.length === 0) return;
    void request(
      () => lookup(chosen),
      'Error fetching initial value:',
      // Once a search has gone out, its answer is what the list shows.
      (next) => {
        if (latestSearch.current === 0 && next.length > 0) setOptions(next);
      },
    );
    // Runs once, for the selection the field was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useDebouncedCallback((text: string) => {
    const sent = ++latestSearch.current;
    void request(
      () => searchOptions(text),
      'Error fetching dropdown data:',
      // An older search can answer after a newer one: its options would not match the box.
      (next) => {
        if (sent !== latestSearch.current) return;
        setOptions(next);
        setNoMatch(next.length === 0 && text !== '');
      },
    );
  }, debounceTime);

  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => searchBox.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [open]);

  const handleSearchText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  const choose = (value: string) => {
    const step: SelectionStep = multiple
      ? (previous) =>
          previous.includes(value)
            ? previous.filter((item) => item !== value)
            : [...previous, value]
      : () => [value];
    setSelected(step);
    // The stored errors go whether or not the caller passed them in as `errors`.
    if (fieldName !== undefined) dispatch(removeFormError(fieldName));
    if (multiple) (onChange as BaseSelectSearchMultipleProps['onChange'])(step);
    else (onChange as BaseSelectSearchSingleProps['onChange'])(value);
    // Several can be picked in one go; a single choice is done with its pick.
    if (!multiple) setOpen(false);
  };

  // Never the raw uuid: nothing until the lookup has named it.
  const chosenLabel = (value: string) => labels[value] ?? '';
  const textColor = errorOr(palette.textColor);

  return (
    <View style={[shared.mv10, style]} {...rest}>
      <FieldLabel label={label} required={required} />

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[
          shared.ph25,
          shared.mt5,
          styles.box,
          { backgroundColor: palette.inputBg, borderColor: errorOr(palette.bColor) },
        ]}
      >
        <View style={styles.chosen}>
          {selected.length === 0 ? (
            <BaseText style={[styles.text, { color: errorOr(palette.grayScale5) }]}>
              {placeholder}
            </BaseText>
          ) : multiple ? (
            selected
              .filter((value) => chosenLabel(value) !== '')
              .map((value) => (
                <View key={value} style={[styles.badge, { borderColor: palette.bColor }]}>
                  <BaseText style={[styles.badgeText, { color: textColor }]}>
                    {chosenLabel(value)}
                  </BaseText>
                </View>
              ))
          ) : (
            <BaseText numberOfLines={1} style={[styles.text, { color: textColor }]}>
              {chosenLabel(selected[0])}
            </BaseText>
          )}
        </View>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(20)}
          color={palette.textColor}
        />
      </TouchableOpacity>

      {open ? (
        // Drawn in the layout rather than floating, so every row stays reachable by touch.
        <View
          style={[styles.list, { backgroundColor: palette.inputBg, borderColor: palette.bColor }]}
        >
          <TextInput
            ref={searchBox}
            value={searchText}
            onChangeText={handleSearchText}
            accessibilityLabel={t('global.search', { attribute: label || placeholder })}
            placeholder={translator.general.searchPlaceholder}
            placeholderTextColor={palette.grayScale5}
            autoCorrect={false}
            style={[
              styles.searchBox,
              {
                color: palette.textColor,
                backgroundColor: palette.inputBg,
                borderBottomColor: palette.bColor,
              },
            ]}
          />
          {running > 0 ? (
            <PlatformSpinner size="small" color={palette.primary} style={shared.mv5} />
          ) : null}
          <ScrollView
            style={{ maxHeight: moderateScale(maxHeight) }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {options.map((option) => {
              const { value } = option;
              const isChosen = selected.includes(value);
              return (
                <TouchableOpacity
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => choose(value)}
                  style={[
                    styles.option,
                    isChosen ? { backgroundColor: palette.dividerColor } : null,
                  ]}
                >
                  <BaseText style={[styles.text, { color: palette.textColor }]}>
                    {option.label}
                  </BaseText>
                  {isChosen ? (
                    <Ionicons name="checkmark" size={moderateScale(18)} color={palette.primary} />
                  ) : null}
                </TouchableOpacity>
              );
            })}
            {noMatch && options.length === 0 && running === 0 ? (
              <BaseText style={[styles.option, { color: palette.subTextColor }]}>
                {translator.errors.noRecordFound}
              </BaseText>
            ) : null}
          </ScrollView>
        </View>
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
  chosen: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: getHeight(5),
  },
  text: { ...typography.fontWeights.Regular, fontSize: moderateScale(16) },
  badge: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    margin: moderateScale(2),
  },
  badgeText: { ...typography.fontWeights.Regular, fontSize: moderateScale(14) },
  list: {
    marginTop: getHeight(5),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  searchBox: {
    ...typography.fontWeights.Regular,
    fontSize: moderateScale(16),
    height: getHeight(45),
    paddingHorizontal: moderateScale(15),
    borderBottomWidth: moderateScale(1),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(15),
    paddingVertical: getHeight(10),
  },
  error: { fontSize: 16 },
});
