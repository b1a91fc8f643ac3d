import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import type { PaginationMeta } from '@/core/types';

import { BaseButton } from '@/components/BaseButton';

/** List screens hand over an empty record until their first page arrives. */
export type PaginationBarMeta = Partial<Pick<PaginationMeta, 'from' | 'to' | 'total' | 'lastPage'>>;

export interface PaginationProps extends ViewProps {
  /** The last answer's meta; fields that are not numbers count as missing. */
  meta: PaginationBarMeta | null | undefined;
  /** The page on screen, counted from 1. */
  page: number;
  /** Asks the list for another page; the list changes `page` once that page has landed. */
  onPageChange: (page: number) => void;
}

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Footer of a page-numbered list: which records of how many are shown, and Previous/Next.
 * Without a total (no answer yet, or one without numbers) it draws nothing rather than its
 * unfilled placeholders.
 */
export function Pagination({ meta, page, onPageChange, style, ...rest }: PaginationProps) {
  const palette = useAppSelector(selectColor);
  const total = count(meta?.total);
  if (total === null || total <= 0) return null;
  const from = count(meta?.from);
  const to = count(meta?.to);
  const lastPage = count(meta?.lastPage);
  const atStart = page <= 1;
  // Without a last page there is no knowing that a next one exists.
  const atEnd = lastPage === null || page >= lastPage;

  return (
    <View style={[styles.block, style]} {...rest}>
      {from !== null && to !== null ? (
        <Text style={[styles.count, { color: palette.textColor }]}>
          {t('pagination.showCount', { from, to, total })}
        </Text>
      ) : null}
      <View style={styles.row}>
        <BaseButton
          size="sm"
          title={translator.pagination.previous}
          frontIcon={<Ionicons name="chevron-back" size={18} color={palette.white} />}
          disabled={atStart}
          onPress={() => {
            if (!atStart) onPageChange(page - 1);
          }}
          containerStyle={[styles.button, styles.previous]}
        />
        <BaseButton
          size="sm"
          title={translator.pagination.next}
          icon={<Ionicons name="chevron-forward" size={18} color={palette.white} />}
          disabled={atEnd}
          onPress={() => {
            if (!atEnd) onPageChange(page + 1);
          }}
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
