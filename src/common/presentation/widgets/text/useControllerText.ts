import { useSyncExternalStore } from 'react';

import type { TextFieldController } from './TextFieldController';

/** The controller's text; the calling field re-renders whenever it changes. */
export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
