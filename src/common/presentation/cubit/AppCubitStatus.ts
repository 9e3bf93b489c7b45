import type { LoadSteps } from '@/platform/state';
import { kind, union } from '@/values';

/**
 * The status field of nearly every page state: the content (`data`), work under way
 * (`loading`) or a failure whose `msg` is already in the active language (`error`).
 */
export const AppCubitStatus = union(
  'AppCubitStatus',
  {
    data: [],
    error: [['msg', kind.text]],
    loading: [],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type AppCubitStatus = InstanceType<typeof AppCubitStatus>;

/** True for `loading()` only. */
export function isLoading(status: AppCubitStatus): boolean {
  return status instanceof AppCubitStatus.cases.loading;
}

/** The status tests, as the pages name them: `CubitStatusExt.isLoading(state.status)`. */
export const CubitStatusExt = { isLoading } as const;

/** A holder state with an `AppCubitStatus` field `status`, copied through `copyWith`. */
export interface StatusState<S> {
  readonly status: AppCubitStatus;
  copyWith(changes: { readonly status?: AppCubitStatus }): S;
}

/**
 * The `load` steps of a state with a `status` field: `loading()` while the request runs, the
 * failure's message as `error`, and `data()` on the state `onValue` makes of the value (the
 * state as it is, without one). Each step keeps the state's other fields:
 *
 *     await this.load(
 *       () => this.repository.getProfile(id),
 *       statusSteps((profile, state) => state.copyWith({ profile })),
 *     );
 */
export function statusSteps<S extends StatusState<S>, T = unknown>(
  onValue: (value: T, state: S) => S = (_value, state) => state,
): LoadSteps<S, { readonly msg: string }, T> {
  return {
    loading: (state) => state.copyWith({ status: AppCubitStatus.loading() }),
    failure: (failure, state) =>
      state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }),
    value: (value, state) => onValue(value, state).copyWith({ status: AppCubitStatus.data() }),
  };
}
