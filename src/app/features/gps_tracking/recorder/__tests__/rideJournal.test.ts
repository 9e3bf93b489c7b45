/*
 * Drives a recorder over a scripted tracker against a journal in a real SQLite file, then checks
 * what a second journal opened on the same path reads back, which stands for the app started
 * again. Database subclasses inject a failed statement, a failed commit or a sudden end between
 * the journal and SQLite. A test lets its journal finish with `written()` before it looks at the
 * file, except where the database may be dead and would never answer. The file lives in a folder
 * made for each test, and the databases opened on it are closed before the folder goes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { devLogLines } from '@/testing';
import { BetterSqlDatabase } from '@/platform/sqlite/BetterSqlDatabase';
import type { SqlDatabase, SqlValue } from '@/platform/sqlite/SqlDatabase';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { RunningState } from '../RunningState';
import { SqlRideJournal, type SqlRideJournalOptions } from '../SqlRideJournal';
import { recorderFixture, settle } from './recorderFixture';

const second = 1000;
let folder: string;
/**
 * Holds each database that `journalOnDisk` opened, so the clean-up can close them even when a test
 * fails halfway.
 */
const opened: SqlDatabase[] = [];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'ride-journal-'));
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with none. A failed
  // close is swallowed, because the folder still has to be removed. Closing comes first: some
  // platforms refuse to delete a file that is open.
  await Promise.all(opened.splice(0).map((database) => database.close().catch(() => undefined)));
  rmSync(folder, { recursive: true, force: true });
});

/**
 * A function, not a constant: `folder` has no value until `beforeEach` has run.
 */
const journalPath = () => join(folder, 'ride_journal.db');

/** A database whose next `failures` statements fail, as a full disk makes them. */
class FlakyDatabase extends BetterSqlDatabase {
  /**
   * Starts at 0 so that opening the journal succeeds; a test raises it when the failure is due.
   */
  failures = 0;
  override async run(statement: string, params: readonly SqlValue[]): Promise<number> {
    if (this.failures > 0) {
      // Counted down before the throw, so with `failures = 1` one `run` rejects and the next goes
      // through. Scripts given to `execute` are not affected.
      this.failures--;
      throw new Error('SQLITE_FULL: database or disk is full');
    }
    return super.run(statement, params);
  }
}

/**
 * A database on a full disk, as SQLite meets one: the statements of a transaction run in its
 * cache, and the commit fails. It counts what the journal tried.
 */
class FullDiskDatabase extends BetterSqlDatabase {
  full = true;
  commits = 0;
  inserts = 0;
  override async run(statement: string, params: readonly SqlValue[]): Promise<number> {
    // Counts tries, not rows kept: a point inserted again after a failed commit counts again.
    if (statement.startsWith('INSERT INTO ride_point')) this.inserts++;
    return super.run(statement, params);
  }
  override async execute(script: string): Promise<void> {
    if (script === 'COMMIT') {
      // Counted before the check, so failed commits are included. On a full disk the COMMIT never
      // reaches SQLite, which leaves the transaction open for the journal to deal with.
      this.commits++;
      if (this.full) throw new Error('SQLITE_FULL: database or disk is full');
    }
    return super.execute(script);
  }
}

/** A database whose process is killed after its `commits`-th commit: nothing runs after it. */
class KilledDatabase extends BetterSqlDatabase {
  constructor(
    path: string,
    private commits: number,
  ) {
    super(path);
  }
  /**
   * `commits` is what is left to allow, so the database is dead from the moment it reaches 0.
   */
  private get killed() {
    return this.commits <= 0;
  }
  override async run(statement: string, params: readonly SqlValue[]): Promise<number> {
    // A promise that never settles, not a rejection: a rejection would let the journal's error
    // handling run, which a killed process cannot do.
    if (this.killed) return new Promise<never>(() => undefined);
    return super.run(statement, params);
  }
  override async execute(script: string): Promise<void> {
    if (this.killed) return new Promise<never>(() => undefined);
    await super.execute(script);
    // Lowered only after SQLite has committed, so with `commits` at 1 the first transaction is in
    // the file and the statement after it hangs.
    if (script === 'COMMIT') this.commits--;
  }
}

