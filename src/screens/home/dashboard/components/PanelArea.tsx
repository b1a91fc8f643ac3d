import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The scroller under a role view's tab strip; it holds only the selected panel. */
export function PanelArea({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
