import { CommonResult } from '../models/results/CommonResult';
import { Failure } from '../models/results/Failure';
import { FailureOr } from '../models/results/FailureOr';
import { VoidResult } from '../models/results/VoidResult';

// The one place the shared repositories catch: whatever a request or a model reader throws
// becomes the failure `Failure.fromException` gives (a reply of the wrong shape: `parsing`).

/** `CommonSuccess` with what `body` answers, or `CommonFailure` with what it threw. */
export async function commonResultOf<T>(
  type: ReturnType<typeof CommonResult.of<T>>,
  body: () => Promise<T>,
): Promise<CommonResult<T>> {
  try {
    return type.success({ result: await body() });
  } catch (error) {
    return type.failure({ failure: Failure.fromException(error) });
  }
}

/** `VoidSuccess` once `body` has finished, or `VoidFailure` with what it threw. */
export async function voidResultOf(body: () => Promise<unknown>): Promise<VoidResult> {
  try {
    await body();
    return VoidResult.success();
  } catch (error) {
    return VoidResult.failure({ failure: Failure.fromException(error) });
  }
}

/** The value side with what `body` answers, or the failure side with what it threw. */
export async function failureOrOf<T>(body: () => Promise<T>): Promise<FailureOr<T>> {
  try {
    return FailureOr.value(await body());
  } catch (error) {
    return FailureOr.failure(Failure.fromException(error));
  }
}

/**
 * A `VoidResult` or a `CommonResult` as the same two sides of a `FailureOr`, for code that
 * folds every answer one way (a holder's `load`).
 */
export function asFailureOr<T>(result: CommonResult<T>): FailureOr<T>;
export function asFailureOr(result: VoidResult): FailureOr<void>;
export function asFailureOr<T>(result: VoidResult | CommonResult<T>): FailureOr<T | void> {
  if (result instanceof VoidResult.cases.success) return FailureOr.value(undefined);
  if (result instanceof VoidResult.cases.failure) return FailureOr.failure(result.failure);
  const common = result as CommonResult<T>;
  return common.when({
    success: (value: T) => FailureOr.value<T | void>(value),
    failure: (failure: Failure) => FailureOr.failure<T | void>(failure),
  });
}

/**
 * The reply data of an action whose answer no caller reads, as a text: a text as it came,
 * anything else as its JSON text. Any success is a success, whatever its data.
 */
export function unreadReplyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}
