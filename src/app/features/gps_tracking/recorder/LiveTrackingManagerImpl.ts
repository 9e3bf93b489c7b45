import { languageCodeOf, type LocaleLike } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
import {
  LocationTracker,
  type MotionChange,
  type ProviderChange,
  type TrackerFix,
  type TrackerSettings,
} from '@/platform/locationTracker/LocationTracker';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingPoint } from '@/app/core/data/models/ride/TrackingPoint';
import type {
  TrackingSummary,
  TrackingSummaryArgs,
} from '@/app/core/data/models/ride/TrackingSummary';
import { fixedText } from '@/app/core/data/models/ride/trackingTexts';
import { LiveTrackingManager, type TrackingStream } from './LiveTrackingManager';
import { NoRideJournal, type RideJournal } from './RideJournal';
import { RunningState } from './RunningState';
import { TrackingState } from './TrackingState';

/** The ride's notification while the service runs in the foreground (Android), per language. */
export const rideNotifications = {
  en: { title: 'Rovanta', text: 'GPS TRACKING' },
  de: { title: 'Rovanta', text: 'GPS-AUFZEICHNUNG' },
} as const;

/** The service's settings for ride recording, its notification in the app language `locale`. */
export function rideTrackerSettings(locale: LocaleLike): TrackerSettings {
  return {
    ...rideSettings,
    notification: languageCodeOf(locale) === 'en' ? rideNotifications.en : rideNotifications.de,
  };
}

const rideSettings: Omit<TrackerSettings, 'notification'> = {
  desiredAccuracy: -1,
  distanceFilter: 0,
  desiredOdometerAccuracy: 10,
  stopTimeoutMinutes: 1,
  foregroundService: true,
  locationAuthorizationRequest: 'WhenInUse',
  logLevel: 4,
  preventSuspend: true,
  startOnBoot: false,
  stopOnStationary: false,
  stopOnTerminate: true,
  debug: false,
};

/** The lift counter's ceiling; from `onLift` up the rider counts as on a lift. */
const liftCeiling = 5;
const onLift = 4;
/** A drop of more than this between two fixes counts as descent, metres. */
const descentThreshold = 2;
const second = 1000;

/** The ride's one-second clock: `every` starts a repeating timer and answers its cancel. */
export interface RideClock {
  every(milliseconds: number, tick: () => void): () => void;
}

const intervalClock: RideClock = {
  every(milliseconds, tick) {
    const timer = setInterval(tick, milliseconds);
    return () => clearInterval(timer);
  },
};

/**
 * Records a ride from the location service's fixes and its own one-second clock.
 *
 * Fixes count only while a ride exists (running or paused): fixes before the first start and
 * after a stop change nothing, and a new ride compares its first fix with nothing. The lift
 * counter steps up for a fix higher than the one before and down otherwise, held between 0 and
 * 5, so it keeps telling a lift from a descent however long the ride.
 *
 * The ride under way is kept in the journal as it is recorded (every point with its totals,
 * the totals every second); a recorder made anew (the app ended mid-ride) reads it back at its
 * first `init` and offers it paused, to resume or to stop and keep. When the journal cannot
 * keep it, the ride goes on in memory and the snapshots say so (`notKept`). While a ride is
 * under way the location service runs on when the live page closes, so its fixes keep coming
 * in.
 */
