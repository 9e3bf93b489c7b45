import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { BackGuard } from '@/platform/navigation';
import { commonTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { anchoredScreenMargin, measureAnchor, type AnchorBox } from './anchorBox';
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
  /**
   * A menu's button (a view that is not flattened away, `collapsable={false}`): the content
   * opens at it instead of in the middle of the screen, below it and lined up with its right
   * edge (above it when there is no room below).
   */
  readonly anchor?: RefObject<View | null>;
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
  anchor,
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
      {anchor === undefined ? (
        <View style={contentStyle}>{children}</View>
      ) : (
        <AnchoredContent anchor={anchor} style={contentStyle} testID={`${testID}-content`}>
          {children}
        </AnchoredContent>
      )}
    </View>
  );
}

/**
 * The content at its anchor: unseen until the anchor and the content are measured, then below
 * the anchor with their right edges lined up, or above it when it would reach past the
 * screen's bottom. An anchor that cannot be measured (gone already) leaves it in the middle.
 */
function AnchoredContent({
  anchor,
  style,
  testID,
  children,
}: {
  readonly anchor: RefObject<View | null>;
  readonly style: ViewStyle | undefined;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [box, setBox] = useState<AnchorBox | 'none' | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    void measureAnchor(anchor.current).then((measured) => {
      if (live) setBox(measured ?? 'none');
    });
    return () => {
      live = false;
    };
  }, [anchor]);
  if (box === 'none') return <View style={style}>{children}</View>;
  const placed =
    box === null || height === null
      ? styles.unseen
      : {
          top:
            box.y + box.height + height > screenHeight - anchoredScreenMargin
              ? Math.max(anchoredScreenMargin, box.y - height)
              : box.y + box.height,
          right: Math.max(anchoredScreenMargin, screenWidth - box.x - box.width),
          maxWidth: screenWidth - 2 * anchoredScreenMargin,
        };
  return (
    <View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[style, styles.anchored, placed]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barrier: StyleSheet.absoluteFill,
  anchored: { position: 'absolute' },
  // Measured where it lays out freely (it may not fit the screen there), then placed.
  unseen: { opacity: 0, top: 0, right: 0 },
});
