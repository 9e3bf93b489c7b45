import type { RawFix } from './FixSource';

/** One line of a track file: a fix at an offset from the track's start. */
export interface TrackFix {
  /** Seconds after the track's first fix. */
  readonly offset: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
  readonly speed: number;
  readonly accuracy: number;
}

/**
 * Reads a track file: one fix per line, "offset,latitude,longitude,altitude,speed,accuracy"
 * (seconds, degrees, metres, metres per second, metres); blank lines and lines starting with
 * "#" are skipped. A line that does not fit fails with its line number.
 */
export function parseTrack(text: string): TrackFix[] {
  const fixes: TrackFix[] = [];
  text.split('\n').forEach((line, index) => {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;
    const values = trimmed.split(',').map(Number);
    if (values.length !== 6 || values.some((value) => !Number.isFinite(value))) {
      throw new Error(`track line ${index + 1} is not a fix`);
    }
    const [offset, latitude, longitude, altitude, speed, accuracy] = values as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    fixes.push({ offset, latitude, longitude, altitude, speed, accuracy });
  });
  return fixes;
}

/** The track's fix as the platform would report it at `time` (milliseconds since the epoch). */
export function rawFixAt(fix: TrackFix, time: number): RawFix {
  return {
    time,
    latitude: fix.latitude,
    longitude: fix.longitude,
    altitude: fix.altitude,
    speed: fix.speed,
    accuracy: fix.accuracy,
  };
}
