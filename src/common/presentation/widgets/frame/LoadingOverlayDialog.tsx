import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { useOverlay, type KitOverlay, type OverlayEntry } from './OverlayHost';

/** The blocking layer: dims the whole screen and takes every touch, so nothing under it reacts. */
function BlockingProgressLayer() {
  return (
    <View
      style={styles.scrim}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={kitColors.white} />
    </View>
  );
}

/**
 * The blocking progress layer of one page. It holds at most one layer: a second `show` while
 * one shows adds nothing, and `hide` without one does nothing. Only `hide` removes it; a tap
 * does not.
 */
export class LoadingOverlayDialog {
  private entry: OverlayEntry | null = null;

  get isShowing(): boolean {
    return this.entry !== null;
  }

  show(overlay: KitOverlay): void {
    if (this.entry !== null) return;
    this.entry = overlay.insert(<BlockingProgressLayer />);
  }

  hide(): void {
    this.entry?.remove();
    this.entry = null;
  }
}

/** A page's `LoadingOverlayDialog`, bound to the nearest overlay. */
export interface PageLoadingOverlay {
  show(): void;
  hide(): void;
}

/**
 * Makes the page's one `LoadingOverlayDialog` for its whole life. When the page goes, its layer
 * goes too: a page closed while loading closes its holder, so no later state would hide it.
 */
export function useLoadingOverlayDialog(): PageLoadingOverlay {
  const overlay = useOverlay();
  const [dialog] = useState(() => new LoadingOverlayDialog());
  useEffect(() => () => dialog.hide(), [dialog]);
  return useMemo(
    () => ({
      show: () => dialog.show(overlay),
      hide: () => dialog.hide(),
    }),
    [dialog, overlay],
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
