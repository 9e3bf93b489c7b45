import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RvLoadingIndicator } from '@/common/kit';

/** `children` with the loading indicator over them while `loading`; they stay usable. */
export function WithLoadingIndicator({
  loading,
  children,
}: {
  readonly loading: boolean;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      {children}
      {loading ? (
        <View style={styles.over} pointerEvents="box-none">
          <RvLoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill },
});
