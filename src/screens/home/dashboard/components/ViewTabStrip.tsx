/*
 * Frames the shared tab control with a border and background from the store's palette. The
 * selection lives with the caller: a press reports a key through onSelect, and the strip changes
 * once a new selected value comes back.
 */
import { StyleSheet, View } from 'react-native';

import { BaseTab, type TabItem } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

/** The bordered tab strip between a role view's header part and its panel area. */
export function ViewTabStrip<K extends string>({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * K ties the three props together, so selected and the key given to onSelect share the tabs' key
   * type and a misspelt literal key fails to compile.
   */
  tabs: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
}) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={shared.ph20}>
      <View
        style={[
          styles.box,
          shared.mv10,
          { borderColor: palette.bColor, backgroundColor: palette.inputBg },
        ]}
      >
        <BaseTab tabLists={tabs} isSelected={selected} onTabPress={onSelect} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: moderateScale(12), borderWidth: moderateScale(1) },
});
