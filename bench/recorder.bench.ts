/**
 * The ride recorder over a 10-hour ride at one fix per second (36,000 fixes, and a clock tick
 * after each), fed through the scripted location tracker, against a bare loop that sums the
 * same distances between the fixes. It also records rides of a quarter, half and full length
 * and prints the time per fix of each: it must not grow with the ride. Last, the full ride with
 * the ride journal on (SQLite in a file, as on the device, every write included) against the
 * same ride without it, as time per fix.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setDevLogSink } from '../src/common/utils/logging/devLog';
import { LiveTrackingManagerImpl } from '../src/app/features/gps_tracking/recorder/LiveTrackingManagerImpl';
import type { RideJournal } from '../src/app/features/gps_tracking/recorder/RideJournal';
import { SqlRideJournal } from '../src/app/features/gps_tracking/recorder/SqlRideJournal';
import { BetterSqlDatabase } from '../src/platform/sqlite/BetterSqlDatabase';
import { distanceBetween } from '../src/platform/locationTracker/geo';
import { EngineLocationTracker } from '../src/platform/locationTracker/EngineLocationTracker';
import { ScriptedFixSource } from '../src/platform/locationTracker/ScriptedFixSource';
import { seededRandom } from './seededRandom';
import { medianAsyncMs, medianMs, reportRatio } from './timing';

const fixesPerRide = 36_000;
const start = Date.UTC(2024, 1, 3, 8, 0, 0);

interface BenchFix {
  readonly time: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
  readonly speed: number;
  readonly accuracy: number;
}

/** A day on the slopes: lifts up (rising), runs down (falling), short stops between. */
function makeRide(count: number): BenchFix[] {
  const random = seededRandom(20240203);
  const fixes: BenchFix[] = [];
  let latitude = 46.84;
  let longitude = 9.25;
  let altitude = 1500;
  for (let i = 0; i < count; i++) {
    const phase = Math.floor(i / 300) % 3;
    const climb = phase === 0 ? 2.5 : phase === 1 ? -3 - random() : 0;
    const speed = phase === 2 ? random() * 0.5 : 3 + random() * 9;
    latitude += ((phase === 1 ? -1 : 1) * speed) / 111_320;
    longitude += (random() - 0.5) / 75_000;
    altitude += climb;
    fixes.push({ time: start + i * 1000, latitude, longitude, altitude, speed, accuracy: 5 });
  }
  return fixes;
}

/** The clock the benchmark turns by hand: one tick per fix. */
class ManualClock {
  private tick: (() => void) | null = null;
  every(_milliseconds: number, tick: () => void): () => void {
    this.tick = tick;
    return () => {
      this.tick = null;
    };
  }
  turn(): void {
    this.tick?.();
  }
}

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

async function recordRide(fixes: readonly BenchFix[], journal?: RideJournal): Promise<number> {
  const source = new ScriptedFixSource();
  const tracker = new EngineLocationTracker(source);
  const clock = new ManualClock();
  const recorder = new LiveTrackingManagerImpl(tracker, clock, journal);
  let points = 0;
  recorder.getStream().listen((state) => {
    points = state.data.pointCount;
  });
  await recorder.init();
  await recorder.start();
  for (let i = 0; i < fixes.length; i++) {
    source.push(fixes[i]);
    clock.turn();
    // Let the odometer readings land now and then, as the event loop does between fixes.
    if (i % 1000 === 999) await nextTask();
  }
  await nextTask();
  await journal?.written();
  if (points !== fixes.length) throw new Error(`recorded ${points} of ${fixes.length} points`);
  return points;
}

/** The full ride with a journal in a fresh SQLite file, its every write waited for. */
async function recordJournaledRide(fixes: readonly BenchFix[]): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'ride-journal-bench-'));
  const file = BetterSqlDatabase.file(join(folder, 'ride_journal.db'));
  const database = await file.open();
  try {
    return await recordRide(fixes, new SqlRideJournal({ ...file, open: async () => database }));
  } finally {
    await database.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

const microsPerFix = (ms: number, fixes: number) => `${((ms / fixes) * 1000).toFixed(2)} µs`;

function sumDistances(fixes: readonly BenchFix[]): number {
  let sum = 0;
  for (let i = 1; i < fixes.length; i++) {
    const a = fixes[i - 1];
    const b = fixes[i];
    sum += distanceBetween(a.latitude, a.longitude, b.latitude, b.longitude);
  }
  return sum;
}

export async function recorderBenchmark(): Promise<void> {
  const restore = setDevLogSink(() => undefined);
  try {
    const ride = makeRide(fixesPerRide);
    const baseline = medianMs(() => sumDistances(ride), 15, 3);
    const recorded = await medianAsyncMs(() => recordRide(ride), 5, 1);
    reportRatio(`recorder, ${fixesPerRide} fixes`, recorded, baseline, 3);
    const perFix: string[] = [];
    for (const share of [4, 2, 1]) {
      const part = ride.slice(0, fixesPerRide / share);
      const ms = await medianAsyncMs(() => recordRide(part), 5, 1);
      perFix.push(`${part.length} fixes: ${microsPerFix(ms, part.length)} per fix`);
    }
    console.log(`time per fix by ride length: ${perFix.join('; ')}`);
    const journaled = await medianAsyncMs(() => recordJournaledRide(ride), 5, 1);
    console.log(
      `ride journal, ${fixesPerRide} fixes: ${microsPerFix(journaled, fixesPerRide)} per fix with the journal on vs ${microsPerFix(recorded, fixesPerRide)} off = ${(journaled / recorded).toFixed(2)}x`,
    );
  } finally {
    setDevLogSink(restore);
  }
}
