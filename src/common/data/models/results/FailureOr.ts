import {
  combineHashes,
  deepEquals,
  deepHash,
  hashString,
  textOf,
  type ValueObject,
} from '@/values';
import type { Failure } from './Failure';

const failureSideHash = hashString('FailureOr.failure');
const valueSideHash = hashString('FailureOr.value');

/**
 * A two-sided result: either a `Failure` or a value of type `T`, never both. Equal when the
 * same side holds deeply equal contents; prints "FailureOr.failure(Failure.db(msg: x))" or
 * "FailureOr.value(...)".
 */
export class FailureOr<T> implements ValueObject {
  private constructor(
    private readonly side: 'failure' | 'value',
    private readonly held: Failure | T,
  ) {}

  /** The failure side, holding `failure`. */
  static failure<T = never>(failure: Failure): FailureOr<T> {
    return new FailureOr<T>('failure', failure);
  }

  /** The value side, holding `value`. */
  static value<T>(value: T): FailureOr<T> {
    return new FailureOr<T>('value', value);
  }

  isFailure(): boolean {
    return this.side === 'failure';
  }

  isValue(): boolean {
    return this.side === 'value';
  }

  /** Calls the one callback that fits the side with what it holds and answers its result. */
  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.side === 'failure' ? onFailure(this.held as Failure) : onValue(this.held as T);
  }

  /** `f` applied to a held value; a held failure passes through unchanged. */
  map<R>(f: (value: T) => R): FailureOr<R> {
    return this.side === 'failure'
      ? (this as unknown as FailureOr<R>)
      : FailureOr.value(f(this.held as T));
  }

  /**
   * `next` of a held value, awaited: a second request made with the first one's answer (an
   * upload, then recording its name). A held failure passes through and `next` is not called.
   */
  async andThen<R>(next: (value: T) => Promise<FailureOr<R>>): Promise<FailureOr<R>> {
    return this.side === 'failure' ? (this as unknown as FailureOr<R>) : next(this.held as T);
  }

  /** Calls `f` with a held value; does nothing for a failure. */
  forEach(f: (value: T) => void): void {
    if (this.side === 'value') f(this.held as T);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof FailureOr && other.side === this.side && deepEquals(other.held, this.held))
    );
  }

  hashCode(): number {
    return combineHashes(
      this.side === 'failure' ? failureSideHash : valueSideHash,
      deepHash(this.held),
    );
  }

  toString(): string {
    return `FailureOr.${this.side}(${textOf(this.held)})`;
  }
}
