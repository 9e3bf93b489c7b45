import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { devLogLines, memoryFirebaseLibs } from '@/testing';
import { AnalyticsRouteObserver } from '../AnalyticsRouteObserver';
import { FirebaseAnalyticsService } from '../FirebaseAnalyticsService';
import { optionalAnalyticsObserver } from '../optionalAnalyticsObserver';

function analyticsOver(initialised: boolean) {
  const sink = new MemoryAnalyticsSink();
  const libs = memoryFirebaseLibs({ analytics: sink });
  if (initialised) void libs.init();
  const cache = { currentSport: { id: 1 }, userCacheData: { user: { userId: -1 } } };
  return { service: new FirebaseAnalyticsService(cache, libs), sink };
}

describe('optionalAnalyticsObserver', () => {
  it('gives the observer of initialised analytics, which reports screen views', async () => {
    const { service, sink } = analyticsOver(true);
    await Promise.resolve();
    const observer = optionalAnalyticsObserver(() => service);
    expect(observer).toBeInstanceOf(AnalyticsRouteObserver);
    observer?.didPush({ name: '/home_page', isPage: true });
    await Promise.resolve();
    expect(sink.records).toContainEqual(
      expect.objectContaining({ kind: 'screenView', screenName: '/home_page' }),
    );
  });

  it('gives none, with one line naming the kind, when the analytics step was passed over', () => {
    const { service } = analyticsOver(false);
    expect(() => service.getAnalyticsObserver()).toThrow();
    expect(optionalAnalyticsObserver(() => service)).toBeNull();
    expect(devLogLines()).toEqual(['screen views not reported: FirebaseLibsNotInitializedError']);
  });
});
