import type { ReactNode } from 'react';

import type { ScreenSpec } from '@/platform/navigation';
import {
  dialogDefinitions,
  routeDefinitions,
  type RouteArgs,
  type RouteDefinition,
} from './routeDefinitions';

/** A page the app can build for one route name, given the navigation facade. */
export interface RoutePage<N> {
  readonly name: string;
  readonly build: (navigation: N, args: object | undefined) => ReactNode;
}

/**
 * The page of a route: given the route's row (`routes.chatPage`), `build` gets the row's
 * argument object typed; given a name, the argument type is the second type parameter. The
 * table hands `build` only an object of the route's argument class (none for a route without
 * one), so the cast holds.
 */
export function routePage<N, D extends RouteDefinition>(
  route: D,
  build: (navigation: N, args: RouteArgs<D>) => ReactNode,
): RoutePage<N>;
export function routePage<N, A extends object | undefined = undefined>(
  name: string,
  build: (navigation: N, args: A) => ReactNode,
): RoutePage<N>;
export function routePage<N>(
  route: string | RouteDefinition,
  build: (navigation: N, args: never) => ReactNode,
): RoutePage<N> {
  const name = typeof route === 'string' ? route : route.name;
  return { name, build: (navigation, args) => build(navigation, args as never) };
}

/**
 * The route generator over the table of route names: the pages the app has registered, each
 * built only for an argument object of its route's class. A name of the table whose page is
 * not registered opens nothing, like a name the table does not hold.
 */
export class RouteTable<N> {
  private readonly pages: ReadonlyMap<string, RoutePage<N>>;

  constructor(
    pages: readonly RoutePage<N>[],
    private readonly definitions: readonly RouteDefinition[] = [
      ...routeDefinitions,
      ...dialogDefinitions,
    ],
  ) {
    const byName = new Map<string, RoutePage<N>>();
    for (const page of pages) {
      if (this.definition(page.name) === undefined) {
        throw new Error(`The route table has no route "${page.name}"`);
      }
      if (byName.has(page.name)) throw new Error(`Route "${page.name}" is registered twice`);
      byName.set(page.name, page);
    }
    this.pages = byName;
  }

  /** The registered names, in the table's order. */
  get registeredNames(): readonly string[] {
    return this.definitions.map((d) => d.name).filter((name) => this.pages.has(name));
  }

  /** The page for `name` built from `args`, or null when nothing opens for them. */
  generate(name: string, args: object | undefined): ((navigation: N) => ReactNode) | null {
    if (this.refusal(name, args) !== null) return null;
    const page = this.pages.get(name) as RoutePage<N>;
    return (navigation) => page.build(navigation, args);
  }

  /** Why nothing opens for `name` and `args` (one log line), or null when the page opens. */
  refusal(name: string, args: object | undefined): string | null {
    const definition = this.definition(name);
    if (definition === undefined || !this.pages.has(name)) {
      return `navigation: no page for route "${name}"`;
    }
    const expected = definition.argumentClass;
    if (expected !== null && !(args instanceof expected)) {
      const given = args === undefined ? 'no argument object' : args.constructor.name;
      return `navigation: route "${name}" takes a ${expected.name}, not ${given}`;
    }
    return null;
  }

  /** The registered pages as the stack's screens. */
  screens(navigation: N): ScreenSpec[] {
    return this.registeredNames.map((name) => {
      const page = this.pages.get(name) as RoutePage<N>;
      return {
        name,
        dialog: this.definition(name)?.dialog === true,
        render: (args) => page.build(navigation, args),
      };
    });
  }

  // A linear chain of exact comparisons: no normalising of case or slashes.
  private definition(name: string): RouteDefinition | undefined {
    return this.definitions.find((definition) => definition.name === name);
  }
}
