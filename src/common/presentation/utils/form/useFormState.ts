import { useSyncExternalStore } from 'react';

import type { FormControl } from './FormControl';
import type { AnyFormControl, FormGroup } from './FormGroup';

/**
 * Renders the calling component again after every change of `control` (value, errors, status,
 * touched mark); answers the control's change count.
 */
export function useFormControlState<T>(control: FormControl<T>): number {
  return useSyncExternalStore(
    control.subscribe,
    () => control.version,
    () => control.version,
  );
}

/** Renders the calling component again after every change of any control of `group`. */
export function useFormGroupState<C extends Record<string, AnyFormControl>>(
  group: FormGroup<C>,
): number {
  return useSyncExternalStore(
    group.subscribe,
    () => group.version,
    () => group.version,
  );
}
