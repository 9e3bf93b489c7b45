import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's gestures need no root view of the library (its detector checks for one only on
// the device), so the first page carries none of react-native-gesture-handler: the pages with
// gestures bring it when they first open.
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
