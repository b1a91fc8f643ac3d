import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import type { PaginationMeta } from '@/core/types';

import { BaseButton } from './BaseButton';

/** List screens hand over an empty record until their first page arrives. */
export type PaginationBarMeta = Partial<Pick<PaginationMeta, 'from' | 'to' | 'total' | 'lastPage'>>;

export interface PaginationProps<F> extends ViewProps {
  meta: PaginationBarMeta;
  /** The page on screen, counted from 1. */
  page: number;
  onPageChange: (page: number) => void;
  /** The filters in force; handed back to `fetchData` unchanged. */
  filters: F;
  fetchData: (page: number, filters: F) => void;
}

/**
 * Footer of a page-numbered list: which records of how many are shown, and Previous/Next.
 * The list owns the page, the filters and the fetch; the bar only calls them back.
 */
export function Pagination<F>({
  meta,
  page,
  onPageChange,
  filters,
  fetchData,
  style,
  ...rest
}: PaginationProps<F>) {
  const palette = useAppSelector(selectColor);
  if (meta.total === 0) return null;

  const goTo = (next: number) => {
    onPageChange(next);
    fetchData(next, filters);
  };

  return (
    <View style={[styles.block, style]} {...rest}>
      <Text style={[styles.count, { color: palette.textColor }]}>
        {t('pagination.showCount', { from: meta.from, to: meta.to, total: meta.total })}
      </Text>
      <View style={styles.row}>
        <BaseButton
          size="sm"
          title={translator.pagination.previous}
          frontIcon={<Ionicons name="chevron-back" size={18} color={palette.white} />}
          disabled={page === 1}
          onPress={() => {
            if (page > 1) goTo(page - 1);
          }}
          containerStyle={[styles.button, styles.previous]}
        />
        <BaseButton
          size="sm"
          title={translator.pagination.next}
          icon={<Ionicons name="chevron-forward" size={18} color={palette.white} />}
          disabled={page === meta.lastPage}
          onPress={() => goTo(page + 1)}
          containerStyle={[styles.button, styles.next]}
        />
      </View>
    </View>
  );
}

// Plain units throughout.
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  count: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 10,
  },
  button: { flex: 1 },
  previous: { marginRight: 5 },
  next: { marginLeft: 5 },
});
