import { useEffect, type ReactElement } from 'react';

import { useOverlay, type KitOverlay } from '../OverlayHost';

/**
 * A component to render inside an `OverlayHost` (with `ui` beside it) and the overlay it found,
 * for tests that open the kit's dialogs as a page would.
 */
export function overlayProbe(ui: ReactElement | null = null) {
  let found: KitOverlay | null = null;
  function OverlayProbe() {
    const overlay = useOverlay();
    useEffect(() => {
      found = overlay;
    }, [overlay]);
    return ui;
  }
  return {
    OverlayProbe,
    overlay: (): KitOverlay => {
      if (found === null) throw new Error('The probe is not rendered inside an OverlayHost');
      return found;
    },
  };
}
