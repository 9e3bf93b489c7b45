import type { HttpTimers } from '../HttpTimers';
import { HttpTimeoutError } from '../HttpTransport';
import { TRANSFER_TIME_LIMIT, transferTimeoutMs, withTransferDeadline } from '../transferTimeLimit';

/** Timers moved by hand: `advance` runs what falls due, in order. */
function clockTimers() {
  let now = 0;
  let next = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  const timers: HttpTimers = {
    setTimeout: (run, ms) => {
      due.set(++next, { at: now + ms, run });
      return next;
    },
    clearTimeout: (handle) => void due.delete(handle as number),
  };
  return {
    timers,
    now: () => now,
    advance(ms: number) {
      now += ms;
      for (const [handle, timer] of [...due].sort((a, b) => a[1].at - b[1].at)) {
        if (timer.at > now) continue;
        due.delete(handle);
        timer.run();
      }
    },
  };
}

describe('the transfer time limit', () => {
  it.each([
    [0, 30_000],
    [1, 31_000],
    [100_000, 31_000],
    [250_000, 33_000],
    [50_000_000, 530_000],
  ])('gives %d bytes %d ms', (bytes, ms) => {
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

  it('moves the deadline on once the size is known, so a large file on a slow line goes through', async () => {
    const clock = clockTimers();
    let finish: (value: string) => void = () => undefined;
    let sized: (bytes: number) => void = () => undefined;
    const transfer = withTransferDeadline(
      'https://cdn.example/big.jpg',
      TRANSFER_TIME_LIMIT,
      (_signal, tell) => {
        sized = tell;
        return new Promise<string>((resolve) => (finish = resolve));
      },
      clock.timers,
    );
    clock.advance(10_000);
    sized(5_000_000); // 30 s + 50 s
    clock.advance(60_000);
    finish('done');
    await expect(transfer).resolves.toBe('done');
  });
});
