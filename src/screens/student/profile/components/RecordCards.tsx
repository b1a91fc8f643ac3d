import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, BaseCard, BaseText, EmptyRecord, GrowingRows } from '@/components';
import type { TypographyCode } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';

interface RecordCardsProps<T> {
  loading: boolean;
  items: T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactNode;
  /** What an empty answer shows: the empty-record view unless the tab shows nothing. */
  emptyView?: ReactNode;
}

/** A record tab's body: the spinner until its first answer, then one card per item. */
export function RecordCards<T>({
  loading,
  items,
  keyOf,
  renderCard,
  emptyView = <EmptyRecord />,
}: RecordCardsProps<T>) {
  const palette = useAppSelector(selectColor);
  if (loading) return <ActivityIndicator size="large" color={palette.primary} />;
  if (items.length === 0) return <>{emptyView}</>;
  return (
    <GrowingRows
      items={items}
      keyOf={keyOf}
      render={(item) => <BaseCard style={styles.card}>{renderCard(item)}</BaseCard>}
    />
  );
}

interface CardLineProps {
  left: unknown;
  right?: unknown;
  leftType?: TypographyCode;
  leftColor?: string;
  rightType?: TypographyCode;
}

/** One line of a record card: the first item on the left, the second on the right. */
export function CardLine({
  left,
  right,
  leftType = 'M16',
  leftColor,
  rightType = 'M16',
}: CardLineProps) {
  return (
    <View style={styles.line}>
      <BaseText type={leftType} color={leftColor} style={styles.left}>
        {left}
      </BaseText>
      {right !== undefined ? (
        <BaseText type={rightType} align="right" style={styles.right}>
          {right}
        </BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
    marginVertical: 3,
  },
  left: { flexShrink: 1 },
  right: { flexShrink: 0, maxWidth: '50%' },
});
