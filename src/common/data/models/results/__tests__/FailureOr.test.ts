import { deepHash } from '@/values';
import { handleEitherReturnType } from '@/common/utils/handleEitherReturnType';
import { Failure } from '../Failure';
import { FailureOr } from '../FailureOr';

const failure = Failure.serverTimeout({ msg: 'late' });

describe('FailureOr', () => {
  it('fold on a value never calls the failure callback', () => {
    const onFailure = jest.fn(() => 'failure');
    expect(FailureOr.value(3).fold(onFailure, (n) => `value ${n}`)).toBe('value 3');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fold on a failure hands over the failure', () => {
    const onValue = jest.fn(() => 'value');
    expect(FailureOr.failure<number>(failure).fold((f) => f.msg, onValue)).toBe('late');
    expect(onValue).not.toHaveBeenCalled();
  });

  it('map applies to a value and lets a failure through unchanged', () => {
    expect(
      FailureOr.value(3)
        .map((n) => n * 2)
        .equals(FailureOr.value(6)),
    ).toBe(true);

    const failed = FailureOr.failure<number>(failure).map((n) => n * 2);
    expect(failed.isFailure()).toBe(true);
    expect(
      failed.fold(
        (f) => f,
        () => null,
      ),
    ).toBe(failure);
  });

  it('andThen awaits the next request with a value and lets a failure through without asking', async () => {
    const next = jest.fn((n: number) => Promise.resolve(FailureOr.value(`got ${n}`)));
    await expect(FailureOr.value(3).andThen(next)).resolves.toEqual(FailureOr.value('got 3'));
    await expect(FailureOr.failure<number>(failure).andThen(next)).resolves.toEqual(
      FailureOr.failure(failure),
    );
    const refused = Failure.db({ msg: 'refused' });
    await expect(
      FailureOr.value(3).andThen(() => Promise.resolve(FailureOr.failure<string>(refused))),
    ).resolves.toEqual(FailureOr.failure(refused));
    expect(next.mock.calls).toEqual([[3]]);
  });

  it('forEach calls back for a value only', () => {
    const seen: number[] = [];
    FailureOr.value(1).forEach((n) => seen.push(n));
    FailureOr.failure<number>(failure).forEach((n) => seen.push(n));
    expect(seen).toEqual([1]);
  });

  it.each([
    [FailureOr.value([]), true, 'FailureOr.value([])'],
    [FailureOr.failure(failure), false, 'FailureOr.failure(Failure.serverTimeout(msg: late))'],
  ])('tells its side and prints it: %s', (result, isValue, text) => {
    expect(result.isValue()).toBe(isValue);
    expect(result.isFailure()).toBe(!isValue);
    expect(String(result)).toBe(text);
  });

  it('is equal by side and deep contents', () => {
    expect(FailureOr.value([1, 2]).equals(FailureOr.value([1, 2]))).toBe(true);
    expect(deepHash(FailureOr.value([1, 2]))).toBe(deepHash(FailureOr.value([1, 2])));
    expect(FailureOr.value([1, 2]).equals(FailureOr.value([2, 1]))).toBe(false);
    expect(
      FailureOr.failure(failure).equals(FailureOr.failure(Failure.serverTimeout({ msg: 'late' }))),
    ).toBe(true);
    // A failure held as a value is not the failure side.
    expect(FailureOr.value(failure).equals(FailureOr.failure(failure))).toBe(false);
  });
});

describe('handleEitherReturnType', () => {
  it.each([
    [FailureOr.value('posts'), 'success posts'],
    [FailureOr.failure<string>(failure), 'failure late'],
  ])('calls exactly the callback of the side (%s)', (result, expected) => {
    const calls: string[] = [];
    handleEitherReturnType(
      result,
      (f) => calls.push(`failure ${f.msg}`),
      (value) => calls.push(`success ${value}`),
    );
    expect(calls).toEqual([expected]);
  });
});
