/*
 * Draws a caption row above a horizontal bar whose fill is a percentage of the track's width. The
 * figures in the caption come from the caller as they are and are not computed from `progress`, so
 * the two have to be kept in step by the caller. Colours arrive as class-like names and are turned
 * into palette colours just before drawing.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import type { Palette, PaletteColorName } from '@/core/theme/colors';

import { BaseText } from './BaseText';

export type ProgressColorClass =
  'bg-primary' | 'bg-danger' | 'bg-success' | 'bg-warning' | 'bg-info';

export interface ProgressBarProps extends ViewProps {
  /** Percent of the track the fill covers. */
  progress?: number;
  /**
   * The `string & {}` part accepts any string while editors still suggest the listed names.
   */
  color?: ProgressColorClass | (string & {});
  label?: string;
  value?: string | number;
  /**
   * With `percentage` "40%", `value` 12 and `max` 30 the caption reads "40% 12 / 30"; without
   * `max` the slash goes too.
   */
  max?: string | number;
  /** Drawn before `value` in a smaller face. */
  percentage?: string;
  /** With false the figures at the right are left out; the label stays. */
  showPercentage?: boolean;
  height?: number;
  borderRadius?: number;
}

const FILLS: Record<Exclude<ProgressColorClass, 'bg-primary'>, PaletteColorName> = {
  'bg-danger': 'danger',
  'bg-success': 'success',
  'bg-warning': 'warning',
  'bg-info': 'info',
};

/**
 * The own-property check keeps names inherited from Object, such as "toString", from counting as
 * entries. "bg-primary" has no entry and takes the same fallback as an unknown name.
 */
const fillColor = (palette: Palette, colorClass: string): string =>
  Object.prototype.hasOwnProperty.call(FILLS, colorClass)
    ? palette[FILLS[colorClass as keyof typeof FILLS]]
    : palette.primary;

/** A captioned bar; other props go to the track. */
export function ProgressBar({
  progress,
  color = 'bg-primary',
  label,
  value,
  max,
  percentage,
  showPercentage = true,
  height = 8,
  borderRadius = 4,
  style,
  ...rest
}: ProgressBarProps) {
  const palette = useAppSelector(selectColor);
  // An absent `progress` counts as 0, for both the fill's width and the value reported to screen
  // readers.
  const now = progress ?? 0;
  return (
    <View>
      <View style={styles.captionRow}>
        <BaseText type="B16" numberOfLines={1} style={styles.label}>
          {label}
        </BaseText>
        {showPercentage !== false ? (
          <BaseText type="B16" numberOfLines={1}>
            {percentage !== undefined ? <BaseText type="M12">{`${percentage} `}</BaseText> : null}
            {value}
            {max !== undefined ? ` / ${max}` : null}
          </BaseText>
        ) : null}
      </View>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now }}
        style={[
          styles.track,
          { height, borderRadius, backgroundColor: palette.progressBackgroundColor },
          style,
        ]}
        {...rest}
      >
        <View
          style={[
            styles.fill,
            { width: `${now}%`, borderRadius, backgroundColor: fillColor(palette, color) },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The track hides overflow so the fill stays within its rounded corners; the label shrinks first,
 * leaving room for the figures.
 */
const styles = StyleSheet.create({
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 8,
  },
  label: { flexShrink: 1 },
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
