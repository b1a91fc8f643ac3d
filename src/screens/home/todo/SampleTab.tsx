import { ScrollView, StyleSheet } from 'react-native';

import { BaseHeader, BaseSafeAreaView } from '@/components';

// A fixed English title: the tab only holds the place of the add button.
const TITLE = 'Sample Tab';

/** The screen behind the centre add button; the button's menu is what users reach. */
export function SampleTab() {
  return (
    <BaseSafeAreaView>
      <BaseHeader title={TITLE} />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} />
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
