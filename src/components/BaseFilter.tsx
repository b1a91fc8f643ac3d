import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  useState,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { BaseButton } from './BaseButton';
import { BaseSheet, type SheetHandle } from './BaseSheet';
import { BaseText } from './BaseText';

/** A list's filter values by filter name: a text, null, or a list of texts. */
export type FilterValue = string | null | string[];
export type FilterValues = Record<string, FilterValue>;

/** What the sheet hands each of its direct children. */
export interface FilterChildProps<F extends FilterValues = FilterValues> {
  filterForm?: F;
  setFilterForm?: Dispatch<SetStateAction<F>>;
}

export interface BaseFilterProps<F extends FilterValues = FilterValues> {
  children?: ReactNode;
  /** Receives the values to put in force. */
  onFilter: (values: F) => void;
  onReset?: () => void;
  /** The values in force; none before the first Apply. */
  currentFilters?: Partial<F>;
  /** The filter's empty values: every key with its unset value. */
  initialFilters: F;
}

/** A copy whose lists are copies too, so editing it never reaches the filter's constant. */
export function copyFilters<F extends FilterValues>(values: F): F {
  const copy: FilterValues = {};
  for (const [key, value] of Object.entries(values)) {
    copy[key] = Array.isArray(value) ? [...value] : value;
  }
  return copy as F;
}

const working = <F extends FilterValues>(initial: F, current?: Partial<F>): F =>
  copyFilters({ ...initial, ...current } as F);

/**
 * A filter icon for a list's header that opens a sheet with the list's own filter inputs.
 * The sheet edits a working copy; only Apply and Cancel reach the list.
 */
export function BaseFilter<F extends FilterValues = FilterValues>({
  children,
  onFilter,
  onReset,
  currentFilters,
  initialFilters,
}: BaseFilterProps<F>) {
  const palette = useAppSelector(selectColor);
  const sheet = useRef<SheetHandle>(null);
  const [filterForm, setFilterForm] = useState<F>(() => working(initialFilters, currentFilters));
  const [builtFrom, setBuiltFrom] = useState({ initialFilters, currentFilters });

  // New values in force (or a new filter) drop any edits that were not applied.
  if (builtFrom.initialFilters !== initialFilters || builtFrom.currentFilters !== currentFilters) {
    setBuiltFrom({ initialFilters, currentFilters });
    setFilterForm(working(initialFilters, currentFilters));
  }

  const handleCancel = () => {
    setFilterForm(copyFilters(initialFilters));
    onFilter(copyFilters(initialFilters));
    onReset?.();
    sheet.current?.hide();
  };

  const handleApply = () => {
    onFilter(filterForm);
    sheet.current?.hide();
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.general.filters}
        onPress={() => sheet.current?.show()}
        style={shared.mr10}
      >
        <Ionicons name="filter" size={moderateScale(24)} color={palette.primary} />
      </TouchableOpacity>

      <BaseSheet sheetRef={sheet} containerStyle={styles.sheet}>
        <View style={[styles.content, { backgroundColor: palette.backgroundColor }]}>
          <BaseText type="B16">{translator.general.filters}</BaseText>
          {Children.map(children, (child) =>
            isValidElement(child)
              ? cloneElement(child as ReactElement<FilterChildProps<F>>, {
                  filterForm,
                  setFilterForm,
                })
              : child,
          )}
          <View style={shared.rowEnd}>
            <BaseButton
              title={translator.general.cancel}
              type="outline"
              bgColor={palette.primary}
              containerStyle={shared.mr10}
              onPress={handleCancel}
            />
            <BaseButton title={translator.general.apply} onPress={handleApply} />
          </View>
        </View>
      </BaseSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  content: { padding: moderateScale(20) },
});
