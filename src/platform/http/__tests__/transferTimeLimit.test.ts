/*
 * Checks the time limits for transfers on a clock moved by hand, so waits of many minutes take no
 * real time. A test starts an exchange whose answer it holds back, advances the clock, reports a
 * size or progress, and looks at whether the exchange is still pending. Order matters: a report
 * counts from the moment the clock shows, so the clock is moved before the report is made.
 */
import { heldAnswers } from '@/testing';
import type { HttpTimers } from '../HttpTimers';
import { HttpTimeoutError } from '../HttpTransport';
import {
  TRANSFER_TIME_LIMIT,
  transferTimeoutMs,
  withTimeLimit,
  withTransferDeadline,
  type TransferProgress,
} from '../transferTimeLimit';

/** Timers moved by hand: `advance` runs what falls due, in order, and what that set due. */
function clockTimers() {
  let now = 0;
  let next = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  const timers: HttpTimers = {
    setTimeout: (run, ms) => {
      // The due time is absolute, so timers set at different moments can be compared.
      due.set(++next, { at: now + ms, run });
      return next;
    },
    clearTimeout: (handle) => void due.delete(handle as number),
    now: () => now,
  };
  return {
    timers,
    now: () => now,
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // The earliest timer is looked up afresh each round, because the callback just run may
        // have set or cleared others. Timers due at the same moment run in the order they were
        // set.
        const first = [...due].sort((a, b) => a[1].at - b[1].at)[0];
        if (first === undefined || first[1].at > end) break;
        due.delete(first[0]);
        // The clock shows the timer's own due time while its callback runs, so a timer set there
        // counts from that moment and not from `end`.
        now = Math.max(now, first[1].at);
        first[1].run();
      }
      now = end;
    },
  };
}

/** A transfer under the limit that the test ends (`finish`) or reports on (`progress`). */
function transfer(clock: ReturnType<typeof clockTimers>, url = 'https://api.example/api/upload') {
  const ends = heldAnswers<string>();
  let progress: TransferProgress | undefined;
  let signal: AbortSignal | undefined;
  const answer = withTransferDeadline(
    url,
    TRANSFER_TIME_LIMIT,
    (given, told) => {
      signal = given;
      progress = told;
      return ends.hold();
    },
    clock.timers,
  );
  let outcome = 'pending';
  // Handling both outcomes here keeps an early rejection from going unhandled and lets a test read
  // the state without waiting for the answer.
  answer.then(
    () => (outcome = 'done'),
    (error: unknown) => (outcome = String(error)),
  );
  return {
    answer,
    finish: (value: string) => ends.answer(value),
    // Filled in when `withTransferDeadline` runs the work. Tests use it right after starting, so
    // the work has to start within that call.
    progress: () => progress!,
    aborted: () => signal?.aborted,
    outcome: async () => {
      // Settling passes through promise callbacks, so `outcome` may lag behind the clock. These
      // two turns let it catch up.
      await Promise.resolve();
      await Promise.resolve();
      return outcome;
    },
  };
}

describe('the transfer time limit', () => {
  // Each share of 25,000 bytes begun counts in full: 1 byte and 25,000 bytes both add one second,
  // 250,000 bytes add ten.
  it.each([
    [0, 30_000],
    [1, 31_000],
    [25_000, 31_000],
    [250_000, 40_000],
    [50_000_000, 2_030_000],
  ])('gives a transfer of %d bytes without progress %d ms', (bytes, ms) => {
    expect(transferTimeoutMs(TRANSFER_TIME_LIMIT, bytes)).toBe(ms);
  });

  it('ends a transfer that never answers with a time-out, and aborts it', async () => {
    const clock = clockTimers();
    let signal: AbortSignal | undefined;
    const transfer = withTransferDeadline(
      'https://cdn.example/a.jpg',
      TRANSFER_TIME_LIMIT,
      (given) => {
        signal = given;
        // Never settles, so only the deadline can end the transfer.
        return new Promise<never>(() => undefined);
      },
      clock.timers,
    );
    clock.advance(30_000);
    await expect(transfer).rejects.toEqual(
      new HttpTimeoutError('https://cdn.example/a.jpg', 30_000),
    );
    expect(signal?.aborted).toBe(true);
  });

  it('moves the deadline on once the size is known, so a large file without progress goes through at 25 KB/s', async () => {
    const clock = clockTimers();
    const big = transfer(clock, 'https://cdn.example/big.jpg');
    clock.advance(10_000);
    big.progress().sized(5_000_000); // 30 s + 200 s
    // The clock is now at 220 s, past the first 30 s but short of the 230 s that the size allows
    // from the start.
    clock.advance(210_000);
    expect(await big.outcome()).toBe('pending');
    big.finish('done');
    await expect(big.answer).resolves.toBe('done');

    const slower = transfer(clock, 'https://cdn.example/big.jpg');
    slower.progress().sized(5_000_000);
    // This transfer began when the clock stood at 220 s, so its 230 s are counted from its own
    // start.
    clock.advance(230_000);
    await expect(slower.answer).rejects.toEqual(
      new HttpTimeoutError('https://cdn.example/big.jpg', 230_000),
    );
  });

  it('lets a transfer that reports progress take as long as it goes on: a 20 MB video at 20 KB/s', async () => {
    const clock = clockTimers();
    const video = transfer(clock);
    video.progress().sized(20_000_000);
    // The 1000 s in all exceed the 830 s that the size alone would allow, so it is the progress
    // reports that keep the transfer going.
    for (let second = 1; second <= 1000; second++) {
      clock.advance(1000);
      video.progress().progressed(second * 20_000);
    }
    expect(await video.outcome()).toBe('pending');
    video.finish('stored');
    await expect(video.answer).resolves.toBe('stored');
  });

  it('ends a transfer 30 s after its last progress; a report of no more bytes is none', async () => {
    const clock = clockTimers();
    const stalled = transfer(clock);
    // Progress at 20 s moves the deadline to 50 s. The report at 40 s names the same 64,000 bytes
    // and moves nothing, so the transfer is pending at 49,999 ms and ends at 50,000.
    clock.advance(20_000);
    stalled.progress().progressed(64_000);
    clock.advance(20_000);
    stalled.progress().progressed(64_000);
    clock.advance(9_999);
    expect(await stalled.outcome()).toBe('pending');
    clock.advance(1);
    await expect(stalled.answer).rejects.toEqual(
      new HttpTimeoutError('https://api.example/api/upload', 30_000),
    );
    expect(stalled.aborted()).toBe(true);
  });

  it('ends an exchange with a fixed limit in a time-out, and lets one in time through', async () => {
    const clock = clockTimers();
    let signal: AbortSignal | undefined;
    const late = withTimeLimit(
      'https://maps.example/geocode',
      30_000,
      (given) => {
        signal = given;
        return new Promise<never>(() => undefined);
      },
      clock.timers,
    );
    const early = withTimeLimit(
      'https://maps.example/geocode',
      30_000,
      async () => 'ok',
      clock.timers,
    );
    // Settled before the clock moves, so running past the limit afterwards ends only the exchange
    // that never answers.
    await expect(early).resolves.toBe('ok');
    clock.advance(30_000);
    await expect(late).rejects.toEqual(
      new HttpTimeoutError('https://maps.example/geocode', 30_000),
    );
    expect(signal?.aborted).toBe(true);
  });
});
