import type { AnalyticsRouteObserver, ObservedRoute } from '../analytics/AnalyticsRouteObserver';

/** One route of the page stack as the stack's state names it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
}

/**
 * Tells the screen-view observer how the page stack moved, from one state of the stack to the
 * next: a longer stack is a push of its top route, a shorter one a pop back to its top route,
 * and a new top route on a stack of the same length a replacement (a cleared stack, say).
 * Dialog routes (`isDialog`) are no pages: they neither trigger nor receive a report.
 */
export function reportRouteChanges(
  observer: AnalyticsRouteObserver,
  isDialog: (name: string) => boolean,
): (routes: readonly StackRoute[]) => void {
  let previous: readonly StackRoute[] | undefined;
  const observed = (route: StackRoute | undefined): ObservedRoute | null =>
    route === undefined ? null : { name: route.name, isPage: !isDialog(route.name) };
  return (routes) => {
    const before = previous;
    previous = routes;
    const top = routes[routes.length - 1];
    const oldTop = before?.[before.length - 1];
    if (top === undefined || top.key === oldTop?.key) return;
    const route = observed(top) as ObservedRoute;
    if (before === undefined || routes.length > before.length) {
      observer.didPush(route, observed(oldTop));
    } else if (routes.length < before.length && oldTop !== undefined) {
      observer.didPop(observed(oldTop) as ObservedRoute, route);
    } else {
      observer.didReplace(route, observed(oldTop));
    }
  };
}
