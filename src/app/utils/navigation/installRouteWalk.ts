import { buildSettings, resolveFlavor } from '@/platform/config/buildSettings';
import type { AppNavigator } from '@/platform/navigation';
import { routeDefinitions } from '@/app/core/util/navigation/routeDefinitions';
import { loadLaterPages } from './appFeatures';
import type { RouteWalkSeeds } from './routeWalkArguments';

/** What the walk over every route reads of the page stack. */
interface WalkedStack {
  readonly routeNames: readonly string[];
  pop(): void;
}

/** The handle the browser tests find on `globalThis` in the "local" environment. */
export interface RouteWalk {
  /** Pushes `name` with its argument object made from `seeds`, as a page would. */
  open(name: string, seeds: RouteWalkSeeds): Promise<void>;
  /** The names of the route table, in its order. */
  tableNames(): readonly string[];
  /** The names of the stack's routes, the top one last. */
  routeNames(): readonly string[];
  /** Closes the top page. */
  back(): void;
}

/**
 * In the "local" environment only (the demo and the browser tests, whose data is the local
 * server's seed), puts a `RouteWalk` on `globalThis.__rovantaRouteWalk`: the browser tests
 * open every route of the table through it, the argument routes with the seed's values. The
 * pushes go through `pages`, the route table's check, like any page's. Other builds have none.
 */
export function installRouteWalk(
  pages: AppNavigator,
  stack: WalkedStack,
  flavor = resolveFlavor(buildSettings.rawFlavor),
): void {
  if (flavor !== 'local') return;
  const walk: RouteWalk = {
    open: async (name, seeds) => {
      // The arguments' module loads with the later pages, not with the first page.
      const { routeWalkArguments } = await loadLaterPages();
      void pages.push(name, routeWalkArguments(name, seeds));
    },
    tableNames: () => routeDefinitions.map((definition) => definition.name),
    routeNames: () => stack.routeNames,
    back: () => stack.pop(),
  };
  (globalThis as { __rovantaRouteWalk?: RouteWalk }).__rovantaRouteWalk = walk;
}
