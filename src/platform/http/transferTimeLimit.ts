import { systemTimers, type HttpTimers } from './HttpTimers';
import { HttpTimeoutError } from './HttpTransport';

/**
 * How long an upload or a download may take: a base time plus a share for each 100 KB, so a
 * long video on a slow line still goes through while a server that never answers ends in a
 * time-out.
 */
export interface TransferTimeLimit {
  readonly baseMs: number;
  readonly msPer100Kb: number;
}

/** The limit of every upload and picture download: 30 s plus 1 s per 100 KB. */
export const TRANSFER_TIME_LIMIT: TransferTimeLimit = Object.freeze({
  baseMs: 30_000,
  msPer100Kb: 1_000,
});

/** The time limit of a transfer of `bytes` bytes. */
export function transferTimeoutMs(limit: TransferTimeLimit, bytes: number): number {
  return limit.baseMs + Math.ceil(Math.max(0, bytes) / 100_000) * limit.msPer100Kb;
}

/**
 * The deadline of one transfer whose size may be learnt only on the way (a file streamed from
 * disk, a download's length header): it starts as the limit of nothing but the base, and moves
 * to the limit of the size once `sized` is told it. `expire` runs once, when the deadline passes.
 */
export class TransferDeadline {
  private timer: unknown;
  private done = false;
  private readonly startedAt: number;
  private knownBytes = 0;

  constructor(
    private readonly limit: TransferTimeLimit,
    private readonly timers: HttpTimers,
    private readonly expire: (timeoutMs: number) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.startedAt = now();
    this.schedule();
  }

  /** The transfer's total size, when it is known; a larger one moves the deadline on. */
  sized(bytes: number): void {
    if (this.done || !(bytes > this.knownBytes)) return;
    this.knownBytes = bytes;
    this.timers.clearTimeout(this.timer);
    this.schedule();
  }

  /** The transfer ended: the deadline no longer runs. */
  clear(): void {
    this.done = true;
    this.timers.clearTimeout(this.timer);
  }

  private schedule(): void {
    const timeoutMs = transferTimeoutMs(this.limit, this.knownBytes);
    const left = Math.max(0, this.startedAt + timeoutMs - this.now());
    this.timer = this.timers.setTimeout(() => {
      if (this.done) return;
      this.done = true;
      this.expire(timeoutMs);
    }, left);
  }
}

/**
 * Runs one transfer under its deadline: `run` gets the signal that aborts it and the way to
 * tell its size once known. Past the deadline the transfer is aborted and the answer is an
 * `HttpTimeoutError`, even when the transfer ignores the abort.
 */
export function withTransferDeadline<T>(
  url: string,
  limit: TransferTimeLimit,
  run: (signal: AbortSignal, sized: (bytes: number) => void) => Promise<T>,
  timers: HttpTimers = systemTimers,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const deadline = new TransferDeadline(limit, timers, (timeoutMs) => {
      controller.abort();
      reject(new HttpTimeoutError(url, timeoutMs));
    });
    run(controller.signal, (bytes) => deadline.sized(bytes)).then(
      (value) => {
        deadline.clear();
        resolve(value);
      },
      (error: unknown) => {
        deadline.clear();
        reject(error);
      },
    );
  });
}
