import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { AppNavigator } from './AppNavigator';

/** The one parameter a route carries in the toolkit's state: the id of its entry here. */
const entryParam = 'rvEntry';

/**
 * Marks the actions this navigator dispatches: the app's own pushes, pops and cleared stacks.
 * The toolkit hands a removal's action to the `beforeRemove` listeners as a shallow copy, which
 * keeps the mark, so a back guard tells the app's own pop (a page closing itself) from a back
 * the system sends (Android's button, iOS's swipe, the browser's Back).
 */
const ownMark = Symbol('rovanta.ownAction');

function own(action: NavigationAction): NavigationAction {
  return { ...action, [ownMark]: true } as NavigationAction;
}

/** Whether `action` (or the toolkit's copy of it) was dispatched by the app's navigator. */
export function isOwnAction(action: NavigationAction): boolean {
  return (action as { [ownMark]?: boolean })[ownMark] === true;
}

interface Entry {
  readonly args: object | undefined;
  readonly settle: (result: unknown) => void;
  /** Set once the route has appeared in the toolkit's state; only then can it leave it. */
  seen: boolean;
  result: unknown;
}

/**
 * `AppNavigator` over React Navigation's native stack (`NavigatorHost` renders it).
 *
 * The toolkit's state holds only plain data, which it may serialise (browser history, state
 * persistence): argument objects carry callbacks, dates and models, so they stay here, in a
 * registry keyed by an id that the route's params carry, and are released when the route
 * leaves. Results work the same way: a route's entry keeps its promise, settled when the
 * state shows the route gone, with the value it was popped with or undefined.
 */
export class ReactNavigationNavigator extends AppNavigator {
  private container: NavigationContainerRef<ParamListBase> | null = null;
  private readonly entries = new Map<string, Entry>();
  private readonly waiting: NavigationAction[] = [];
  private nextId = 1;

  push<R = unknown>(name: string, args?: object): Promise<R | undefined> {
    const { id, settled } = this.open<R>(args);
    this.dispatch(own(StackActions.push(name, { [entryParam]: id })));
    return settled;
  }

  pushAndRemoveAll<R = unknown>(name: string, args?: object): Promise<R | undefined> {
    const { id, settled } = this.open<R>(args);
    this.dispatch(
      own(CommonActions.reset({ index: 0, routes: [{ name, params: { [entryParam]: id } }] })),
    );
    return settled;
  }

  pop(result?: unknown): void {
    const container = this.readyContainer();
    if (container === null || !container.canGoBack()) return;
    this.answerWith(container.getCurrentRoute()?.params, result);
    container.dispatch(own(StackActions.pop()));
  }

  popTimes(count: number, result?: unknown): void {
    const container = this.readyContainer();
    if (count <= 0 || container === null || !container.canGoBack()) return;
    // The stack keeps at least its first route: only the routes above it can close.
    const routes = container.getRootState()?.routes ?? [];
    for (const route of routes.slice(Math.max(1, routes.length - count))) {
      this.answerWith(route.params, result);
    }
    container.dispatch(own(StackActions.pop(count)));
  }

  /** The names on the stack, bottom first; empty before the container is mounted. */
  get routeNames(): readonly string[] {
    const state = this.readyContainer()?.getRootState();
    return state?.routes.map((route) => route.name) ?? [];
  }

  /** The toolkit's params of the top route: what its state holds of it. */
  get currentParams(): object | undefined {
    return this.readyContainer()?.getCurrentRoute()?.params;
  }

  /** The host hands over its container once mounted, and null when it unmounts. */
  attach(container: NavigationContainerRef<ParamListBase> | null): void {
    this.container = container;
    this.handleReady();
  }

  /** The argument object of the route whose params these are; undefined when it had none. */
  argumentsOf(params: unknown): object | undefined {
    return this.entryOf(params)?.args;
  }

  /** For the container's `onReady`: actions asked for before it was ready run now. */
  readonly handleReady = (): void => {
    const container = this.readyContainer();
    if (container === null) return;
    for (const action of this.waiting.splice(0, this.waiting.length)) container.dispatch(action);
    this.reconcile(container.getRootState());
  };

  /** For the container's `onStateChange`: settles the entries whose routes have gone. */
  readonly handleStateChange = (state: NavigationState | undefined): void => {
    this.reconcile(state);
  };

  private open<R>(args: object | undefined): { id: string; settled: Promise<R | undefined> } {
    const id = `r${this.nextId++}`;
    const settled = new Promise<R | undefined>((resolve) => {
      this.entries.set(id, {
        args,
        settle: (result) => resolve(result as R | undefined),
        seen: false,
        result: undefined,
      });
    });
    return { id, settled };
  }

  /** The entry of the route whose params these are. */
  private entryOf(params: unknown): Entry | undefined {
    const id = entryIdOf(params);
    return id === undefined ? undefined : this.entries.get(id);
  }

  /** Sets the answer the opener of the route with these params gets when it leaves. */
  private answerWith(params: unknown, result: unknown): void {
    const entry = this.entryOf(params);
    if (entry !== undefined) entry.result = result;
  }

  private dispatch(action: NavigationAction): void {
    const container = this.readyContainer();
    if (container !== null) container.dispatch(action);
    else this.waiting.push(action);
  }

  private readyContainer(): NavigationContainerRef<ParamListBase> | null {
    return this.container?.isReady() === true ? this.container : null;
  }

  private reconcile(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set<string>();
    collectEntryIds(state, present);
    for (const [id, entry] of this.entries) {
      if (present.has(id)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.entries.delete(id);
        entry.settle(entry.result);
      }
    }
  }
}

function entryIdOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const id = (params as Record<string, unknown>)[entryParam];
  return typeof id === 'string' ? id : undefined;
}

function collectEntryIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): void {
  for (const route of state?.routes ?? []) {
    const id = entryIdOf(route.params);
    if (id !== undefined) into.add(id);
    collectEntryIds(route.state, into);
  }
}
