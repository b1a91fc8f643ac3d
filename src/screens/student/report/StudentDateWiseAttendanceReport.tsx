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
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { toDateValue, type DateValue } from '@/core/utils/date';

import { dateWiseAttendanceAddress } from './reportAddress';

/**
 * Chooses the batches and the day of the attendance report and opens the server's print page in
 * the in-app web view; the choice stays, so the report can be opened again with another.
 */
export function StudentDateWiseAttendanceReport() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  const [date, setDate] = useState<DateValue>(() => toDateValue(new Date()));
  const [batches, setBatches] = useState<string[]>([]);
  const title = translator.student.report.dateWiseAttendance;

  const handleSubmit = async () => {
    try {
      const webRoot = await getBaseUrl();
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
        />
        <DatePicker
          fieldName="date"
          required
          showClear={false}
          label={translator.general.date}
          value={date}
          onChange={(picked) => {
            if (picked) setDate(picked);
          }}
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
