import { AppNavigator } from './AppNavigator';

/** One route on the recorded stack. */
export interface RecordedRoute {
  readonly name: string;
  readonly args: object | undefined;
}

/** One call, in the order it was made. */
export type NavigationCall =
  | { readonly kind: 'push' | 'pushAndRemoveAll'; readonly name: string; readonly args?: object }
  | { readonly kind: 'pop'; readonly result: unknown }
  | { readonly kind: 'popTimes'; readonly count: number; readonly result?: unknown };

interface Entry extends RecordedRoute {
  readonly settle: (result: unknown) => void;
}

/**
 * A navigator without a screen, for tests and code that runs before the toolkit: it keeps the
 * stack in memory, records every call and settles each push's promise as the real one does.
 * Routes given at construction stand below everything pushed (the start screen, say).
 */
export class RecordingNavigator extends AppNavigator {
  readonly calls: NavigationCall[] = [];
  private readonly entries: Entry[];

  constructor(initialRoutes: readonly string[] = []) {
    super();
    this.entries = initialRoutes.map((name) => ({ name, args: undefined, settle: () => {} }));
  }

  /** The stack, bottom first. */
  get stack(): readonly RecordedRoute[] {
    return this.entries.map(({ name, args }) => ({ name, args }));
  }

  get routeNames(): readonly string[] {
    return this.entries.map((entry) => entry.name);
  }

  get top(): RecordedRoute | undefined {
    const entry = this.entries[this.entries.length - 1];
    return entry === undefined ? undefined : { name: entry.name, args: entry.args };
  }

  /** The calls that put a route on the stack, in order. */
  get pushes(): readonly Extract<NavigationCall, { name: string }>[] {
    return this.calls.filter(
      (call): call is Extract<NavigationCall, { name: string }> =>
        call.kind === 'push' || call.kind === 'pushAndRemoveAll',
    );
  }

  push<R = unknown>(name: string, args?: object): Promise<R | undefined> {
    this.calls.push({ kind: 'push', name, args });
    return this.add<R>(name, args);
  }

  pushAndRemoveAll<R = unknown>(name: string, args?: object): Promise<R | undefined> {
    this.calls.push({ kind: 'pushAndRemoveAll', name, args });
    const removed = this.entries.splice(0, this.entries.length);
    const pushed = this.add<R>(name, args);
    for (const entry of removed.reverse()) entry.settle(undefined);
    return pushed;
  }

  pop(result?: unknown): void {
    this.calls.push({ kind: 'pop', result });
    this.entries.pop()?.settle(result);
  }

  popTimes(count: number, result?: unknown): void {
    this.calls.push(
      result === undefined ? { kind: 'popTimes', count } : { kind: 'popTimes', count, result },
    );
    for (let i = 0; i < count; i++) this.entries.pop()?.settle(result);
  }

  private add<R>(name: string, args: object | undefined): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.entries.push({ name, args, settle: (result) => resolve(result as R | undefined) });
    });
  }
}
