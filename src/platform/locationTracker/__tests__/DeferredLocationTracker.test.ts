import { createDeferredDemoRideTracker, DeferredLocationTracker } from '../DeferredLocationTracker';
import type { LocationTracker, TrackerFix } from '../LocationTracker';
import { MemoryLocationTracker } from '../MemoryLocationTracker';

const fix = { latitude: 46.84, longitude: 9.26, altitude: 2100, speed: 2, accuracy: 5 };

describe('DeferredLocationTracker', () => {
  it('loads the tracker on its first operation only; listeners from before hear its events', async () => {
    const memory = new MemoryLocationTracker();
    const load = jest.fn(async () => memory);
    const tracker = new DeferredLocationTracker(load);
    const fixes: TrackerFix[] = [];
    const activities: string[] = [];
    const stopFixes = tracker.onLocation((seen) => fixes.push(seen));
    tracker.onActivityChange((activity) => activities.push(activity));
    expect(load).not.toHaveBeenCalled();

    expect(await tracker.start()).toEqual({ enabled: true });
    memory.push(fix);
    stopFixes();
    memory.push({ ...fix, latitude: 46.85 });

    expect(fixes.map((seen) => seen.latitude)).toEqual([46.84]);
    expect(activities).toEqual(['on_foot']);
    await tracker.setOdometer(12);
    expect(await tracker.getOdometer()).toBe(12);
    expect(memory.calls).toEqual(['start', 'setOdometer(12)', 'getOdometer']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails an operation while the tracker cannot load, and loads it on the next', async () => {
    const memory = new MemoryLocationTracker();
    const load = jest
      .fn<Promise<LocationTracker>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(memory);
    const tracker = new DeferredLocationTracker(load);
    const fixes: TrackerFix[] = [];
    tracker.onLocation((seen) => fixes.push(seen));

    await expect(tracker.start()).rejects.toThrow(
      'The location tracker did not load: Loading chunk failed',
    );
    await expect(tracker.start()).resolves.toEqual({ enabled: true });
    memory.push(fix);
    // One forwarding from the tracker that loaded: each fix is heard once.
    expect(fixes).toHaveLength(1);
  });

  it('replays the demo ride in the local demo', async () => {
    jest.useFakeTimers();
    try {
      const tracker = createDeferredDemoRideTracker();
      const fixes: TrackerFix[] = [];
      tracker.onLocation((seen) => fixes.push(seen));
      await tracker.start();
      await tracker.changePace(true);
      jest.advanceTimersByTime(1000);
      expect(fixes.map((seen) => [seen.latitude, seen.longitude])).toEqual([[46.8399, 9.2573]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
