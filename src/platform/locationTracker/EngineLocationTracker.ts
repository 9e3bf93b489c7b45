import type { FixSource, RawFix } from './FixSource';
import { distanceBetween } from './geo';
import { ListenedLocationTracker } from './ListenedLocationTracker';
import type { TrackerFix, TrackerSettings, TrackerStatus } from './LocationTracker';

/** Speeds from here on count as motion, metres per second. */
const movingSpeed = 1;

/** At least the latest this many fixes are kept until `destroyLocations`; older ones are dropped. */
const keptFixes = 1000;

/** The activity names a speed suggests, fastest last. */
function activityOf(speed: number): string {
  if (speed < movingSpeed) return 'still';
  if (speed < 2.5) return 'on_foot';
  if (speed < 7) return 'on_bicycle';
  return 'in_vehicle';
}

const defaultSettings: TrackerSettings = {
  desiredAccuracy: -1,
  distanceFilter: 0,
  desiredOdometerAccuracy: 10,
  stopTimeoutMinutes: 1,
  foregroundService: true,
  locationAuthorizationRequest: 'WhenInUse',
  logLevel: 0,
  preventSuspend: false,
  startOnBoot: false,
  stopOnStationary: false,
  stopOnTerminate: true,
  debug: false,
  notification: { title: 'Rovanta', text: 'GPS tracking' },
};

/** A fix whose date-time text is written only when someone reads it. */
class EngineFix implements TrackerFix {
  readonly time: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
  private text: string | null = null;

  constructor(
    raw: RawFix,
    readonly accuracy: number,
    readonly speed: number,
    readonly isMoving: boolean,
  ) {
    this.time = raw.time;
    this.latitude = raw.latitude;
    this.longitude = raw.longitude;
    this.altitude = raw.altitude ?? 0;
  }

  get timestamp(): string {
    this.text ??= new Date(this.time).toISOString();
    return this.text;
  }
}

/**
 * The tracker's own working over any fix source: the odometer sums the distances between
 * accepted fixes (those at least as accurate as the settings ask), the motion turns moving at
 * walking speed and stationary after the stop timeout without motion (or when the pace is
 * forced), and the activity is named from the speed.
 */
export class EngineLocationTracker extends ListenedLocationTracker {
  private settings = defaultSettings;
  private enabled = false;
  private odometer = 0;
  private lastAccepted: RawFix | null = null;
  private lastFix: TrackerFix | null = null;
  private moving = false;
  private lastMotionTime = 0;
  private activity: string | null = null;
  private stored: TrackerFix[] = [];

  constructor(private readonly source: FixSource) {
    super();
    source.onFix((fix) => this.handleFix(fix));
    source.onAccuracyAuthorization((value) =>
      this.providers.emit({ accuracyAuthorization: value }),
    );
  }

  async configure(settings: TrackerSettings): Promise<TrackerStatus> {
    this.settings = settings;
    return { enabled: this.enabled };
  }

  async start(): Promise<TrackerStatus> {
    if (!this.enabled) {
      await this.source.start(this.settings);
      this.enabled = true;
    }
    return { enabled: this.enabled };
  }

  async stop(): Promise<TrackerStatus> {
    if (this.enabled) {
      this.enabled = false;
      await this.source.stop();
    }
    return { enabled: this.enabled };
  }

  async changePace(moving: boolean): Promise<void> {
    this.source.paceChanged(moving);
    this.lastMotionTime = this.lastFix === null ? Date.now() : Date.parse(this.lastFix.timestamp);
    this.setMoving(moving);
  }

  async getOdometer(): Promise<number> {
    return this.odometer;
  }

  async setOdometer(metres: number): Promise<void> {
    this.odometer = metres;
  }

  async destroyLocations(): Promise<void> {
    this.stored = [];
  }

  /** The fixes kept since the last `destroyLocations`, oldest first. */
  get storedLocations(): readonly TrackerFix[] {
    return this.stored;
  }

  requestTemporaryFullAccuracy(purpose: string): Promise<number> {
    return this.source.requestTemporaryFullAccuracy(purpose);
  }

  private handleFix(raw: RawFix): void {
    if (!this.enabled) return;
    const accuracy = raw.accuracy ?? 0;
    if (accuracy <= this.settings.desiredOdometerAccuracy) {
      const previous = this.lastAccepted;
      if (previous !== null) {
        this.odometer += distanceBetween(
          previous.latitude,
          previous.longitude,
          raw.latitude,
          raw.longitude,
        );
      }
      this.lastAccepted = raw;
    }
    const speed = raw.speed ?? -1;
    const fix = new EngineFix(raw, accuracy, speed, this.nextMoving(raw.time, speed));
    this.lastFix = fix;
    this.setMoving(fix.isMoving);
    const activity = activityOf(Math.max(0, speed));
    if (activity !== this.activity) {
      this.activity = activity;
      this.activities.emit(activity);
    }
    this.stored.push(fix);
    // Trimmed in steps of `keptFixes`, so keeping the list costs the same for every fix.
    if (this.stored.length >= 2 * keptFixes) this.stored = this.stored.slice(-keptFixes);
    this.locations.emit(fix);
  }

  private nextMoving(time: number, speed: number): boolean {
    if (speed >= movingSpeed) {
      this.lastMotionTime = time;
      return true;
    }
    if (!this.moving) return false;
    return time - this.lastMotionTime < this.settings.stopTimeoutMinutes * 60_000;
  }

  private setMoving(moving: boolean): void {
    if (moving === this.moving) return;
    this.moving = moving;
    this.motions.emit({ isMoving: moving, location: this.lastFix });
  }
}
