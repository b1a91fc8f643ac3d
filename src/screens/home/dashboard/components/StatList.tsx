/*
 * Draws statistics as a horizontal strip of tiles, each with a title and a count. StatStrip adds
 * side padding around StatList, which renders one StatTile per item and hands it the data
 * unchanged.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { StatItem } from '../services';

/**
 * Background and border share the primary colour, so the 2-wide border shows only as extra size.
 * Title and count are held to one line each.
 */
function StatTile({ stat }: { stat: StatItem }) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={[styles.tile, { backgroundColor: palette.primary, borderColor: palette.primary }]}>
      <BaseText type="B18" color={palette.white} numberOfLines={1} style={styles.title}>
        {stat.title}
      </BaseText>
      <BaseText type="B18" color={palette.white} numberOfLines={1}>
        {stat.count}
      </BaseText>
    </View>
  );
}

/** The statistic tiles, drawn as they scroll into view. */
export function StatList({ stats }: { stats: StatItem[] }) {
  // Keys are positions, so when the list is reordered a tile is reused for whichever stat now
  // stands at its index. That works because StatTile holds no local state of its own.
  return (
    <FlatList
      horizontal
      data={stats}
      // The server gives tiles no identity of their own.
      keyExtractor={(_stat, index) => String(index)}
      renderItem={({ item }) => <StatTile stat={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

/** The statistic tiles strip shared by the admin and staff views. */
export function StatStrip({ stats }: { stats: StatItem[] }) {
  return (
    <View style={shared.ph10}>
      <StatList stats={stats} />
    </View>
  );
}

/**
 * The title alone may shrink, so a long one is shortened while the count keeps its width; minWidth
 * keeps short tiles from collapsing to their text.
 */
const styles = StyleSheet.create({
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
