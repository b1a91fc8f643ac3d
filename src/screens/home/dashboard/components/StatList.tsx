import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { DashboardStats, StatItem } from '../services';

/** The statistic tiles; draws nothing unless `stats` is a list. */
export function StatList({ stats }: { stats: unknown }) {
  const palette = useAppSelector(selectColor);
  if (!Array.isArray(stats)) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {(stats as StatItem[]).map((stat, index) => (
        <View
          // The server gives tiles no identity of their own.
          key={index}
          style={[styles.tile, { backgroundColor: palette.primary, borderColor: palette.primary }]}
        >
          <BaseText type="B18" color={palette.white} numberOfLines={1} style={styles.title}>
            {stat?.title}
          </BaseText>
          <BaseText type="B18" color={palette.white} numberOfLines={1}>
            {stat?.count}
          </BaseText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The statistics fields of the data. A user who is also a student or guardian hands in the
 * wards list instead, which holds none of them.
 */
export function statsOf(data: unknown): DashboardStats {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as DashboardStats)
    : {};
}

/** The statistic tiles strip shared by the admin and staff views. */
export function StatStrip({ data }: { data: unknown }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[shared.ph10, styles.wrap]}
    >
      <StatList stats={statsOf(data).stats} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexGrow: 0 },
  strip: {
    paddingHorizontal: moderateScale(10),
    gap: moderateScale(10),
    marginRight: moderateScale(20),
  },
  title: { flexShrink: 1, marginRight: moderateScale(10) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(15),
    marginVertical: moderateScale(10),
    borderRadius: 8,
    minWidth: moderateScale(300),
    borderWidth: 2,
  },
});
