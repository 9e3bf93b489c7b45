import type { AnalyticsSink } from '@/platform/analytics';
import { devLog, errorKind } from '@/common/utils';

/** What the screen-view observer needs to know of a route. */
export interface ObservedRoute {
  /** The route's name ("/home_page"); a route without one is never reported. */
  readonly name?: string | null;
  /** False for dialogs and pop-ups, which neither trigger nor receive a report. */
  readonly isPage: boolean;
}

/**
 * Reports screen views to analytics as the navigator moves: the page that becomes visible after
 * a push, a replacement or a pop is sent as the current screen. The navigator calls it; it never
 * fails its caller, and a refusal of the analytics service is only written to the debug log.
 */
export class AnalyticsRouteObserver {
  constructor(private readonly analytics: AnalyticsSink) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute | null): void {
    if (route.isPage) this.sendScreenView(route);
  }

  didReplace(newRoute: ObservedRoute | null | undefined, _oldRoute?: ObservedRoute | null): void {
    if (newRoute?.isPage === true) this.sendScreenView(newRoute);
  }

  /** `previousRoute` is the route under the popped one, the one now visible. */
  didPop(route: ObservedRoute, previousRoute?: ObservedRoute | null): void {
    if (previousRoute?.isPage === true && route.isPage) this.sendScreenView(previousRoute);
  }

  private sendScreenView(route: ObservedRoute): void {
    const name = route.name;
    if (name === undefined || name === null) return;
    let sent: Promise<void>;
    try {
      sent = this.analytics.logScreenView(name);
    } catch (error) {
      logScreenViewFailure(error);
      return;
    }
    sent.catch(logScreenViewFailure);
  }
}

function logScreenViewFailure(error: unknown): void {
  devLog(`screen view not reported: ${errorKind(error)}`);
}
