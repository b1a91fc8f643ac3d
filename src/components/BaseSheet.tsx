import type { RefObject } from 'react';
import ActionSheet, {
  type ActionSheetProps,
  type ActionSheetRef,
} from 'react-native-actions-sheet';

import { selectColor, useAppSelector } from '@/core/store';

/** The handle a screen creates and passes to a sheet; it opens with `show()` and closes with `hide()`. */
export type SheetHandle = ActionSheetRef;
export type SheetRef = RefObject<SheetHandle | null>;

export type BaseSheetProps = Omit<ActionSheetProps, 'ref'> & { sheetRef: SheetRef };

/**
 * A bottom action sheet in the current palette that can be dragged down to close. Every sheet
 * of the app (confirmations, filters, logout) is drawn on it; the caller's props win.
 */
export function BaseSheet({
  sheetRef,
  children,
  containerStyle,
  indicatorStyle,
  ...rest
}: BaseSheetProps) {
  const palette = useAppSelector(selectColor);
  return (
    <ActionSheet
      ref={sheetRef}
      gestureEnabled
      containerStyle={[{ backgroundColor: palette.backgroundColor }, containerStyle]}
      indicatorStyle={[
        { backgroundColor: palette.dark ? palette.dark3 : palette.grayScale3 },
        indicatorStyle,
      ]}
      {...rest}
    >
      {children}
    </ActionSheet>
  );
}
