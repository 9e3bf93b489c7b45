import { devLog, errorKind } from '@/common/utils';
import {
  isUnreadableDatabase,
  type SqlDatabase,
  type SqlDatabaseFile,
  type SqlValue,
} from '@/platform/sqlite/SqlDatabase';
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

/** The columns of each table as the schema makes them, in order: name and declared type. */
const layout: Readonly<Record<'ride_point' | 'ride_summary', string>> = {
  ride_point:
    'seq INTEGER, time INTEGER, latitude REAL, longitude REAL, altitude REAL, speed REAL, ' +
    'distance REAL, alt_distance REAL, state TEXT',
  ride_summary:
    'id INTEGER, sum_distance REAL, sum_alt REAL, top_speed REAL, avg_speed REAL, ' +
    'stopwatch INTEGER, time_standing INTEGER, time_riding INTEGER, time_lift INTEGER, ' +
    'saved_odometer REAL',
};

/** A row as SQLite answers it: the layout is checked, the values are not (SQLite keeps any). */
type Row = Record<string, SqlValue>;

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

/** How long after a failed write the next one is tried. */
const retryPauseMs = 10_000;

export interface SqlRideJournalOptions {
  /**
   * The most points held in memory while they cannot be written (10,000, close to three hours
   * of fixes); beyond it the ride is no longer kept.
   */
  readonly maxHeldPoints?: number;
}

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

