import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * One page of a swiped tab view. The pages beside the shown one stay mounted off screen; in the
 * browser they are made inert, or Tab would walk through controls no one can see.
 */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={styles.page} {...(Platform.OS === 'web' && !shown ? { inert: true } : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
