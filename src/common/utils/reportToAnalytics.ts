import { devLog, errorKind } from './logging';

/** What every package's analytics service offers a holder: one event with its parameters. */
export interface AnalyticsEventLog<E, P> {
  logCustomEvent(event: E, parameters?: P | null): Promise<void>;
}

/**
 * Sends one analytics report and waits for it. A report never throws into the holder that
 * makes it: the work it reports is done, and the page must still learn of it. A report that
 * fails is noted in the developer log as "analytics: <what> not logged: <kind>", nothing more.
 * For the reports that are no plain event (a sign-in, a change of sport):
 *
 *     await reportToAnalytics('login', () => analytics.logLoginEvent(method, false, true));
 */
export async function reportToAnalytics(
  what: string,
  report: () => Promise<unknown>,
): Promise<void> {
  try {
    await report();
  } catch (error) {
    devLog(`analytics: ${what} not logged: ${errorKind(error)}`);
  }
}

/**
 * Logs one event through `reportToAnalytics`, the way every holder reports what it finished:
 *
 *     await logAnalyticsEvent(this.analytics, AnalyticsEvent.CREATE_POST_FINISH);
 */
export function logAnalyticsEvent<E, P>(
  analytics: AnalyticsEventLog<E, P>,
  event: E,
  parameters?: P,
): Promise<void> {
  return reportToAnalytics(String(event), () =>
    parameters === undefined
      ? analytics.logCustomEvent(event)
      : analytics.logCustomEvent(event, parameters),
  );
}