/** A journal over the SQLite file of the test's folder: a second one is the app started again. */
function journalOnDisk(
  database?: (path: string) => BetterSqlDatabase,
  options?: SqlRideJournalOptions,
) {
  const file = BetterSqlDatabase.file(journalPath());
  return new SqlRideJournal(
    {
      // `database` replaces only the way the file is opened; removal stays that of the plain file.
      // The factory runs at each opening, so a variable a test assigns in it holds the newest
      // database, and nothing before the first opening.
      open: async () => {
        const made = database?.(journalPath()) ?? (await file.open());
        opened.push(made);
        return made;
      },
      remove: file.remove,
    },
    options,
  );
}

/** Runs `statements` on the journal's file as another program would. */
async function onTheFile(...statements: string[]) {
  // Uses a connection of its own and closes it before returning, so the changes are in the file
  // when a journal next opens it.
  const database = new BetterSqlDatabase(journalPath());
  for (const statement of statements) await database.execute(statement);
  await database.close();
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
    // Without this wait the second journal could read the file before the last point is in it.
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
    // Three seconds before the app ended and one after the resume: the stopwatch goes on from the
    // kept value and does not start at 0.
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
    // The stopped ride had one point, so a count of 0 shows that it was not handed over.
    expect(after.ride().pointCount).toBe(0);
  });

  it('writes a batch that failed after a pause, with what came since, in order', async () => {
    let database: FlakyDatabase | undefined;
    const journal = journalOnDisk((path) => (database = new FlakyDatabase(path)));
    const summary = TrackingSummary.zero.copyWith({ stopwatch: 2 * second });
    // Begun by hand to make the journal open its file: `database` is assigned only then, and
    // `failures` is set on it two lines below.
    journal.begin(TrackingSummary.zero);
    await journal.written();
    database!.failures = 1;
    const { recorder, fix, tick } = await recorderFixture({ journal });
    await recorder.start();
    await fix(2000);
    await journal.written();
    await fix(1990);
    await journal.written();
    // The ride itself is in the file, but neither point is: the first batch failed, and the second
    // fix waits behind it so that the order holds.
    expect((await journalOnDisk().read())?.data.pointCount).toBe(0);
    await tick(10);
    await recorder.pause();
    // Saved after the recorder's own pause, so these totals are the last to be written. A
    // stopwatch of 2 s differs from the 10 s that were ticked, which shows that this call was
    // kept.
    journal.saveSummary(summary, 25);
    await journal.written();

    const kept = await journalOnDisk().read();
    expect(kept?.data.points.map((point) => point.altitude)).toEqual([2000, 1990]);
    expect(kept?.data.summary).toEqual(summary);
    expect(kept?.savedOdometer).toBe(25);
  });

  // Each count ends the process at another place in the ride. Wherever that is, the points and the
  // totals in the file must agree, which holds only if both are written in the same transaction.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'read back after a kill behind commit %d, has the totals of its last point',
    async (commits) => {
      const journal = journalOnDisk((path) => new KilledDatabase(path, commits));
      const { recorder, fix, tick } = await recorderFixture({ journal });
      await recorder.start();
      for (const altitude of [2000, 1995, 1990]) {
        await fix(altitude, { step: 25 });
        await tick(1);
      }

      // `written()` is not awaited before this, since statements after the kill never settle and
      // the wait could hang. A ride must be found even after a single commit; with no point in it
      // yet, the expected totals are 0.
      const kept = (await journalOnDisk().read())!;
      const last = kept.data.points.at(-1);
      expect([kept.data.summary.sumDistance, kept.data.summary.sumAlt, kept.savedOdometer]).toEqual(
        [last?.distance ?? 0, last?.altDistance ?? 0, last?.distance ?? 0],
      );
    },
  );

  describe('on a full disk', () => {
    /** A ride begun on a full disk (`full`); `ride` records a fix and a second, `seconds` times. */
    async function rideOnFullDisk({
      full = true,
      ...options
    }: SqlRideJournalOptions & { full?: boolean } = {}) {
      let database: FullDiskDatabase | undefined;
      const journal = journalOnDisk((path) => (database = new FullDiskDatabase(path)), options);
      let told = 0;
      journal.onNotKept(() => told++);
      const fixture = await recorderFixture({ journal });
      // Making the recorder has already opened the journal, so the database exists here. Set
      // before `start`, so the ride's first commit meets the chosen disk.
      database!.full = full;
      await fixture.recorder.start();
      await journal.written();
      const ride = async (seconds: number) => {
        for (let i = 0; i < seconds; i++) {
          await fixture.fix(2000 - i);
          await fixture.tick(1);
          // Waits in each second, so that a try due in it has ended before the counts are read.
          await journal.written();
        }
      };
      // `database` and `told` are handed out as functions because both variables can change later;
      // a copied `told` would stay at 0.
      return { ...fixture, journal, database: () => database!, told: () => told, ride };
    }

    it('tries again every 10 s with what was held, in one batch, while the ride goes on in memory and the rider is told once', async () => {
      const { database, ride, last, told } = await rideOnFullDisk();
      await ride(35);

      // One try at the start, then one each 10 s: four, each with all held points.
      expect([database().commits, database().inserts]).toEqual([4, 10 + 20 + 30]);
      expect(last().data.pointCount).toBe(35);
      expect(last().notKept).toBe(true);
      expect(told()).toBe(1);

      // Room again: the next try writes the whole ride, and what follows is written at once.
      database().full = false;
      // The last try was at 30 s and the ride stands at 35 s, so 11 more seconds pass the try due
      // at 40 s and leave some points to be written directly.
      await ride(11);
      expect((await journalOnDisk().read())!.data).toEqual(last().data);
      expect(told()).toBe(1);
    });

    it('past the held cap keeps the ride as it was written, no more of it, and keeps the next ride again', async () => {
      const { database, ride, last, told, recorder } = await rideOnFullDisk({
        full: false,
        maxHeldPoints: 5,
      });
      await ride(3);
      const written = last().data;
      database().full = true;
      await ride(12);
      // Points 1 to 3 are written; point 4 fails and is held with those after it. Point 9 makes
      // six held, over the cap of 5, before the 10 s to the next try have passed.
      expect(devLogLines()).toContain('ride journal: 6 points not written; the ride is not kept');

      database().full = false;
      // Twenty seconds are longer than the wait between tries, so an unchanged insert count shows
      // that giving up lasts for the rest of this ride.
      await ride(20);
      // The three written, and the one tried when the disk was full: nothing since.
      expect(database().inserts).toBe(4);
      // 3 + 12 + 20 = 35 points: the ride in memory is complete although the file stopped at 3.
      expect([last().data.pointCount, last().notKept, told()]).toEqual([35, true, 1]);
      const kept = (await journalOnDisk().read())!;
      expect([kept.data.points, kept.data.summary.sumDistance]).toEqual([
        written.points,
        written.summary.sumDistance,
      ]);

      await recorder.pause();
      await recorder.stop();
      await recorder.start();
      await ride(2);
      expect(last().notKept).toBe(false);
      expect((await journalOnDisk().read())!.data.pointCount).toBe(2);
    });
  });

  describe('reading what it finds', () => {
    // Leaves a ride of four points in the file and returns the recorder's own copy, against which
    // the tests compare what is read after damage.
    async function keptRide() {
      const journal = journalOnDisk();
      const { recorder, fix, tick, ride } = await recorderFixture({ journal });
      await recorder.start();
      for (const altitude of [2000, 1990, 1980, 1970]) {
        await fix(altitude, { step: 30 });
        await tick(1);
      }
      await journal.written();
      return ride();
    }

    /** After the journal was found unreadable, a ride is kept again. */
    async function keepsTheNextRide(journal: SqlRideJournal) {
      // Takes the journal that met the bad file, not a new one, to show that the same object
      // recovers. The single altitude of 1500 also shows that nothing older came along.
      const { recorder, fix } = await recorderFixture({ journal });
      await recorder.start();
      await fix(1500);
      await journal.written();
      expect((await journalOnDisk().read())!.data.points.map((point) => point.altitude)).toEqual([
        1500,
      ]);
    }

    it.each<[string, () => Promise<void>, string]>([
      [
        'a file that is no database',
        async () => writeFileSync(journalPath(), 'not a database, '.repeat(400)),
        'ride journal: the file is no readable database; a new journal begins',
      ],
      [
        'a journal of another layout',
        () =>
          onTheFile(
            'CREATE TABLE ride_point (seq INTEGER PRIMARY KEY, time TEXT, lat REAL, lng REAL)',
            'CREATE TABLE ride_summary (id INTEGER PRIMARY KEY, distance REAL)',
            'INSERT INTO ride_summary VALUES (1, 12.5)',
          ),
        'ride journal: a journal of another layout; a new one begins',
      ],
    ])('begins a new journal in place of %s', async (_case, make, line) => {
      await make();
      const journal = journalOnDisk();
      // An unreadable file counts as no ride: `read` gives null and does not reject, so the
      // recorder can start as usual.
      await expect(journal.read()).resolves.toBeNull();
      expect(devLogLines()).toContain(line);
      await keepsTheNextRide(journal);
    });

    it('drops the points that do not read, with a log line, and hands the rest over', async () => {
      const ridden = await keptRide();
      // `seq` counts from 1, so rows 2 and 3 are `points[1]` and `points[2]`. Row 3 has two bad
      // values but counts as one dropped point.
      await onTheFile(
        "UPDATE ride_point SET time = 'yesterday' WHERE seq = 2",
        "UPDATE ride_point SET latitude = 'north', state = '' WHERE seq = 3",
      );

      const kept = (await journalOnDisk().read())!;
      expect(kept.data.points).toEqual([ridden.points[0], ridden.points[3]]);
      // The totals are still those of all four points: dropping points does not lower them.
      expect(kept.data.summary).toEqual(ridden.summary);
      expect(devLogLines()).toContain('ride journal: 2 of 4 points dropped');
      expect(() => JSON.stringify(kept.data.toJson())).not.toThrow();
    });

    it('takes totals that do not read from the points', async () => {
      const ridden = await keptRide();
      // Damages two columns of the one summary row, with text and with a blob; the other totals
      // must be kept as stored.
      await onTheFile("UPDATE ride_summary SET sum_distance = 'far', stopwatch = x'00'");

      const kept = (await journalOnDisk().read())!;
      const points = ridden.points;
      // Distance comes from the last point, time from the span between first and last. Four fixes
      // a second apart span 3 s, while the ride ticked 4 s, so the fallback can fall short of the
      // real stopwatch.
      expect(kept.data.summary).toEqual(
        ridden.summary.copyWith({
          sumDistance: points[3]!.distance,
          stopwatch: points[3]!.timeStamp.getTime() - points[0]!.timeStamp.getTime(),
        }),
      );
      expect(kept.data.points).toEqual(points);
      expect(devLogLines()).toContain('ride journal: 2 totals taken from the points');
    });

    it('begins a new journal when the file goes bad while open, and says the ride is not kept', async () => {
      let database: FlakyDatabase | undefined;
      const journal = journalOnDisk((path) => (database = new FlakyDatabase(path)));
      const { recorder, fix, last } = await recorderFixture({ journal });
      await recorder.start();
      await fix(2000);
      await journal.written();
      const run = database!.run.bind(database);
      database!.run = async () => {
        // Puts the real `run` back before throwing, so just one statement reports the damage and
        // the journal can work again afterwards.
        database!.run = run;
        throw new Error('Error code 11: database disk image is malformed');
      };
      await fix(1990);
      await journal.written();
      // Gives the news that the ride is not kept time to reach the pushed snapshots.
      await settle();
      expect(last().notKept).toBe(true);
      expect(await journalOnDisk().read()).toBeNull();
      await keepsTheNextRide(journal);
    });
  });
});
