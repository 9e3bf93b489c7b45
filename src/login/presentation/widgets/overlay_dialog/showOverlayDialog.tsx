import { useEffect, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import type { KitOverlay } from '@/common/kit';

/**
 * Puts `render(close)` over everything in `overlay` and resolves once `close` has been called;
 * later calls of `close` (a second tap landing before the dialog is gone) change nothing.
 */
export function showOverlayDialog(
  overlay: KitOverlay,
  render: (close: () => void) => ReactElement,
): Promise<void> {
  return new Promise((resolve) => {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      entry.remove();
      resolve();
    };
    const entry = overlay.insert(render(close));
  });
}

/** While the calling dialog is shown, the system back action closes it and goes no further. */
export function useCloseOnBack(onClose: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
}
