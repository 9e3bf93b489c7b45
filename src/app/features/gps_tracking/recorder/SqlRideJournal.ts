import { devLog, errorKind } from '@/common/utils';
import type { SqlDatabase, SqlValue } from '@/platform/sqlite/SqlDatabase';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingPoint } from '@/app/core/data/models/ride/TrackingPoint';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { RideJournal, type JournaledRide } from './RideJournal';

const schema = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS ride_point (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  time INTEGER NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  altitude REAL NOT NULL,
  speed REAL NOT NULL,
  distance REAL NOT NULL,
  alt_distance REAL NOT NULL,
  state TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ride_summary (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  sum_distance REAL NOT NULL,
  sum_alt REAL NOT NULL,
  top_speed REAL NOT NULL,
  avg_speed REAL NOT NULL,
  stopwatch INTEGER NOT NULL,
  time_standing INTEGER NOT NULL,
  time_riding INTEGER NOT NULL,
  time_lift INTEGER NOT NULL,
  saved_odometer REAL NOT NULL
);
`;

type PointRow = {
  time: number;
  latitude: number;
  longitude: number;
  altitude: number;
  speed: number;
  distance: number;
  alt_distance: number;
  state: string;
};

type SummaryRow = {
  sum_distance: number;
  sum_alt: number;
  top_speed: number;
  avg_speed: number;
  stopwatch: number;
  time_standing: number;
  time_riding: number;
  time_lift: number;
  saved_odometer: number;
};

interface SavedSummary {
  readonly summary: TrackingSummary;
  readonly savedOdometer: number;
}

/** What is still to be written: the drop of the ride before, new points, the latest totals. */
interface Pending {
  reset: boolean;
  points: TrackingPoint[];
  summary: SavedSummary | null;
}

const nothingPending = (): Pending => ({ reset: false, points: [], summary: null });

const insertPoint = `INSERT INTO ride_point
  (time, latitude, longitude, altitude, speed, distance, alt_distance, state)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;

const saveSummary = `INSERT OR REPLACE INTO ride_summary
  (id, sum_distance, sum_alt, top_speed, avg_speed, stopwatch, time_standing, time_riding,
   time_lift, saved_odometer)
  VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

function pointParams(point: TrackingPoint): SqlValue[] {
  return [
    point.timeStamp.getTime(),
    point.latitude,
    point.longitude,
    point.altitude,
    point.speed,
    point.distance,
    point.altDistance,
    point.state,
  ];
}

function summaryParams({ summary, savedOdometer }: SavedSummary): SqlValue[] {
  return [
    summary.sumDistance,
    summary.sumAlt,
    summary.topSpeed,
    summary.avgSpeed,
    summary.stopwatch,
    summary.timeStanding,
    summary.timeRiding,
    summary.timeLift,
    savedOdometer,
  ];
}

function pointOf(row: PointRow): TrackingPoint {
  return new TrackingPoint({
    timeStamp: new Date(row.time),
    latitude: row.latitude,
    longitude: row.longitude,
    altitude: row.altitude,
    speed: row.speed,
    distance: row.distance,
    altDistance: row.alt_distance,
    state: row.state,
  });
}

function summaryOf(row: SummaryRow): TrackingSummary {
  return new TrackingSummary({
    sumDistance: row.sum_distance,
    sumAlt: row.sum_alt,
    topSpeed: row.top_speed,
    avgSpeed: row.avg_speed,
    stopwatch: row.stopwatch,
    timeStanding: row.time_standing,
    timeRiding: row.time_riding,
    timeLift: row.time_lift,
  });
}

/**
 * The ride journal in SQLite: one row per fix in "ride_point", the totals in the one row of
 * "ride_summary" (a ride is under way while that row exists). What the recorder hands over
 * while a write is running is gathered and written next, in one transaction, so a ride of
 * 36,000 fixes costs a few hundred transactions, not 36,000. Every value goes in as a bound
 * parameter.
 */
export class SqlRideJournal extends RideJournal {
  private database: Promise<SqlDatabase> | undefined;
  private pending = nothingPending();
  private writing: Promise<void> | undefined;

  /** `open` opens the journal's database; it is called once, at the first use. */
  constructor(private readonly open: () => Promise<SqlDatabase>) {
    super();
  }

  async read(): Promise<JournaledRide | null> {
    try {
      const database = await this.opened();
      const summaries = await database.all<SummaryRow>(
        'SELECT * FROM ride_summary WHERE id = 1',
        [],
      );
      if (summaries.length === 0) return null;
      const points = await database.all<PointRow>('SELECT * FROM ride_point ORDER BY seq', []);
      return {
        data: TrackingData.fresh().copyWith({
          summary: summaryOf(summaries[0]),
          points: points.map(pointOf),
        }),
        savedOdometer: summaries[0].saved_odometer,
      };
    } catch (error) {
      devLog(`ride journal: not read: ${errorKind(error)}`);
      return null;
    }
  }

  begin(summary: TrackingSummary): void {
    this.pending = { reset: true, points: [], summary: { summary, savedOdometer: 0 } };
    this.write();
  }

  addPoint(point: TrackingPoint): void {
    this.pending.points.push(point);
    this.write();
  }

  saveSummary(summary: TrackingSummary, savedOdometer: number): void {
    this.pending.summary = { summary, savedOdometer };
    this.write();
  }

  clear(): void {
    this.pending = { reset: true, points: [], summary: null };
    this.write();
  }

  async written(): Promise<void> {
    while (this.writing !== undefined) await this.writing;
  }

  private opened(): Promise<SqlDatabase> {
    this.database ??= this.open().then(async (database) => {
      await database.execute(schema);
      return database;
    });
    // A database that did not open is opened again at the next use.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }

  private write(): void {
    this.writing ??= this.writeAll().finally(() => {
      this.writing = undefined;
    });
  }

  private async writeAll(): Promise<void> {
    let failures = 0;
    while (this.hasPending() && failures === 0) {
      const batch = this.pending;
      this.pending = nothingPending();
      try {
        await this.writeBatch(batch);
      } catch (error) {
        failures++;
        devLog(`ride journal: not written: ${errorKind(error)}`);
        this.giveBack(batch);
      }
    }
  }

  private hasPending(): boolean {
    const { reset, points, summary } = this.pending;
    return reset || points.length > 0 || summary !== null;
  }

  /** A batch that failed goes before what came since, unless a new ride has dropped it. */
  private giveBack(batch: Pending): void {
    if (this.pending.reset) return;
    this.pending = {
      reset: batch.reset,
      points: [...batch.points, ...this.pending.points],
      summary: this.pending.summary ?? batch.summary,
    };
  }

  private async writeBatch(batch: Pending): Promise<void> {
    const database = await this.opened();
    await database.execute('BEGIN');
    try {
      if (batch.reset) {
        await database.run('DELETE FROM ride_point', []);
        await database.run('DELETE FROM ride_summary', []);
      }
      for (const point of batch.points) await database.run(insertPoint, pointParams(point));
      if (batch.summary !== null) await database.run(saveSummary, summaryParams(batch.summary));
      await database.execute('COMMIT');
    } catch (error) {
      await database.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}
