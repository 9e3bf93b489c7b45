import { devLog } from '@/common/utils';
import { AppNavigator } from '@/platform/navigation';

/** What the checked navigator asks of the route table. */
export interface RouteCheck {
  /** Why nothing opens for `name` and `args`, or null when the page opens. */
  refusal(name: string, args: object | undefined): string | null;
}

/**
 * The app's navigator: pushes only what the route table can build. A name the table does not
 * hold, a page not registered yet, or an argument object of another class opens nothing and
 * leaves the stack as it was; one log line says why, and the push answers undefined (which
 * callers read as "nothing changed").
 */
export class CheckedNavigator extends AppNavigator {
  constructor(
    private readonly inner: AppNavigator,
    private readonly routes: RouteCheck,
  ) {
    super();
  }

  push<R = unknown>(name: string, args?: object): Promise<R | undefined> {
    return this.opens(name, args) ? this.inner.push<R>(name, args) : Promise.resolve(undefined);
  }

  pushAndRemoveAll<R = unknown>(name: string, args?: object): Promise<R | undefined> {
    return this.opens(name, args)
      ? this.inner.pushAndRemoveAll<R>(name, args)
      : Promise.resolve(undefined);
  }

  pop(result?: unknown): void {
    this.inner.pop(result);
  }

  popTimes(count: number, result?: unknown): void {
    this.inner.popTimes(count, result);
  }

  private opens(name: string, args: object | undefined): boolean {
    const refusal = this.routes.refusal(name, args);
    if (refusal !== null) devLog(refusal);
    return refusal === null;
  }
}
