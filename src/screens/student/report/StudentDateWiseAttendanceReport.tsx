/*
 * Holds the chosen day and batches in local state and turns them into the address of a printable
 * report. Submitting first checks that both are present. A missing one becomes a form error in the
 * store, which the screen reads back and passes to the field of the same name. With both present,
 * the stored server address is read and the web view is opened with the finished address and the
 * title.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseButton,
  BaseHeader,
  BaseSafeAreaView,
  BaseSelectSearch,
  DatePicker,
} from '@/components';
import type { RootNavigation } from '@/components/record';
import { getBaseUrl, reportFailure } from '@/core/api';
import { t, translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';
import { lookupBatches, searchBatches } from '@/core/services/batchService';
import {
  addFormErrors,
  selectColor,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';
import { useFormErrorScope } from '@/core/store/useFormErrorScope';
import type { FormErrors } from '@/core/types';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { toDateValue, type DateValue } from '@/core/utils/date';

import { dateWiseAttendanceAddress } from './reportAddress';

/**
 * One array shared by fields without errors, so the prop stays the same value from render to
 * render; a literal `[]` would be a new one each time.
 */
const NO_ERRORS: string[] = [];
const selectFormErrors = (state: RootState) => state.formError;

/**
 * Chooses the batches and the day of the attendance report and opens the server's print page in
 * the in-app web view; the choice stays, so the report can be opened again with another. Without
 * a batch or a day the page would only say none was chosen: the fields say so instead.
 */
export function StudentDateWiseAttendanceReport() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  // The function form computes today once, at the first render. A screen left open past midnight
  // keeps the day it started with.
  const [date, setDate] = useState<DateValue>(() => toDateValue(new Date()));
  const [batches, setBatches] = useState<string[]>([]);
  const title = translator.student.report.dateWiseAttendance;
  const dispatch = useAppDispatch();
  useFormErrorScope();
  const formErrors = useAppSelector(selectFormErrors);

  // Both fields are checked before anything is dispatched, so a form lacking both shows two errors
  // after one press.
  const handleSubmit = async () => {
    const missing: FormErrors = {};
    if (batches.length === 0) missing.batches = [translator.validation.required];
    // The day starts as today and an empty pick is ignored below, so this mainly covers the empty
    // value that the type allows.
    if (date === '') missing.date = [translator.validation.required];
    if (Object.keys(missing).length > 0) {
      dispatch(addFormErrors(missing));
      return;
    }
    try {
      const webRoot = await getBaseUrl();
      // An absent address is thrown so that it reaches the same report as a failed read, and no
      // address is built on an empty root.
      if (!webRoot) throw new Error('No server address is stored');
      navigation.navigate(StackNav.WebView, {
        url: dateWiseAttendanceAddress(webRoot, date, batches),
        title,
      });
    } catch (error) {
      reportFailure('Error opening the attendance report:', error);
    }
  };

  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} />
      <View style={[shared.flex, styles.body]}>
        <BaseSelectSearch
          multiple
          fieldName="batches"
          required
          label={t('global.select', { attribute: translator.academic.batch.batch })}
          search={searchBatches}
          lookup={lookupBatches}
          initialValue={batches}
          onChange={(step) => setBatches(step)}
          errors={formErrors.batches ?? NO_ERRORS}
        />
        <DatePicker
          fieldName="date"
          required
          showClear={false}
          label={translator.general.date}
          value={date}
          onChange={(picked) => {
            // An empty pick is dropped and the last day stays, in line with the hidden clear
            // button.
            if (picked) setDate(picked);
          }}
          errors={formErrors.date ?? NO_ERRORS}
        />
      </View>
      <BaseButton
        title={translator.general.submit}
        color={palette.white}
        size="block"
        onPress={handleSubmit}
        containerStyle={styles.submit}
      />
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20) },
  submit: { marginVertical: moderateScale(10), alignSelf: 'center' },
});
