import { useCallback, useSyncExternalStore } from 'react';

import type { TextFieldController } from './TextFieldController';

/** The controller's text; the calling field re-renders whenever it changes. */
export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/** A field's edit handler: the new text goes into the controller, then to `onChanged`. */
export function useControllerEdit(
  controller: TextFieldController,
  onChanged: ((text: string) => void) | undefined,
): (next: string) => void {
  return useCallback(
    (next: string) => {
      controller.setText(next);
      onChanged?.(next);
    },
    [controller, onChanged],
  );
}
