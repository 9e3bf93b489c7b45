import type { FirebaseApp } from 'firebase/app';

import { AnalyticsNameError } from '../analyticsRules';
import { DeferredWebAnalyticsSink } from '../DeferredWebAnalyticsSink';
import type { FirebaseWebApp } from '../FirebaseWebApp';
import { MemoryAnalyticsSink } from '../MemoryAnalyticsSink';

/** The Firebase app of a build with this measurement id, its SDK not loaded yet. */
const app = (measurementId?: string): FirebaseWebApp => ({
  options: { measurementId },
  load: async () => ({ options: { measurementId } }) as FirebaseApp,
});

describe('the browser sink loaded on first use', () => {
  it('loads the library on the first call and forwards every call to it', async () => {
    const loadedSink = new MemoryAnalyticsSink();
    const load = jest.fn(async () => loadedSink);
    const sink = new DeferredWebAnalyticsSink(app('G-1'), load);
    expect(load).not.toHaveBeenCalled();

    await sink.logEvent('rv_open_map', { sport_id: 5 });
    await sink.logScreenView('/map_page', 'MapPage');
    expect(await sink.isAvailable()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedSink.records).toEqual([
      { kind: 'event', name: 'rv_open_map', params: { sport_id: 5 } },
      { kind: 'screenView', screenName: '/map_page', screenClass: 'MapPage' },
    ]);
  });

  it.each([
    ['no Firebase app', undefined],
    ['an app without a measurement id', app()],
  ])('never loads the library with %s, and is unavailable', async (_name, firebaseApp) => {
    const load = jest.fn(async () => new MemoryAnalyticsSink());
    const sink = new DeferredWebAnalyticsSink(firebaseApp, load);
    expect(await sink.isAvailable()).toBe(false);
    await sink.logEvent('rv_open_map');
    expect(load).not.toHaveBeenCalled();
  });

  it('is unavailable while the library cannot load, checks names all the same, and loads on a later call', async () => {
    const loadedSink = new MemoryAnalyticsSink();
    const load = jest
      .fn<Promise<MemoryAnalyticsSink>, [FirebaseApp]>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(loadedSink);
    const sink = new DeferredWebAnalyticsSink(app('G-1'), load);
    expect(await sink.isAvailable()).toBe(false);
    await expect(sink.logEvent('error')).rejects.toBeInstanceOf(AnalyticsNameError);
    await sink.logEvent('rv_open_map');
    expect(loadedSink.events.map((event) => event.name)).toEqual(['rv_open_map']);
  });
});
