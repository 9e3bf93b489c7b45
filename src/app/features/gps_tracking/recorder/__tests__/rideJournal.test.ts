import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BetterSqlDatabase } from '@/platform/sqlite/BetterSqlDatabase';
import type { SqlDatabase, SqlValue } from '@/platform/sqlite/SqlDatabase';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { RunningState } from '../RunningState';
import { SqlRideJournal } from '../SqlRideJournal';
import { recorderFixture } from './recorderFixture';

const second = 1000;
let folder: string;
const opened: SqlDatabase[] = [];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'ride-journal-'));
});
afterEach(async () => {
  await Promise.all(opened.splice(0).map((database) => database.close()));
  rmSync(folder, { recursive: true, force: true });
});

/** A database whose next `failures` statements fail, as a full disk makes them. */
class FlakyDatabase extends BetterSqlDatabase {
  failures = 0;
  override async run(statement: string, params: readonly SqlValue[]): Promise<number> {
    if (this.failures > 0) {
      this.failures--;
      throw new Error('SQLITE_FULL: database or disk is full');
    }
    return super.run(statement, params);
  }
}

/** A journal over the SQLite file of the test's folder: a second one is the app started again. */
function journalOnDisk(database?: (path: string) => BetterSqlDatabase) {
  return new SqlRideJournal(async () => {
    const path = join(folder, 'ride_journal.db');
    const made = database?.(path) ?? new BetterSqlDatabase(path);
    opened.push(made);
    return made;
  });
}

describe('the ride journal', () => {
  it('gives a ride back, paused, to the recorder made anew after the app ended mid-ride', async () => {
    const journal = journalOnDisk();
    const before = await recorderFixture({ journal });
    await before.recorder.start();
    await before.fix(2000, { step: 0 });
    await before.fix(1990, { step: 40 });
    await before.tick(3);
    await before.fix(1980, { step: 40 });
    await journal.written();
    const ridden = before.ride();

    // The app ends; at its next start the live page opens a new recorder.
    const after = await recorderFixture({ journal: journalOnDisk() });
    expect(after.last().runningState).toBe(RunningState.PAUSING);
    expect(after.ride()).toEqual(ridden);

    // Resumed, it goes on from the distance ridden.
    await after.recorder.resume();
    expect(await after.tracker.getOdometer()).toBe(ridden.points[2]!.distance);
    await after.tick(1);
    expect(after.ride().summary.stopwatch).toBe(4 * second);
  });

  it('keeps nothing once the ride was stopped', async () => {
    const journal = journalOnDisk();
    const before = await recorderFixture({ journal });
    await before.recorder.start();
    await before.fix(2000);
    await before.recorder.pause();
    await before.recorder.stop();
    await journal.written();

    const after = await recorderFixture({ journal: journalOnDisk() });
    await after.recorder.start();
    expect(after.last().runningState).toBe(RunningState.RUNNING);
    expect(after.ride().pointCount).toBe(0);
  });

  it('writes a batch that failed with the next one, in order', async () => {
    let database: FlakyDatabase | undefined;
    const journal = journalOnDisk((path) => (database = new FlakyDatabase(path)));
    const summary = TrackingSummary.zero.copyWith({ stopwatch: 2 * second });
    journal.begin(TrackingSummary.zero);
    await journal.written();
    database!.failures = 1;
    const { recorder, fix } = await recorderFixture({ journal });
    await recorder.start();
    await fix(2000);
    await journal.written();
    await fix(1990);
    journal.saveSummary(summary, 25);
    await journal.written();

    const kept = await journalOnDisk().read();
    expect(kept?.data.points.map((point) => point.altitude)).toEqual([2000, 1990]);
    expect(kept?.data.summary).toEqual(summary);
    expect(kept?.savedOdometer).toBe(25);
  });
});
