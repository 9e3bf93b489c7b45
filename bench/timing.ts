/** Shared timing helpers of the benchmarks. */

/** The median of `rounds` timings of `work` in milliseconds, after `warmup` untimed runs. */
export function medianMs(work: () => unknown, rounds = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i++) work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

/** As `medianMs`, for work that ends when its promise settles. */
export async function medianAsyncMs(
  work: () => Promise<unknown>,
  rounds = 15,
  warmup = 3,
): Promise<number> {
  for (let i = 0; i < warmup; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

function median(times: number[]): number {
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one figure as a ratio to its baseline, with the aim it is held to. */
export function reportRatio(label: string, ms: number, baselineMs: number, aim: number): void {
  const ratio = ms / baselineMs;
  const verdict = ratio <= aim ? 'within' : 'OVER';
  console.log(
    `${label}: ${ms.toFixed(2)} ms vs baseline ${baselineMs.toFixed(2)} ms = ${ratio.toFixed(2)}x (${verdict} the aim of ${aim}x)`,
  );
}