function isFiniteNumber(value: SqlValue | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function within(value: SqlValue | undefined, limit: number): value is number {
  return isFiniteNumber(value) && Math.abs(value) <= limit;
}

/** The point of a row, or null when the row does not read as one (a text for a number, ...). */
function pointOf(row: Row): TrackingPoint | null {
  const { time, latitude, longitude, altitude, speed, distance, alt_distance, state } = row;
  if (
    !Number.isSafeInteger(time) ||
    !within(latitude, 90) ||
    !within(longitude, 180) ||
    !isFiniteNumber(altitude) ||
    !isFiniteNumber(speed) ||
    !isFiniteNumber(distance) ||
    !isFiniteNumber(alt_distance) ||
    typeof state !== 'string' ||
    state === ''
  ) {
    return null;
  }
  return new TrackingPoint({
    timeStamp: new Date(time as number),
    latitude,
    longitude,
    altitude,
    speed,
    distance,
    altDistance: alt_distance,
    state,
  });
}

/**
 * The totals of a row; a total that does not read is taken from the points as far as they
 * tell it (the distance and descent at the last point, the top speed among them, the time
 * they span), else zero. Answers how many did not read.
 */
function totalsOf(
  row: Row,
  points: readonly TrackingPoint[],
): SavedSummary & { readonly damaged: number } {
  const first = points[0];
  const last = points[points.length - 1];
  const fromPoints = {
    sum_distance: last?.distance ?? 0,
    sum_alt: last?.altDistance ?? 0,
    top_speed: points.reduce((top, point) => Math.max(top, point.speed), 0),
    avg_speed: 0,
    stopwatch: first === undefined ? 0 : last!.timeStamp.getTime() - first.timeStamp.getTime(),
    time_standing: 0,
    time_riding: 0,
    time_lift: 0,
    saved_odometer: last?.distance ?? 0,
  };
  let damaged = 0;
  const total = (column: keyof typeof fromPoints): number => {
    const value = row[column];
    if (isFiniteNumber(value)) return value;
    damaged++;
    return fromPoints[column];
  };
  const summary = new TrackingSummary({
    sumDistance: total('sum_distance'),
    sumAlt: total('sum_alt'),
    topSpeed: total('top_speed'),
    avgSpeed: total('avg_speed'),
    stopwatch: total('stopwatch'),
    timeStanding: total('time_standing'),
    timeRiding: total('time_riding'),
    timeLift: total('time_lift'),
  });
  return { summary, savedOdometer: total('saved_odometer'), damaged };
}

async function hasLayout(database: SqlDatabase): Promise<boolean> {
  for (const [table, columns] of Object.entries(layout)) {
    const rows = await database.all<{ name: string; type: string }>(
      'SELECT name, type FROM pragma_table_info(?) ORDER BY cid',
      [table],
    );
    if (rows.map(({ name, type }) => `${name} ${type}`).join(', ') !== columns) return false;
  }
  return true;
}

/** Makes the tables, and makes them anew when the file holds ours in another layout. */
async function prepare(database: SqlDatabase): Promise<void> {
  await database.execute(schema);
  if (await hasLayout(database)) return;
  devLog('ride journal: a journal of another layout; a new one begins');
  await database.execute('DROP TABLE IF EXISTS ride_point; DROP TABLE IF EXISTS ride_summary;');
  await database.execute(schema);
  if (!(await hasLayout(database))) throw new Error('The ride journal tables were not made');
}

const ignore = () => undefined;

/**
 * The ride journal in SQLite: one row per fix in "ride_point", the totals in the one row of
 * "ride_summary" (a ride is under way while that row exists). What the recorder hands over
 * while a write is running is gathered and written next, in one transaction, so a ride of
 * 36,000 fixes costs a few hundred transactions, not 36,000. Every value goes in as a bound
 * parameter.
 *
 * A write that fails (a full disk) is tried again after a pause, with everything gathered
 * meanwhile in one batch; the points held so are capped, and past the cap the ride is no longer
 * kept (what was written stays, a ride as it was then). The listeners hear once a ride that it
 * is not being kept. What is read is checked: a file that is no database, or holds the tables
 * in another layout, is replaced by a new journal; a row that does not read is dropped with a
 * log line.
 */
export class SqlRideJournal extends RideJournal {
  private readonly maxHeldPoints: number;
  private database: Promise<SqlDatabase> | undefined;
  private pending = nothingPending();
  private writing: Promise<void> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;
  /** The ride under way is no longer kept: what it hands over is dropped until the next ride. */
  private lapsed = false;
  /** The listeners were told that the ride under way is not being kept. */
  private told = false;
  private readonly notKeptListeners = new Set<() => void>();

  /** `file` is the journal's database file; it is opened at the first use. */
  constructor(
    private readonly file: SqlDatabaseFile,
    options: SqlRideJournalOptions = {},
  ) {
    super();
    this.maxHeldPoints = options.maxHeldPoints ?? 10_000;
  }

  async read(): Promise<JournaledRide | null> {
    try {
      const database = await this.opened();
      const summaries = await database.all<Row>('SELECT * FROM ride_summary WHERE id = 1', []);
      if (summaries.length === 0) return null;
      const rows = await database.all<Row>('SELECT * FROM ride_point ORDER BY seq', []);
      const points: TrackingPoint[] = [];
      for (const row of rows) {
        const point = pointOf(row);
        if (point !== null) points.push(point);
      }
      if (points.length < rows.length) {
        devLog(`ride journal: ${rows.length - points.length} of ${rows.length} points dropped`);
      }
      const { summary, savedOdometer, damaged } = totalsOf(summaries[0], points);
      if (damaged > 0) devLog(`ride journal: ${damaged} totals taken from the points`);
      return {
        data: TrackingData.fresh().copyWith({ summary, points }),
        savedOdometer,
      };
    } catch (error) {
      devLog(`ride journal: not read: ${errorKind(error)}`);
      if (isUnreadableDatabase(error)) await this.startAnew();
      return null;
    }
  }

  begin(summary: TrackingSummary): void {
    this.newRide({ reset: true, points: [], summary: { summary, savedOdometer: 0 } });
  }

  addPoint(point: TrackingPoint, summary: TrackingSummary, savedOdometer: number): void {
    if (this.lapsed) return;
    this.pending.points.push(point);
    this.pending.summary = { summary, savedOdometer };
    if (this.pending.points.length > this.maxHeldPoints) this.lapse();
    else this.write();
  }

  saveSummary(summary: TrackingSummary, savedOdometer: number): void {
    if (this.lapsed) return;
    this.pending.summary = { summary, savedOdometer };
    this.write();
  }

  clear(): void {
    this.newRide({ reset: true, points: [], summary: null });
  }

  async written(): Promise<void> {
    while (this.writing !== undefined) await this.writing;
  }

  onNotKept(listener: () => void): () => void {
    this.notKeptListeners.add(listener);
    return () => {
      this.notKeptListeners.delete(listener);
    };
  }

  /** A ride begins or ends: its drop is written at once, a pause after a failure or not. */
  private newRide(pending: Pending): void {
    this.pending = pending;
    this.lapsed = false;
    this.told = false;
    clearTimeout(this.retry);
    this.retry = undefined;
    this.write();
  }

  private opened(): Promise<SqlDatabase> {
    if (this.database === undefined) {
      const opening = this.openJournal();
      this.database = opening;
      // A database that did not open is opened again at the next use.
      opening.catch(() => {
        if (this.database === opening) this.database = undefined;
      });
    }
    return this.database;
  }

  /** Opens the journal; a file that cannot be read is removed, and a new journal begins. */
  private async openJournal(): Promise<SqlDatabase> {
    try {
      return await this.openPrepared();
    } catch (error) {
      if (!isUnreadableDatabase(error)) throw error;
      devLog('ride journal: the file is no readable database; a new journal begins');
      await this.file.remove();
      return this.openPrepared();
    }
  }

  private async openPrepared(): Promise<SqlDatabase> {
    const database = await this.file.open();
    try {
      await prepare(database);
      return database;
    } catch (error) {
      await database.close().catch(ignore);
      throw error;
    }
  }

  /** The file went bad while open: it is closed and removed; the next use begins a new one. */
  private async startAnew(): Promise<void> {
    const database = this.database;
    this.database = undefined;
    try {
      await (await database)?.close();
    } catch {
      // Closing a damaged file may fail too; it is removed all the same.
    }
    await this.file.remove().catch((error: unknown) => {
      devLog(`ride journal: not removed: ${errorKind(error)}`);
    });
  }

  private write(): void {
    // After a failure, what comes in waits for the retry: one batch at the journal's pace.
    if (this.retry !== undefined || this.writing !== undefined) return;
    this.writing = this.writeAll().finally(() => {
      this.writing = undefined;
      // Handed over after the last batch was taken, while the writing came to its end.
      if (this.hasPending()) this.write();
    });
  }

  private async writeAll(): Promise<void> {
    while (this.hasPending()) {
      const batch = this.pending;
      this.pending = nothingPending();
      try {
        await this.writeBatch(batch);
      } catch (error) {
        devLog(`ride journal: not written: ${errorKind(error)}`);
        // A ride begun or ended meanwhile drops the failed batch and is written at once.
        if (this.pending.reset) continue;
        await this.failed(batch, error);
        return;
      }
    }
  }

  private hasPending(): boolean {
    const { reset, points, summary } = this.pending;
    return reset || points.length > 0 || summary !== null;
  }

  /**
   * A batch that failed goes before what came since and is tried again after the pause; the
   * listeners hear that this ride is not being kept. A file gone bad is begun anew, and the
   * ride under way, whose start it held, is not kept.
   */
  private async failed(batch: Pending, error: unknown): Promise<void> {
    this.pending = {
      reset: batch.reset,
      points: [...batch.points, ...this.pending.points],
      summary: this.pending.summary ?? batch.summary,
    };
    this.tellNotKept();
    if (isUnreadableDatabase(error)) {
      await this.startAnew();
      // A new ride handed over meanwhile is written into the new file.
      if (!this.pending.reset) this.lapse();
    } else if (this.pending.points.length > this.maxHeldPoints) {
      this.lapse();
    }
    if (this.hasPending()) {
      this.retry = setTimeout(() => {
        this.retry = undefined;
        this.write();
      }, retryPauseMs);
    }
  }

  /**
   * Gives up keeping the ride under way: its held points go, and nothing more of it is taken.
   * What the file holds stays a ride as it was, points and totals of one moment; a drop of the
   * ride before that is still to be written stays too.
   */
  private lapse(): void {
    devLog(`ride journal: ${this.pending.points.length} points not written; the ride is not kept`);
    this.lapsed = true;
    this.pending = this.pending.reset
      ? { reset: true, points: [], summary: null }
      : nothingPending();
    this.tellNotKept();
  }

  private tellNotKept(): void {
    if (this.told) return;
    this.told = true;
    for (const listener of [...this.notKeptListeners]) listener();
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
      await database.execute('ROLLBACK').catch(ignore);
      throw error;
    }
  }
}
