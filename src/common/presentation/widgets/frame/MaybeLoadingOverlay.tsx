import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RvLoadingIndicator } from './RvLoadingIndicator';

export interface MaybeLoadingOverlayProps {
  readonly children: ReactNode;
  /** The indicator shows only when this is exactly true. */
  readonly isLoading?: boolean;
}

/**
 * The content with, while loading, the indicator above it on a clear layer that takes every
 * touch (no dimming), so a second tap on the button that started the work reaches nothing.
 * The layer is a real native view (`collapsable={false}`: a view without a background would
 * otherwise be flattened away on Android and let the touch through) and answers the responder
 * system first; in the browser it is the topmost element where the pointer lands.
 */
export function MaybeLoadingOverlay({ children, isLoading }: MaybeLoadingOverlayProps) {
  return (
    <View style={styles.stack}>
      <View style={styles.fill}>{children}</View>
      {isLoading === true && (
        <View
          style={styles.barrier}
          testID="loading-barrier"
          collapsable={false}
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
        >
          <RvLoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  fill: StyleSheet.absoluteFill,
  barrier: StyleSheet.absoluteFill,
});
