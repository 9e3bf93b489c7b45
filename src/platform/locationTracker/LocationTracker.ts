/**
 * The background location service a ride recorder drives: it delivers fixes whatever the
 * recorder does with them, counts an odometer over accurate fixes, tells moving from
 * stationary, and names the rider's activity.
 */

/** How the service runs; every field is the recorder's choice. */
export interface TrackerSettings {
  /** -1 is the highest accuracy the platform offers; larger values allow coarser fixes. */
  readonly desiredAccuracy: number;
  /** Metres between delivered fixes; 0 delivers every fix. */
  readonly distanceFilter: number;
  /** Only fixes at least this accurate (metres) count toward the odometer. */
  readonly desiredOdometerAccuracy: number;
  /** Minutes without motion before the service turns stationary. */
  readonly stopTimeoutMinutes: number;
  /** Runs as a foreground service with a notification (Android). */
  readonly foregroundService: boolean;
  readonly locationAuthorizationRequest: 'WhenInUse' | 'Always';
  /** 0 (off) to 5 (verbose). */
  readonly logLevel: number;
  readonly preventSuspend: boolean;
  readonly startOnBoot: boolean;
  readonly stopOnStationary: boolean;
  readonly stopOnTerminate: boolean;
  /** Debug sounds and notifications. */
  readonly debug: boolean;
  /** The foreground service's notification. */
  readonly notification: { readonly title: string; readonly text: string };
}

/** One location fix. */
export interface TrackerFix {
  /** Milliseconds since the epoch: the instant of `timestamp`. */
  readonly time: number;
  /** ISO 8601 date-time with its zone, as the service reports it. */
  readonly timestamp: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly altitude: number;
  /** Metres per second; negative when the platform does not know it. */
  readonly speed: number;
  /** Metres; the radius the fix lies within. */
  readonly accuracy: number;
  /** The service's moving flag at this fix. */
  readonly isMoving: boolean;
}

export interface TrackerStatus {
  /** Whether tracking is on. */
  readonly enabled: boolean;
}

export interface MotionChange {
  readonly isMoving: boolean;
  /** The fix at the change, or null before the first fix. */
  readonly location: TrackerFix | null;
}

export interface ProviderChange {
  /** 0 full accuracy, 1 reduced accuracy (the rider allowed only an approximate location). */
  readonly accuracyAuthorization: number;
}

export type Unsubscribe = () => void;

export abstract class LocationTracker {
  /** Applies the settings; tracking stays as it was. */
  abstract configure(settings: TrackerSettings): Promise<TrackerStatus>;
  abstract start(): Promise<TrackerStatus>;
  abstract stop(): Promise<TrackerStatus>;
  /** Forces the moving (true) or the stationary (false) mode. */
  abstract changePace(moving: boolean): Promise<void>;
  /** Metres counted from accurate fixes. */
  abstract getOdometer(): Promise<number>;
  abstract setOdometer(metres: number): Promise<void>;
  /** Deletes the fixes the service has kept. */
  abstract destroyLocations(): Promise<void>;
  /** Asks for full accuracy for a while; answers the accuracy authorisation afterwards. */
  abstract requestTemporaryFullAccuracy(purpose: string): Promise<number>;
  abstract onLocation(listener: (fix: TrackerFix) => void): Unsubscribe;
  abstract onMotionChange(listener: (change: MotionChange) => void): Unsubscribe;
  abstract onActivityChange(listener: (activity: string) => void): Unsubscribe;
  abstract onProviderChange(listener: (change: ProviderChange) => void): Unsubscribe;
}
