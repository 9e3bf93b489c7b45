import type { Failure } from '../data/models/results/Failure';
import type { FailureOr } from '../data/models/results/FailureOr';

/** Calls `onSuccess` with the value the result holds, else `onFailure` with its failure. */
export function handleEitherReturnType<T>(
  result: FailureOr<T>,
  onFailure: (failure: Failure) => void,
  onSuccess: (value: T) => void,
): void {
  result.fold(onFailure, onSuccess);
}
