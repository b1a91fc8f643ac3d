/*
 * Draws the end of a list that is fetched page by page, using three members of the list's state:
 * the cursor decides whether anything appears, the loading flag picks spinner or button, and a
 * press calls the loader.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BaseButton } from '@/components/BaseButton';
import type { CursorList } from '@/core/hooks/useCursorList';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

/** The foot of a cursor-paged list: "Load More" while a next page exists, a spinner while it loads. */
export function LoadMoreFooter({
  list: { nextCursor, isLoadingMore, loadMore },
}: {
  list: Pick<CursorList<unknown>, 'nextCursor' | 'isLoadingMore' | 'loadMore'>;
}) {
  const palette = useAppSelector(selectColor);
  // Checked before the loading flag, so the spinner also needs a cursor. While loading, the
  // spinner replaces the button, leaving nothing here to press twice.
  if (!nextCursor) return null;
  return (
    <View style={styles.footer}>
      {isLoadingMore ? (
        <ActivityIndicator size="small" color={palette.primary} />
      ) : (
        <BaseButton title={translator.general.loadMore} color={palette.white} onPress={loadMore} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: moderateScale(20), alignItems: 'center', justifyContent: 'center' },
});
