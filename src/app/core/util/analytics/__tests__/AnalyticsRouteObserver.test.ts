import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { devLogLines, settle } from '@/testing';
import { AnalyticsRouteObserver, type ObservedRoute } from '../AnalyticsRouteObserver';

const home: ObservedRoute = { name: '/home_page', isPage: true };
const profile: ObservedRoute = { name: '/profile_page', isPage: true };
const dialog: ObservedRoute = { name: 'confirm', isPage: false };
const unnamed: ObservedRoute = { isPage: true };

function screens(sink: MemoryAnalyticsSink): string[] {
  return sink.records.flatMap((record) =>
    record.kind === 'screenView' ? [record.screenName] : [],
  );
}

describe('AnalyticsRouteObserver', () => {
  it.each<[string, (observer: AnalyticsRouteObserver) => void, string[]]>([
    ['a pushed page', (o) => o.didPush(profile, home), ['/profile_page']],
    ['a page put in place of another', (o) => o.didReplace(profile, home), ['/profile_page']],
    ['the page under a popped page', (o) => o.didPop(profile, home), ['/home_page']],
    ['no pushed dialog', (o) => o.didPush(dialog, home), []],
    ['no page under a popped dialog', (o) => o.didPop(dialog, home), []],
    ['no dialog under a popped page', (o) => o.didPop(profile, dialog), []],
    ['no page without a name', (o) => o.didPush(unnamed, home), []],
    ['nothing when the last page is popped', (o) => o.didPop(home, null), []],
  ])('reports %s', (_case, move, expected) => {
    const sink = new MemoryAnalyticsSink();
    move(new AnalyticsRouteObserver(sink));
    expect(screens(sink)).toEqual(expected);
  });

  it('only logs a refused screen view', async () => {
    const sink = new MemoryAnalyticsSink();
    jest.spyOn(sink, 'logScreenView').mockRejectedValue(new Error('not configured'));
    expect(() => new AnalyticsRouteObserver(sink).didPush(home)).not.toThrow();
    await settle();
    expect(devLogLines()).toEqual(['screen view not reported: Error']);
  });
});
