/*
 * Draws the attendance, fee and service summaries as titled cards of progress bars. The three
 * exported components differ just in their translated title; SummaryCard lays out the list and
 * SummaryRow maps one item onto a ProgressBar.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BaseCard, BaseText, ProgressBar } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

import type { SummaryItem } from '../services';

interface SummaryProps {
  values: SummaryItem[];
}

/**
 * The bar's progress comes from percent, while percentage is passed on separately as the item
 * carries it; neither is computed from the other here.
 */
function SummaryRow({ item }: { item: SummaryItem }) {
  return (
    <View style={styles.row}>
      <ProgressBar
        progress={item.percent}
        color={item.color}
        label={item.label}
        value={item.value}
        max={item.max}
        percentage={item.percentage}
      />
    </View>
  );
}

/**
 * Rows are keyed by position, which holds up because SummaryRow has no state. An empty list still
 * leaves the card with its title.
 */
function SummaryCard({ title, values }: SummaryProps & { title: string }) {
  const palette = useAppSelector(selectColor);
  return (
    <BaseCard style={styles.card}>
      <BaseText type="B18" color={palette.primary} numberOfLines={1}>
        {title}
      </BaseText>
      <FlatList
        data={values}
        // The server gives summary rows no identity of their own.
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <SummaryRow item={item} />}
        style={styles.rows}
      />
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

/**
 * The bottom margin of 16 applies to the last row as well, adding to the space at the card's foot.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  rows: { marginTop: 10 },
  row: { marginBottom: 16 },
});
