import type { FirebaseApp } from 'firebase/app';

import { deferredLoad } from '../lazyView/deferredLoad';
import { type AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
import { checkAnalyticsEvent, checkUserProperty } from './analyticsRules';
import type { FirebaseWebApp } from './FirebaseWebApp';

/**
 * The browser sink with the analytics library (and the Firebase app under it) loaded on first
 * use, so the first page does not wait for it (and a build without a measurement id never
 * loads it). A library that could not be loaded leaves the sink unavailable for that call, as
 * an unsupported browser does: calls do nothing after the same name checks, and the next call
 * tries the load again.
 */
export class DeferredWebAnalyticsSink extends AnalyticsSink {
  private readonly sink: () => Promise<AnalyticsSink>;

  constructor(
    private readonly app: FirebaseWebApp | undefined,
    load: (app: FirebaseApp) => Promise<AnalyticsSink> = async (loadedApp) => {
      const { FirebaseWebAnalyticsSink } = await import('./FirebaseWebAnalyticsSink');
      return new FirebaseWebAnalyticsSink(loadedApp);
    },
  ) {
    super();
    this.sink = deferredLoad(async () => load(await (this.app as FirebaseWebApp).load()));
  }

  private async loaded(): Promise<AnalyticsSink | undefined> {
    if (this.app === undefined || !this.app.options.measurementId) return undefined;
    try {
      return await this.sink();
    } catch {
      return undefined;
    }
  }

  async isAvailable(): Promise<boolean> {
    return (await (await this.loaded())?.isAvailable()) ?? false;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    checkAnalyticsEvent(name, params);
    await (await this.loaded())?.logEvent(name, params);
  }

  async setUserId(id: string | null): Promise<void> {
    await (await this.loaded())?.setUserId(id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    checkUserProperty(name);
    await (await this.loaded())?.setUserProperty(name, value);
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    await (await this.loaded())?.logScreenView(screenName, screenClass);
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await (await this.loaded())?.setEnabled(enabled);
  }
}
