import { AppCubitStatus, failuresOf, usePageStatus } from '@/common/kit';
import { useHolderListener, type StateHolder } from '@/platform/state';

/** A settings state: its work's status and whether the work is done. */
export interface CompletableState {
  readonly status: AppCubitStatus;
  readonly complete: boolean;
}

/**
 * The settings pages' reaction to their holder: `onComplete` once the work is done, the error
 * snack bar for a failure (the kit's `usePageStatus`), `onData` for any other state with the
 * data status.
 */
export function useCompletionListener<S extends CompletableState>(
  holder: StateHolder<S>,
  onComplete: () => void,
  onData?: (state: S) => void,
): void {
  usePageStatus(holder, (state) => failuresOf(state.status));
  useHolderListener(holder, (next) => {
    if (!(next.status instanceof AppCubitStatus.cases.data)) return;
    if (next.complete) onComplete();
    else onData?.(next);
  });
}
