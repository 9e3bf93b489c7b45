import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RvLoadingIndicator } from './RvLoadingIndicator';

export interface MaybeLoadingOverlayProps {
  readonly children: ReactNode;
  /** The indicator shows only when this is exactly true. */
  readonly isLoading?: boolean;
}

/** The content with, while loading, the indicator above it: no dimming, no barrier. */
export function MaybeLoadingOverlay({ children, isLoading }: MaybeLoadingOverlayProps) {
  return (
    <View style={styles.stack}>
      <View style={styles.fill}>{children}</View>
      {isLoading === true && (
        <View style={styles.indicator}>
          <RvLoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  fill: StyleSheet.absoluteFill,
  indicator: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