export class LiveTrackingManagerImpl extends LiveTrackingManager {
  private initialised = false;
  private handlersRegistered = false;
  private journalRead = false;
  private currentLocation: TrackerFix | null = null;
  private lastAltitude: number | null = null;
  private savedOdometer = 0;
  private liftCounter = 0;
  private ride = TrackingData.fresh();
  private runningState: RunningState = RunningState.STOPPED;
  private cancelTimer: (() => void) | null = null;
  private isMoving = false;
  private activity = 'init';
  private precisePending = false;
  /** The journal could not keep the ride under way. */
  private notKept = false;
  // The live texts of the latest fix, written again only when the fix or altitude changes: a
  // snapshot goes out for every fix and every clock tick.
  private shownFix: TrackerFix | null = null;
  private speedText = fixedText(0, 1);
  private shownAltitude: number | null = null;
  private altitudeText = '';
  /** Counts the rides, so a late odometer reading finds out whether its ride still runs. */
  private rideNumber = 0;
  private readonly listeners = new Set<(state: TrackingState) => void>();
  private readonly stream: TrackingStream = {
    listen: (listener) => {
      this.listeners.add(listener);
      // A page opened again while a ride is paused would otherwise show nothing of it until
      // the next change: a new listener hears the ride as it stands first.
      void Promise.resolve().then(() => {
        if (this.listeners.has(listener)) listener(this.snapshot());
      });
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  constructor(
    private readonly tracker: LocationTracker,
    private readonly clock: RideClock = intervalClock,
    private readonly journal: RideJournal = new NoRideJournal(),
    /** The app language as the service is set up, for its notification. */
    private readonly language: () => LocaleLike = () => 'en',
  ) {
    super();
    journal.onNotKept(() => {
      if (!this.rideUnderWay()) return;
      this.notKept = true;
      this.push();
    });
  }

  getStream(): TrackingStream {
    return this.stream;
  }

  async init(): Promise<void> {
    if (!this.handlersRegistered) {
      this.handlersRegistered = true;
      this.tracker.onLocation((fix) => this.onLocation(fix));
      this.tracker.onMotionChange((change) => this.onMotionChange(change));
      this.tracker.onActivityChange((activity) => this.onActivityChange(activity));
      this.tracker.onProviderChange((change) => this.onProviderChange(change));
    }
    if (!this.journalRead) {
      this.journalRead = true;
      await this.takeBackJournaledRide();
    }
    await this.tracker.configure(rideTrackerSettings(this.language()));
    // A ride under way kept the service running when its page closed: it goes on as it is.
    if (!this.rideUnderWay()) {
      const stopped = await this.tracker.stop();
      devLog(`xxx:stopped plugin ${stopped.enabled}`);
    }
    const started = await this.tracker.start();
    devLog(`xxx:started plugin ${started.enabled}`);
    this.initialised = true;
  }

  async start(): Promise<void> {
    if (this.runningState === RunningState.RUNNING || !this.initialised) return;
    if (this.precisePending) {
      this.precisePending = false;
      await this.askForFullAccuracy();
    }
    await this.tracker.changePace(true);
    devLog('xxx:changed pace plugin ');
    if (this.runningState === RunningState.STOPPED) {
      // A new ride: its first fix has nothing before it to compare with.
      this.lastAltitude = null;
      this.liftCounter = 0;
      this.notKept = false;
      this.journal.begin(this.ride.summary);
    }
    this.runningState = RunningState.RUNNING;
    this.savedOdometer = 0;
    await this.tracker.setOdometer(0);
    this.startTimer();
    devLog('xxx:started timer ');
    this.push();
  }

  async pause(): Promise<void> {
    if (this.runningState !== RunningState.RUNNING) return;
    await this.tracker.changePace(false);
    this.runningState = RunningState.PAUSING;
    this.stopTimer();
    this.keepSummary();
    this.push();
  }

  async resume(): Promise<void> {
    if (this.runningState === RunningState.RUNNING || !this.initialised) return;
    await this.tracker.changePace(true);
    await this.tracker.setOdometer(this.savedOdometer);
    this.runningState = RunningState.RUNNING;
    this.startTimer();
    this.push();
  }

  async stop(): Promise<void> {
    if (this.runningState !== RunningState.PAUSING) return;
    this.savedOdometer = 0;
    this.runningState = RunningState.STOPPED;
    this.ride = TrackingData.fresh();
    this.journal.clear();
    this.notKept = false;
    this.rideNumber += 1;
    this.isMoving = false;
    this.activity = 'init';
    this.push();
    await this.tracker.setOdometer(0);
    devLog('xxx:reset odometer');
  }

  /** Releases the location service, unless a ride is under way (running or paused). */
  async close(): Promise<void> {
    if (this.rideUnderWay()) return;
    await this.tracker.destroyLocations();
    await this.tracker.stop();
  }

  private rideUnderWay(): boolean {
    return this.runningState !== RunningState.STOPPED;
  }

  /** The ride the journal kept when the app ended mid-ride, back as a paused ride. */
  private async takeBackJournaledRide(): Promise<void> {
    if (this.rideUnderWay()) return;
    const kept = await this.journal.read();
    if (kept === null || this.rideUnderWay()) return;
    devLog(`ride journal: ride of ${kept.data.pointCount} points taken back, paused`);
    this.ride = kept.data;
    this.savedOdometer = kept.savedOdometer;
    this.lastAltitude = null;
    this.liftCounter = 0;
    this.runningState = RunningState.PAUSING;
    this.push();
  }

  /** Hands the ride's totals to the journal. */
  private keepSummary(): void {
    this.journal.saveSummary(this.ride.summary, this.savedOdometer);
  }

  private async askForFullAccuracy(): Promise<void> {
    try {
      await this.tracker.requestTemporaryFullAccuracy('rv_gps_tracker');
    } catch (error) {
      devLog(`ERROR:  Failed to show dialog: ${errorKind(error)}`);
    }
  }

  private onProviderChange(change: ProviderChange): void {
    if (change.accuracyAuthorization !== 1) return;
    if (this.initialised) void this.askForFullAccuracy();
    else this.precisePending = true;
  }

  private onMotionChange(change: MotionChange): void {
    this.isMoving = change.isMoving;
    devLog(`[motionchange] - ${change.isMoving}`);
  }

  private onActivityChange(activity: string): void {
    this.activity = activity;
    devLog(`[activity changed] - ${activity}`);
    this.push();
  }

  private onLocation(fix: TrackerFix): void {
    if (this.runningState === RunningState.STOPPED) return;
    const altitude = fix.altitude;
    const previous = this.lastAltitude;
    const summary = this.ride.summary;
    const descent = previous !== null && previous > altitude + descentThreshold;
    const faster = summary.topSpeed < fix.speed;
    if (descent || faster) {
      this.setSummary(
        summary.copyWith({
          sumAlt: descent ? summary.sumAlt + previous - altitude : summary.sumAlt,
          topSpeed: faster ? fix.speed : summary.topSpeed,
        }),
      );
    }
    const step = previous !== null && altitude > previous ? 1 : -1;
    this.liftCounter = Math.max(0, Math.min(liftCeiling, this.liftCounter + step));
    this.lastAltitude = altitude;
    this.currentLocation = fix;
    const rideNumber = this.rideNumber;
    this.tracker.getOdometer().then(
      (reading) => this.addPoint(fix, reading, rideNumber),
      (error: unknown) => devLog(`[location] odometer failed: ${errorKind(error)}`),
    );
    devLog(() => `[location] - ${fix.timestamp}`);
    devLog(() => `[ALT] - ${altitude}`);
  }

  private addPoint(fix: TrackerFix, reading: number, rideNumber: number): void {
    // A reading that arrives after its ride was stopped belongs to no ride.
    if (rideNumber !== this.rideNumber) return;
    if (this.liftCounter < onLift) this.savedOdometer = reading;
    const point = new TrackingPoint({
      timeStamp: new Date(fix.time),
      latitude: fix.latitude,
      longitude: fix.longitude,
      altitude: fix.altitude,
      speed: fix.speed,
      distance: reading,
      altDistance: this.ride.summary.sumAlt,
      state: this.movingState(),
    });
    this.ride = this.ride.withPoint(point, this.ride.summary.copyWith({ sumDistance: reading }));
    // The point goes with the totals it brought: the journal keeps them together.
    this.journal.addPoint(point, this.ride.summary, this.savedOdometer);
    this.push();
  }

  private movingState(): string {
    if (this.liftCounter >= onLift) return 'lift';
    return this.isMoving ? this.activity : 'still';
  }

  private tick(): void {
    const summary = this.ride.summary;
    const stopwatch = summary.stopwatch + second;
    let changes: Partial<TrackingSummaryArgs>;
    if (this.liftCounter >= onLift) {
      // Distance covered on a lift does not count.
      this.tracker.setOdometer(this.savedOdometer).catch((error: unknown) => {
        devLog(`xxx:odometer not set back: ${errorKind(error)}`);
      });
      changes = { stopwatch, timeLift: summary.timeLift + second };
    } else if (this.isMoving) {
      const timeRiding = summary.timeRiding + second;
      const ridingSeconds = Math.max(1, Math.trunc(timeRiding / second));
      changes = {
        stopwatch,
        timeRiding,
        avgSpeed: summary.sumDistance / 1000 / (ridingSeconds / 3600),
      };
    } else {
      changes = { stopwatch, timeStanding: summary.timeStanding + second };
    }
    this.setSummary(summary.copyWith(changes));
    this.keepSummary();
    this.push();
  }

  private setSummary(summary: TrackingSummary): void {
    this.ride = this.ride.copyWith({ summary });
  }

  private startTimer(): void {
    this.stopTimer();
    this.cancelTimer = this.clock.every(second, () => this.tick());
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private snapshot(): TrackingState {
    if (this.currentLocation !== this.shownFix) {
      this.shownFix = this.currentLocation;
      const speed = this.shownFix === null ? 0 : Math.max(0, this.shownFix.speed * 3.6);
      this.speedText = fixedText(speed, 1);
    }
    if (this.lastAltitude !== this.shownAltitude) {
      this.shownAltitude = this.lastAltitude;
      this.altitudeText = this.shownAltitude === null ? '' : fixedText(this.shownAltitude, 1);
    }
    return new TrackingState(
      this.ride,
      this.speedText,
      this.altitudeText,
      this.activity,
      this.isMoving,
      this.runningState,
      this.notKept,
    );
  }

  /** Hands a snapshot to the listeners of this moment, after the current step has finished. */
  private push(): void {
    if (this.listeners.size === 0) return;
    const state = this.snapshot();
    const listeners = [...this.listeners];
    void Promise.resolve().then(() => {
      for (const listener of listeners) {
        if (this.listeners.has(listener)) listener(state);
      }
    });
  }
}
