import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, EmptyRecord } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';

import type { CalendarItem } from '../../dashboard/services';

interface DayItemsProps {
  items: CalendarItem[];
  /** The month could not be loaded: an empty day is then unknown, not empty. */
  failed?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The items of the day last tapped, under the calendar; a pull reloads the month. */
export function DayItems({ items, failed = false, refreshing, onRefresh }: DayItemsProps) {
  const palette = useAppSelector(selectColor);
  return (
    <ScrollView
      testID="calendar-day-items"
      style={[styles.area, { borderTopColor: palette.dividerColor }]}
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {items.length > 0 ? (
        <View style={styles.column}>
          {items.map((item) => (
            <View
              key={item.id}
              style={[
                styles.item,
                { backgroundColor: palette.primary, borderBottomColor: palette.primary },
              ]}
            >
              <BaseText color={palette.white} style={styles.name}>
                {item.name}
              </BaseText>
            </View>
          ))}
        </View>
      ) : (
        <EmptyRecord failed={failed} />
      )}
    </ScrollView>
  );
}

// Plain units, as the list was designed.
const styles = StyleSheet.create({
  area: { flex: 1, borderTopWidth: 1 },
  grow: { flexGrow: 1, padding: 10 },
  column: { gap: 5 },
  item: { padding: 10, borderRadius: 10, borderBottomWidth: 1 },
  name: { fontSize: 16, paddingHorizontal: 8, paddingVertical: 2 },
});
