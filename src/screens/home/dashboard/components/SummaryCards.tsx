import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseText, ProgressBar } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

import { asList } from '../homeContent';
import type { SummaryItem } from '../services';

interface SummaryProps {
  /** A list of summary rows, or absent. */
  values?: unknown;
}

function SummaryCard({ title, values }: SummaryProps & { title: string }) {
  const palette = useAppSelector(selectColor);
  return (
    <BaseCard style={styles.card}>
      <BaseText type="B18" color={palette.primary} numberOfLines={1}>
        {title}
      </BaseText>
      <View style={styles.rows}>
        {asList<SummaryItem>(values).map((item, index) => (
          // The server gives summary rows no identity of their own.
          <View key={index} style={styles.row}>
            <ProgressBar
              progress={item.percent}
              color={item.color}
              label={item.label}
              value={item.value}
              max={item.max ?? undefined}
              percentage={item.percentage ?? undefined}
            />
          </View>
        ))}
      </View>
    </BaseCard>
  );
}

export const AttendanceSummary = ({ values }: SummaryProps) => (
  <SummaryCard title={translator.dashboard.attendanceSummary} values={values} />
);

export const FeeSummary = ({ values }: SummaryProps) => (
  <SummaryCard title={translator.dashboard.feeSummary} values={values} />
);

export const ServiceSummary = ({ values }: SummaryProps) => (
  <SummaryCard title={translator.dashboard.serviceSummary} values={values} />
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  rows: { marginTop: 10 },
  row: { marginBottom: 16 },
});
