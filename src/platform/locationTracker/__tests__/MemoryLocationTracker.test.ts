import { distanceBetween } from '../geo';
import type { TrackerSettings } from '../LocationTracker';
import { MemoryLocationTracker } from '../MemoryLocationTracker';
import { parseTrack } from '../trackFile';
import { demoRideTrack } from '../demoRide';

const settings: TrackerSettings = {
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
  notification: { title: 'Rovanta', text: 'GPS' },
};

const start = Date.UTC(2024, 0, 10, 9, 0, 0);

/** A fix `north` metres north of the origin, `seconds` after the start. */
function fixAt(seconds: number, north: number, extra: { speed?: number; accuracy?: number } = {}) {
  return {
    time: start + seconds * 1000,
    latitude: 46 + north / 111_320,
    longitude: 9,
    altitude: 2000,
    speed: extra.speed ?? 5,
    accuracy: extra.accuracy ?? 5,
  };
}

async function started() {
  const tracker = new MemoryLocationTracker();
  await tracker.configure(settings);
  await tracker.start();
  return tracker;
}

describe('MemoryLocationTracker', () => {
  it('counts the distance between accepted fixes only, from where the odometer was set', async () => {
    const tracker = await started();
    tracker.push(fixAt(0, 0));
    tracker.push(fixAt(1, 100));
    // Too coarse for the odometer: skipped, and the next fix measures from the last accepted.
    tracker.push(fixAt(2, 5000, { accuracy: 50 }));
    tracker.push(fixAt(3, 150));
    expect(await tracker.getOdometer()).toBeCloseTo(150, 0);
    await tracker.setOdometer(10);
    tracker.push(fixAt(4, 250));
    expect(await tracker.getOdometer()).toBeCloseTo(110, 0);
  });

  it('delivers nothing before it is started or after it is stopped', async () => {
    const tracker = new MemoryLocationTracker();
    const seen: string[] = [];
    tracker.onLocation((fix) => seen.push(fix.timestamp));
    tracker.push(fixAt(0, 0));
    await tracker.start();
    tracker.push(fixAt(1, 0));
    await tracker.stop();
    tracker.push(fixAt(2, 0));
    expect(seen).toEqual([new Date(start + 1000).toISOString()]);
  });

  it('turns moving at speed, stationary after the stop timeout, and names the activity', async () => {
    const tracker = await started();
    const motions: boolean[] = [];
    const activities: string[] = [];
    tracker.onMotionChange((change) => motions.push(change.isMoving));
    tracker.onActivityChange((activity) => activities.push(activity));
    tracker.push(fixAt(0, 0, { speed: 0 }));
    tracker.push(fixAt(1, 2, { speed: 2 }));
    tracker.push(fixAt(2, 20, { speed: 12 }));
    tracker.push(fixAt(30, 20, { speed: 0 }));
    tracker.push(fixAt(63, 20, { speed: 0 }));
    expect(motions).toEqual([true, false]);
    expect(activities).toEqual(['still', 'on_foot', 'in_vehicle', 'still']);
  });

  it('forces the pace and reports it as a motion change', async () => {
    const tracker = await started();
    const motions: boolean[] = [];
    tracker.onMotionChange((change) => motions.push(change.isMoving));
    await tracker.changePace(true);
    await tracker.changePace(false);
    expect(motions).toEqual([true, false]);
  });

  it('replays its track while moving and holds it while stationary', async () => {
    jest.useFakeTimers();
    try {
      const track = parseTrack('0,46,9,2000,3,5\n1,46.001,9,2001,3,5\n2,46.002,9,2002,3,5\n');
      const tracker = new MemoryLocationTracker({ track, intervalMs: 1000 });
      const altitudes: number[] = [];
      tracker.onLocation((fix) => altitudes.push(fix.altitude));
      await tracker.start();
      jest.advanceTimersByTime(3000);
      await tracker.changePace(true);
      jest.advanceTimersByTime(2000);
      await tracker.changePace(false);
      jest.advanceTimersByTime(5000);
      await tracker.changePace(true);
      jest.advanceTimersByTime(5000);
      expect(altitudes).toEqual([2000, 2001, 2002]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads the demo ride as one fix per second', () => {
    const track = parseTrack(demoRideTrack);
    expect(track.length).toBeGreaterThan(200);
    track.forEach((fix, index) => expect(fix.offset).toBe(index));
    const widest = Math.max(
      ...track
        .slice(1)
        .map((fix, i) =>
          distanceBetween(track[i]!.latitude, track[i]!.longitude, fix.latitude, fix.longitude),
        ),
    );
    expect(widest).toBeLessThan(20);
  });

  it('fails a track line that is not a fix, naming it', () => {
    expect(() => parseTrack('# header\n0,46,9,2000,3,5\n1,46,nine,2000,3,5')).toThrow(
      'track line 3 is not a fix',
    );
  });
});
