import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';

import { BaseText } from './BaseText';

export interface BaseFieldsetProps extends ViewProps {
  /** Without a legend no chip is drawn. */
  legend?: ReactNode;
  /** Drawn in the chip after the legend. */
  legendExtra?: ReactNode;
  type?: 'regular' | 'primary' | (string & {});
}

/**
 * A bordered group box with a legend chip on its top border. The caller's style may move and
 * pad the box; its border colour and background always follow the theme.
 */
export function BaseFieldset({
  legend,
  legendExtra,
  type = 'regular',
  style,
  children,
  ...rest
}: BaseFieldsetProps) {
  const palette = useAppSelector(selectColor);
  const primary = type === 'primary';
  const themed = { borderColor: palette.bColor, backgroundColor: palette.backgroundColor };
  return (
    <View style={[styles.box, style, themed]} {...rest}>
      {legend ? (
        <View style={[styles.chip, themed]}>
          <BaseText
            type={primary ? 'b14' : 'M14'}
            color={primary ? palette.primary : palette.textColor}
            numberOfLines={1}
          >
            {legend}
          </BaseText>
          <View style={styles.extra}>{legendExtra}</View>
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

// Plain units, not scaled.
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 15,
    marginVertical: 10,
  },
  chip: {
    position: 'absolute',
    top: -12,
    left: 10,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
  },
  extra: { marginLeft: 8 },
  content: { marginTop: 5 },
});
