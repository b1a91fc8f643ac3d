import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t, translator } from '@/core/i18n';
import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { formatDateValue, type DateValue } from '@/core/utils/date';

import { BaseText } from './BaseText';
import { DatePickerModal, type DatePickerMode } from './DatePickerModal';
import { FieldErrors } from './FieldErrors';

export type DatePickerSize = 'sm' | 'xs';

export interface DatePickerProps {
  label?: string | null;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The day the picker opens on; today when absent. */
  date?: Date;
  /** The field's key in the form-error state. */
  fieldName?: string;
  errors?: readonly string[];
  errorStyle?: StyleProp<TextStyle>;
  value?: DateValue | null;
  /** The picked day, or null when cleared. */
  onChange: (value: DateValue | null) => void;
  required?: boolean;
  showClear?: boolean;
  size?: DatePickerSize;
  containerStyle?: StyleProp<ViewStyle>;
}

interface SizeSet {
  margin: number;
  height: number;
  labelCode: string;
  labelFontSize: number;
  valueCode: string;
  errorCode: string;
  errorFontSize: number;
  iconSize: number;
}

// The outer margins are plain units; the rest follows the design frame.
const SIZE_SETS: Record<DatePickerSize, SizeSet> = {
  sm: {
    margin: 10,
    height: getHeight(45),
    labelCode: 's18',
    labelFontSize: moderateScale(18),
    valueCode: 'r16',
    errorCode: 'r12',
    errorFontSize: moderateScale(14),
    iconSize: moderateScale(20),
  },
  xs: {
    margin: 5,
    height: getHeight(35),
    labelCode: 's14',
    labelFontSize: moderateScale(14),
    valueCode: 'r14',
    errorCode: 'r10',
    errorFontSize: moderateScale(12),
    iconSize: moderateScale(16),
  },
};

const NO_ERRORS: readonly string[] = [];
// Only handed to the picker while it is hidden; each opening takes its own day.
const TODAY_AT_LOAD = new Date();

/** Labelled date field; the value is the picked calendar day ("YYYY-MM-DD") or null. */
export function DatePicker({
  label = translator.general.date,
  mode = 'date',
  minimumDate,
  maximumDate,
  date,
  fieldName,
  errors = NO_ERRORS,
  errorStyle,
  value,
  onChange,
  required = false,
  showClear = true,
  size = 'sm',
  containerStyle,
}: DatePickerProps) {
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // Fixed when the picker opens: a redraw of the screen while it is open must not move the
  // Android dialog back to a fresh "today" (or to a new Date the caller built on that draw).
  const [opensOn, setOpensOn] = useState<Date | null>(null);

  const set = SIZE_SETS[size === 'xs' ? 'xs' : 'sm'];
  const hasErrors = errors.length > 0;
  const hasValue = Boolean(value);
  const accent = hasErrors ? palette.lightRed : palette.grayScale5;

  const clearErrors = () => {
    if (hasErrors && fieldName !== undefined) dispatch(removeFormError(fieldName));
  };

  const handleConfirm = (picked: DateValue) => {
    clearErrors();
    onChange(picked);
    setVisible(false);
  };

  const handleClear = () => {
    clearErrors();
    onChange(null);
  };

  return (
    <View style={[shared.mv10, { marginVertical: set.margin }, containerStyle]}>
      {label ? (
        <BaseText
          type={set.labelCode}
          align="left"
          style={[styles.label, { fontSize: set.labelFontSize }]}
        >
          {required ? `${label} *` : label}
        </BaseText>
      ) : null}

      <View
        testID="date-field-box"
        style={[
          shared.rowSpaceBetween,
          shared.ph25,
          shared.mt10,
          shared.mb5,
          styles.box,
          {
            height: set.height,
            backgroundColor: palette.inputBg,
            borderColor: hasErrors ? palette.lightRed : palette.bColor,
          },
        ]}
      >
        {/* The whole box opens the picker; the clear icon sits above it as a control of its own. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label || translator.general.date}
          onPress={() => {
            setOpensOn(date ?? new Date());
            setVisible(true);
          }}
          style={StyleSheet.absoluteFill}
        />
        <BaseText
          type={set.valueCode}
          color={
            hasErrors ? palette.lightRed : hasValue ? palette.textColor : palette.placeHolderColor
          }
          numberOfLines={1}
          pointerEvents="none"
        >
          {hasValue ? formatDateValue(value) : (label ?? '')}
        </BaseText>
        <View style={shared.rowCenter} pointerEvents="box-none">
          {hasValue && showClear ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('global.clear', {
                attribute: label || translator.general.date,
              })}
              onPress={handleClear}
              hitSlop={8}
              style={shared.mr10}
            >
              <Ionicons name="close-circle" size={set.iconSize} color={accent} />
            </TouchableOpacity>
          ) : null}
          <Ionicons
            name="calendar"
            size={set.iconSize}
            color={accent}
            style={shared.mr5}
            pointerEvents="none"
          />
        </View>
      </View>

      <FieldErrors
        errors={errors}
        type={set.errorCode}
        fontSize={set.errorFontSize}
        style={errorStyle}
      />

      <DatePickerModal
        isVisible={visible}
        mode={mode}
        date={opensOn ?? date ?? TODAY_AT_LOAD}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        label={label || undefined}
        onConfirm={handleConfirm}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { opacity: 0.9 },
  box: { borderRadius: moderateScale(12), borderWidth: moderateScale(1) },
});
