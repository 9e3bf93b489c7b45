import { devLogLines } from '@/testing';
import { logAnalyticsEvent, reportToAnalytics } from '../reportToAnalytics';

/** An analytics service whose reports fail with `error` (none: they succeed). */
function analytics(error?: unknown) {
  return {
    logCustomEvent: jest.fn((_event: string, _parameters?: object | null) =>
      error === undefined ? Promise.resolve() : Promise.reject(error),
    ),
  };
}

describe('logAnalyticsEvent', () => {
  it('sends the event, with its parameters only when there are any', async () => {
    const service = analytics();
    await logAnalyticsEvent(service, 'rv_follow', { person: 4 });
    await logAnalyticsEvent(service, 'rv_ranking');
    expect(service.logCustomEvent.mock.calls).toEqual([
      ['rv_follow', { person: 4 }],
      ['rv_ranking'],
    ]);
    expect(devLogLines()).toEqual([]);
  });

  it.each([
    ['a rejected report', new TypeError('offline'), 'TypeError'],
    ['a report rejected with no error', 'gone', 'string'],
  ])('notes %s in the developer log and answers normally', async (_name, error, kind) => {
    await expect(logAnalyticsEvent(analytics(error), 'rv_create_post_finish')).resolves.toBe(
      undefined,
    );
    expect(devLogLines()).toEqual([`analytics: rv_create_post_finish not logged: ${kind}`]);
  });
});

describe('reportToAnalytics', () => {
  it('also catches a report that throws before it returns a promise', async () => {
    await reportToAnalytics('login', () => {
      throw new RangeError('no app');
    });
    expect(devLogLines()).toEqual(['analytics: login not logged: RangeError']);
  });
});
