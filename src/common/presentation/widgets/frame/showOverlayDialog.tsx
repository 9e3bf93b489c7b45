import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackGuard } from '@/platform/navigation';
import { commonTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import type { KitOverlay } from './OverlayHost';

const texts = commonTexts({ dismiss: 'Dismiss' }, { dismiss: 'Schließen' });

/**
 * Puts `render(close)` over everything in `overlay` and resolves with the result once `close`
 * has been called; a dialog closed without a result (a tap beside it, the back action)
 * resolves with `undefined`. Later calls of `close` (a second tap landing before the dialog is
 * gone) change nothing.
 */
export function showOverlayDialog<T = void>(
  overlay: KitOverlay,
  render: (close: (result?: T) => void) => ReactElement,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let closed = false;
    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      entry.remove();
      resolve(result);
    };
    const entry = overlay.insert(render(close));
  });
}

export interface KitDialogProps {
  /** Closes the dialog without a result: a tap beside its content, or the back action. */
  readonly onDismiss: () => void;
  /** Where the content sits: its size and margins inside the screen. */
  readonly contentStyle?: ViewStyle;
  /** The barrier's colour; the kit's dialogs have a transparent background over a dim one. */
  readonly barrierColor?: string;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * The frame of the kit's dialogs: a barrier over the page that closes the dialog when tapped,
 * and the content, centred, taking its own touches.
 */
export function KitDialog({
  onDismiss,
  contentStyle,
  barrierColor = 'rgba(0, 0, 0, 0.54)',
  testID = 'kit-dialog',
  children,
}: KitDialogProps) {
  const strings = useTextTable(texts);
  return (
    <View style={styles.fill} testID={testID}>
      {/* While the dialog shows, a back closes it and goes no further. */}
      <BackGuard active onBack={onDismiss} />
      <Pressable
        style={[styles.barrier, { backgroundColor: barrierColor }]}
        onPress={onDismiss}
        accessibilityLabel={strings.dismiss}
        testID={`${testID}-barrier`}
      />
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barrier: StyleSheet.absoluteFill,
});
