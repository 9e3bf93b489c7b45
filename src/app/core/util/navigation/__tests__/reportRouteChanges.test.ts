import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { AnalyticsRouteObserver } from '@/app/core/util/analytics/AnalyticsRouteObserver';
import { reportRouteChanges, type StackRoute } from '../reportRouteChanges';

const route = (name: string, key = name): StackRoute => ({ key, name });

function screenViewsFor(...stacks: (readonly StackRoute[])[]): string[] {
  const sink = new MemoryAnalyticsSink();
  const report = reportRouteChanges(
    new AnalyticsRouteObserver(sink),
    (name) => name === '/set_stance_dialog',
  );
  for (const stack of stacks) report(stack);
  return sink.records.flatMap((record) =>
    record.kind === 'screenView' ? [record.screenName] : [],
  );
}

describe('reportRouteChanges', () => {
  const start = [route('/')];
  const home = [route('/'), route('/home_page')];
  it.each([
    ['the first stack', [start], ['/']],
    ['a push', [start, home], ['/', '/home_page']],
    ['a pop back', [start, home, start], ['/', '/home_page', '/']],
    [
      'a cleared stack',
      [home, [route('/registration_page')]],
      ['/home_page', '/registration_page'],
    ],
    ['the same stack again', [home, home], ['/home_page']],
    [
      'a dialog opened and closed',
      [home, [...home, route('/set_stance_dialog')], home],
      ['/home_page'],
    ],
    [
      'the same page pushed twice',
      [
        home,
        [...home, route('/feed_page', 'a')],
        [...home, route('/feed_page', 'a'), route('/feed_page', 'b')],
      ],
      ['/home_page', '/feed_page', '/feed_page'],
    ],
  ])('reports %s', (_case, stacks, expected) => {
    expect(screenViewsFor(...stacks)).toEqual(expected);
  });
});
