import { systemTimers, type HttpTimers } from './HttpTimers';
import { HttpTimeoutError } from './HttpTransport';

/**
 * How long an upload or a download may go on. One whose platform reports its progress fails
 * when none comes for `stallMs`, however long it takes in all: a long video on a slow mobile
 * line goes through while a line that stalls ends in a time-out. One that reports none may
 * take a base time plus a share for each 25 KB of its size, which lets 25 KB/s through.
 */
export interface TransferTimeLimit {
  readonly stallMs: number;
  readonly baseMs: number;
  readonly msPer25Kb: number;
}

/**
 * The limit of every upload and picture download: 30 s without progress, or, where the
 * platform reports none, 30 s plus 1 s per 25 KB.
 */
export const TRANSFER_TIME_LIMIT: TransferTimeLimit = Object.freeze({
  stallMs: 30_000,
  baseMs: 30_000,
  msPer25Kb: 1_000,
});

/** The time limit of a transfer of `bytes` bytes that reports no progress. */
export function transferTimeoutMs(limit: TransferTimeLimit, bytes: number): number {
  return limit.baseMs + Math.ceil(Math.max(0, bytes) / 25_000) * limit.msPer25Kb;
}

/** What a transfer tells its deadline on the way. */
export interface TransferProgress {
  /** The transfer's total size, once known (a length header, the upload's total). */
  sized(bytes: number): void;
  /** The bytes moved so far; more than before is progress. */
  progressed(bytes: number): void;
}

/**
 * The deadline of one transfer. Until its first progress it is the size rule's, from the start
 * (the base alone while the size is unknown; a size told later moves it on); from the first
 * progress on it is `stallMs` after the latest. `expire` runs once, when the deadline passes,
 * with the limit that ran out.
 */
class TransferDeadline implements TransferProgress {
  private timer: unknown;
  private done = false;
  private readonly startedAt: number;
  private knownBytes = 0;
  private movedBytes = 0;
  /** When the transfer last made progress; null before its first. */
  private progressAt: number | null = null;

  constructor(
    private readonly limit: TransferTimeLimit,
    private readonly timers: HttpTimers,
    private readonly expire: (timeoutMs: number) => void,
  ) {
    this.startedAt = this.now();
    this.schedule();
  }

  sized(bytes: number): void {
    if (bytes > this.knownBytes) this.knownBytes = bytes;
  }

  progressed(bytes: number): void {
    if (this.done || !(bytes > this.movedBytes)) return;
    this.movedBytes = bytes;
    this.progressAt = this.now();
  }

  /** The transfer ended: the deadline no longer runs. */
  clear(): void {
    this.done = true;
    this.timers.clearTimeout(this.timer);
  }

  private now(): number {
    return this.timers.now?.() ?? Date.now();
  }

  /** The limit that runs now, and when it runs out. */
  private current(): { timeoutMs: number; at: number } {
    if (this.progressAt !== null) {
      return { timeoutMs: this.limit.stallMs, at: this.progressAt + this.limit.stallMs };
    }
    const timeoutMs = transferTimeoutMs(this.limit, this.knownBytes);
    return { timeoutMs, at: this.startedAt + timeoutMs };
  }

  // Progress and a size only move the deadline on: the timer looks again when it fires, so a
  // transfer reporting many times a second costs no timer for each report.
  private schedule(): void {
    const { timeoutMs, at } = this.current();
    const left = at - this.now();
    if (left <= 0) {
      this.done = true;
      this.expire(timeoutMs);
      return;
    }
    this.timer = this.timers.setTimeout(() => {
      if (!this.done) this.schedule();
    }, left);
  }
}

/**
 * Runs one exchange under a deadline: `arm` starts it with the way to end the exchange in a
 * time-out and answers how to stop it. Past the deadline the exchange is aborted and the answer
 * is an `HttpTimeoutError`, even when the exchange ignores the abort.
 */
function underDeadline<T>(
  url: string,
  arm: (expire: (timeoutMs: number) => void) => () => void,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let disarm: (() => void) | undefined;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      disarm?.();
      outcome();
    };
    disarm = arm((timeoutMs) =>
      settle(() => {
        // Aborting frees the connection; the caller is answered here, so an exchange that
        // ignores the abort cannot hold it past the limit either.
        controller.abort();
        reject(new HttpTimeoutError(url, timeoutMs));
      }),
    );
    let running: Promise<T>;
    try {
      running = run(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/**
 * Runs one exchange that may take `timeoutMs` in all (the JSON requests, the place searches):
 * `run` gets the signal that aborts it.
 */
export function withTimeLimit<T>(
  url: string,
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
  timers: HttpTimers = systemTimers,
): Promise<T> {
  return underDeadline(
    url,
    (expire) => {
      const timer = timers.setTimeout(() => expire(timeoutMs), timeoutMs);
      return () => timers.clearTimeout(timer);
    },
    run,
  );
}

/**
 * Runs one transfer under its `TransferDeadline`: `run` gets the signal that aborts it and the
 * way to tell its size and progress.
 */
export function withTransferDeadline<T>(
  url: string,
  limit: TransferTimeLimit,
  run: (signal: AbortSignal, progress: TransferProgress) => Promise<T>,
  timers: HttpTimers = systemTimers,
): Promise<T> {
  let deadline: TransferDeadline | undefined;
  return underDeadline(
    url,
    (expire) => {
      const armed = new TransferDeadline(limit, timers, expire);
      deadline = armed;
      return () => armed.clear();
    },
    (signal) => run(signal, deadline!),
  );
}
