import { useEffect, useRef } from 'react';

import { useHolderListener, type StateHolder } from '@/platform/state';
import { deepEquals } from '@/values';
import { AppCubitStatus } from '@/common/presentation/cubit/AppCubitStatus';
import { useCommonStrings } from '@/common/presentation/utils/useCommonStrings';
import { useLoadingOverlayDialog } from './LoadingOverlayDialog';
import { showErrorSnackbar } from './showErrorSnackbar';

/** What a page shows of a state: the loading layer, a failure's message, or nothing. */
export type PageStatusOf<S> = (state: S) => AppCubitStatus | null;

/**
 * Only the failures of a status: for a page that shows its own progress (or none) while its
 * holder loads. `usePageStatus(cubit, (state) => failuresOf(state.status))`.
 */
export function failuresOf(status: AppCubitStatus): AppCubitStatus | null {
  return status instanceof AppCubitStatus.cases.error ? status : null;
}

/**
 * The status of a holder whose loading and failure are state classes of their own, the failure
 * carrying its message: `statusOfCases(CalendarLoading, CalendarError, (state) => state.msg)`.
 * Every other state shows nothing.
 */
export function statusOfCases<E>(
  loading: abstract new (...args: never[]) => unknown,
  error: abstract new (...args: never[]) => E,
  messageOf: (state: E) => string,
): PageStatusOf<unknown> {
  return (state) =>
    state instanceof loading
      ? AppCubitStatus.loading()
      : state instanceof error
        ? AppCubitStatus.error({ msg: messageOf(state) })
        : null;
}

/**
 * The page's one listener for loading and failures, from its holder's state:
 * - `loading` shows the page's blocking layer (`useLoadingOverlayDialog`);
 * - `error` hides it and shows the message in the error snack bar, titled in the app
 *   language ("Error", "Fehler");
 * - `data`, or null, hides it.
 * It shows each failure once, when it arrives: a state that changes other fields under the
 * same failure (a keystroke, a selection, the next page of a list) raises no second snack bar,
 * while a new failure does, even with the same message and no loading between (a state's
 * `copyWith` carries its status object over unchanged; a failure makes a new one). A holder's
 * `load` puts loading before every answer, so a repeated failure reaches the page as well.
 * Like `useHolderListener`, it never acts on the state present when the page mounted, unless
 * `options.atOpening` says so. With `usePageFailures` (for failures a holder tells besides its
 * states) this is the one way a holder's failure reaches its page: the lint rules keep
 * `showErrorSnackbar` out of the pages' own listeners and effects.
 *
 * A state with an `AppCubitStatus` field `status` needs no second argument:
 *
 *     usePageStatus(cubit);
 *
 * a holder with a state class for each case names its loading and failure classes:
 *
 *     usePageStatus(bloc, statusOfCases(CalendarLoading, CalendarError, (state) => state.msg));
 *
 * a union state names its cases:
 *
 *     usePageStatus(bloc, (state) =>
 *       state.maybeWhen({
 *         loading: () => AppCubitStatus.loading(),
 *         error: (msg) => AppCubitStatus.error({ msg }),
 *         orElse: () => null,
 *       }),
 *     );
 *
 * The page keeps its own `useHolderListener` only for what is its own (navigation, a result).
 */
export function usePageStatus<S extends { readonly status: AppCubitStatus }>(
  holder: StateHolder<S>,
): void;
export function usePageStatus<S>(
  holder: StateHolder<S>,
  statusOf: PageStatusOf<S>,
  options?: PageStatusOptions,
): void;
export function usePageStatus<S>(
  holder: StateHolder<S>,
  statusOf?: PageStatusOf<S>,
  options: PageStatusOptions = {},
): void {
  const overlay = useLoadingOverlayDialog();
  const commonStrings = useCommonStrings();
  const read: PageStatusOf<S> =
    statusOf ?? ((state) => (state as { readonly status: AppCubitStatus }).status);
  const show = (status: AppCubitStatus | null) => {
    if (status instanceof AppCubitStatus.cases.loading) {
      overlay.show();
      return;
    }
    overlay.hide();
    if (status instanceof AppCubitStatus.cases.error) showErrorSnackbar(commonStrings, status.msg);
  };
  const { atOpening = false } = options;
  const opened = useRef(false);
  useEffect(() => {
    if (!atOpening || opened.current) return;
    opened.current = true;
    const status = read(holder.state);
    if (status !== null) show(status);
  });
  useHolderListener(
    holder,
    (state) => show(read(state)),
    (previous, next) => changed(read(previous), read(next)),
  );
}

export interface PageStatusOptions {
  /**
   * Also shows the status of the state present when the page opens: for a standing condition
   * (the ride is not being kept) that the rider is told again whenever the page opens on it.
   * Such a status should be one object while it stands (`useMemo`), or every later state
   * shows it again as a new failure.
   */
  readonly atOpening?: boolean;
}

/** A holder that tells failures besides its states (`FailureSignal`). */
export interface FailureSource<F> {
  onFailure(listener: (failure: F) => void): () => void;
}

/**
 * The page's listener for the failures its holder tells besides its states: each shows once
 * in the error snack bar, in the words `messageOf` gives it. Together with `usePageStatus` the
 * only way a holder's failure reaches its page.
 */
export function usePageFailures<F>(
  holder: FailureSource<F>,
  messageOf: (failure: F) => string,
): void {
  const commonStrings = useCommonStrings();
  const latest = useRef({ messageOf, commonStrings });
  // The newest words, without listening anew (and maybe missing a failure) on every render.
  useEffect(() => {
    latest.current = { messageOf, commonStrings };
  });
  useEffect(
    () =>
      holder.onFailure((failure) => {
        const { messageOf: wordsOf, commonStrings: strings } = latest.current;
        showErrorSnackbar(strings, wordsOf(failure));
      }),
    [holder],
  );
}

/** A change of status, or a new failure in place of an equal one. */
function changed(previous: AppCubitStatus | null, next: AppCubitStatus | null): boolean {
  if (!deepEquals(previous, next)) return true;
  return next instanceof AppCubitStatus.cases.error && next !== previous;
}
