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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type AppCubitStatus = InstanceType<typeof AppCubitStatus>;

/** True for `loading()` only. */
export function isLoading(status: AppCubitStatus): boolean {
  return status instanceof AppCubitStatus.cases.loading;
}

/** The status tests, as the pages name them: `CubitStatusExt.isLoading(state.status)`. */
export const CubitStatusExt = { isLoading } as const;
