import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { getHeight } from '@/core/theme/scale';

import { BaseDivider } from './BaseDivider';
import { BaseText } from './BaseText';
import { EMPTY_VALUE, displayText, hasDisplayValue } from './displayText';
import type { TypographyCode } from './typography';

export type InfoRowSize = 'xs' | 'sm' | 'md' | 'lg';

export interface InfoRowParams {
  /** Caption above the value instead of beside it. */
  multiLine?: boolean;
  divider?: boolean;
  numberOfLines?: number;
  /** "left" aligns the value left; anything else right. */
  contentAlign?: 'left' | 'right' | (string & {});
}

export interface InfoRowProps extends ViewProps {
  /** Server values are welcome: see `displayText` for what is drawn. */
  label?: unknown;
  /** Empty, blank or absent, it is drawn as `EMPTY_VALUE` beside a caption. */
  value?: unknown;
  size?: InfoRowSize | (string & {});
  labelSize?: 'default' | 'half' | 'full' | (string & {});
  /** "onAvailable" leaves the whole row out while there is nothing to show. */
  visibility?: 'default' | 'onAvailable';
  /** Taken whole: a caller's record replaces every default, and what it leaves out is unset. */
  params?: InfoRowParams;
  children?: ReactNode;
}

const SIZE_SET: Record<InfoRowSize, { caption: TypographyCode; value: TypographyCode }> = {
  xs: { caption: 'B14', value: 'M12' },
  sm: { caption: 'B16', value: 'M14' },
  md: { caption: 'B18', value: 'M16' },
  lg: { caption: 'B20', value: 'M18' },
};

const DEFAULT_PARAMS: InfoRowParams = {
  multiLine: false,
  divider: true,
  numberOfLines: 5,
  contentAlign: 'right',
};

// The default caption takes the width its text needs, from 30% up to half the row, so that
// "Admission Number" is not cut to "Admission …" while a short caption leaves the value room.
const LABEL_WIDTHS: Record<string, { width?: DimensionValue }> = {
  half: { width: '50%' },
  full: { width: 'auto' },
};
const DEFAULT_LABEL_WIDTH = { minWidth: '30%', maxWidth: '50%' } as const;

// A value this long is set under its caption, left-aligned, instead of as a ragged right column.
export const LONG_VALUE_CHARS = 40;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A caption and its value, the row every detail screen is built from. */
export function InfoRow({
  label,
  value,
  size = 'md',
  labelSize = 'default',
  visibility = 'default',
  params = DEFAULT_PARAMS,
  children,
  style,
  ...rest
}: InfoRowProps) {
  const palette = useAppSelector(selectColor);
  const hasChildren = children !== undefined && children !== null && children !== false;
  // A count of 0 is a value worth showing; only a missing or blank text is not.
  const hasValue = hasDisplayValue(value);
  const caption = displayText(label);
  // A captioned row without a value says so; a caption-less follow-on line stays blank.
  const valueText = hasValue ? displayText(value) : caption ? EMPTY_VALUE : null;

  if (visibility === 'onAvailable' && !hasValue && !hasChildren) return null;

  const codes = hasOwn(SIZE_SET, size) ? SIZE_SET[size as InfoRowSize] : SIZE_SET.md;
  const labelWidth = hasOwn(LABEL_WIDTHS, labelSize)
    ? LABEL_WIDTHS[labelSize]
    : DEFAULT_LABEL_WIDTH;
  const { divider, numberOfLines } = params;
  const long = !hasChildren && valueText !== null && valueText.length > LONG_VALUE_CHARS;
  const multiLine = params.multiLine === true || long;
  const alignLeft = params.contentAlign === 'left' || long;

  let content: ReactNode = null;
  if (hasChildren) {
    content = children;
  } else if (valueText !== null) {
    content = (
      <BaseText
        type={codes.value}
        color={palette.textColor}
        numberOfLines={numberOfLines}
        // Set under its caption, a long value is the record's own text, read in full.
        full={multiLine}
        align={alignLeft ? 'left' : 'right'}
        style={[styles.valueText, multiLine ? styles.valueBelow : null]}
      >
        {valueText}
      </BaseText>
    );
  }

  return (
    <View style={style} {...rest}>
      <View style={[styles.row, multiLine ? styles.column : styles.sideBySide]}>
        {caption ? (
          <BaseText
            type={codes.caption}
            color={palette.primary4}
            numberOfLines={1}
            style={[styles.caption, multiLine ? null : labelWidth]}
          >
            {caption}
          </BaseText>
        ) : null}
        <View style={[styles.valueBox, multiLine ? styles.valueBoxBelow : null]}>{content}</View>
      </View>
      {divider === true ? <BaseDivider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', flexWrap: 'wrap' },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  caption: { marginRight: 16, flexShrink: 0 },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  valueBoxBelow: { alignSelf: 'stretch' },
  // Stretched so that a left alignment has room to show.
  valueText: { alignSelf: 'stretch' },
  valueBelow: { marginTop: getHeight(5) },
});
