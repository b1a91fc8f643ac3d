/*
 * Draws a bordered row with an optional icon and the caller's content beside it. `type` selects a
 * border colour and glyph from `LOOKS`, `size` selects the spacing and icon size from `SIZES`, and
 * a value missing from either table falls back to a default. The tables hold palette colour names,
 * which become real colours only at render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import type { PaletteColorName } from '@/core/theme/colors';

export type BaseAlertType = 'primary' | 'success' | 'danger' | 'error' | 'warning' | 'info';
export type BaseAlertSize = 'sm' | 'md' | 'lg';

export interface BaseAlertProps extends ViewProps {
  /**
   * `string & {}` accepts any string while editors still suggest the known names; unknown ones are
   * drawn as `primary`.
   */
  type?: BaseAlertType | (string & {});
  borderStyle?: ViewStyle['borderStyle'];
  size?: BaseAlertSize | (string & {});
}

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

interface Look {
  border: PaletteColorName;
  /**
   * Without a glyph no icon is drawn, and the content takes the whole row.
   */
  glyph?: { name: GlyphName; color: PaletteColorName };
}

/**
 * `Record` demands a row for each alert type, so a new type cannot be added without a look.
 * `danger` and `error` share one look.
 */
const LOOKS: Record<BaseAlertType, Look> = {
  primary: { border: 'primary' },
  danger: { border: 'danger', glyph: { name: 'close-circle-outline', color: 'white' } },
  error: { border: 'danger', glyph: { name: 'close-circle-outline', color: 'white' } },
  success: { border: 'success', glyph: { name: 'checkmark-circle-outline', color: 'white' } },
  info: { border: 'info', glyph: { name: 'alert-circle-outline', color: 'info' } },
  warning: { border: 'warning', glyph: { name: 'warning-outline', color: 'white' } },
};

// Plain units, not scaled.
const SIZES: Record<BaseAlertSize, { padding: number; gap: number; glyph: number }> = {
  sm: { padding: 4, gap: 8, glyph: 24 },
  md: { padding: 8, gap: 10, glyph: 30 },
  lg: { padding: 12, gap: 12, glyph: 36 },
};

/**
 * Own properties only, so a type such as "toString" does not pick up an inherited method as its
 * look.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A bordered notice banner; it has no fill, so the screen background shows through. */
export function BaseAlert({
  type = 'primary',
  borderStyle = 'solid',
  size = 'md',
  children,
  style,
  ...rest
}: BaseAlertProps) {
  const palette = useAppSelector(selectColor);
  const look = hasOwn(LOOKS, type) ? LOOKS[type as BaseAlertType] : LOOKS.primary;
  // "lg" gives padding 12, gap 12 and a 36-unit glyph; an unknown "xl" gets the `md` row of 8, 10
  // and 30.
  const metrics = hasOwn(SIZES, size) ? SIZES[size as BaseAlertSize] : SIZES.md;
  // The caller's `style` stands last in the list, so it can override the border colour, padding
  // and gap chosen from the tables.
  return (
    <View
      style={[
        styles.banner,
        { borderColor: palette[look.border], borderStyle, padding: metrics.padding },
        { gap: metrics.gap },
        style,
      ]}
      {...rest}
    >
      {look.glyph ? (
        <Ionicons name={look.glyph.name} size={metrics.glyph} color={palette[look.glyph.color]} />
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` on the content gives it the width left over by the icon, so long text wraps inside the
 * banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 2,
    borderRadius: 10,
  },
  content: { flex: 1 },
});
