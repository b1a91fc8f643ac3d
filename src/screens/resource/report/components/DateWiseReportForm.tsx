/*
 * Holds the day, the batches and the status in local state, and reads them only when the form is
 * submitted. Submitting fetches the stored server address, builds the report's address from the
 * three values and pushes the web view. The report prop supplies the title and path, so one form
 * serves each date-wise report.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, BaseHeader, BaseSafeAreaView, CustomCheckbox, DatePicker } from '@/components';
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import type { RootNavigation } from '@/components/record';
import { getBaseUrl, reportFailure } from '@/core/api';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { toDateValue, type DateValue } from '@/core/utils/date';

import {
  reportStatuses,
  resourceReportAddress,
  type ReportStatus,
  type ResourceReport,
} from '../reports';

/**
 * Narrows the plain string from the checkbox to a ReportStatus by looking it up in the options on
 * offer, so a status added to reportStatuses is accepted here as well.
 */
const isStatus = (value: string): value is ReportStatus =>
  reportStatuses.some((status) => status.value === value);

/**
 * Chooses the batches, the day and the status of a resource report and opens the server's print
 * page in the in-app web view; the choice stays, so the report can be opened again with another.
 */
export function DateWiseReportForm({ report }: { report: ResourceReport }) {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  // The initialiser function runs on the first render only, so the day stays the one on which the
  // form was opened, even past midnight.
  const [date, setDate] = useState<DateValue>(() => toDateValue(new Date()));
  // Uuids in the order BatchMultiSelect reports them; that order is carried into the address
  // unchanged.
  const [batches, setBatches] = useState<string[]>([]);
  const [status, setStatus] = useState<ReportStatus>('all');

  const handleSubmit = async () => {
    try {
      const webRoot = await getBaseUrl();
      // Thrown inside the try on purpose: a missing address takes the same path to reportFailure
      // as a failed read, and no navigation happens.
      if (!webRoot) throw new Error('No server address is stored');
      navigation.navigate(StackNav.WebView, {
        url: resourceReportAddress(webRoot, report, { date, batches, status }),
        title: report.title,
      });
    } catch (error) {
      reportFailure('Error opening the resource report:', error);
    }
  };

  return (
    <BaseSafeAreaView>
      <BaseHeader title={report.title} />
      <View style={[shared.flex, styles.body]}>
        <BatchMultiSelect required value={batches} onChange={setBatches} />
        <DatePicker
          fieldName="date"
          required
          showClear={false}
          label={translator.general.date}
          value={date}
          onChange={(picked) => {
            // An empty pick is ignored and the previous day stays, so date is never null when the
            // address is built.
            if (picked) setDate(picked);
          }}
          containerStyle={shared.mb20}
        />
        <CustomCheckbox
          label={translator.resource.report.status}
          value={status}
          options={reportStatuses}
          onChange={(picked) => {
            // A value that is not one of the options leaves the status as it was, so one status is
            // chosen at all times.
            if (isStatus(picked)) setStatus(picked);
          }}
        />
      </View>
      <BaseButton
        title={translator.general.submit}
        color={palette.white}
        size="block"
        onPress={() => void handleSubmit()}
        containerStyle={styles.submit}
      />
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20) },
  submit: { marginVertical: moderateScale(10), alignSelf: 'center' },
});
