/**
 * The app's service locator: one container that owns every service and repository for the
 * life of the app and makes state holders anew for each page.
 *
 * Interfaces are abstract classes, so the interface itself is the token:
 * `locator.registerLazySingleton(LocationRepository, () => new LocationRepositoryImpl(...))`
 * and later `locator.get(LocationRepository)`.
 */

/** Anything that can name a registration: a class (abstract or not) or a symbol-like token. */
// The constructor type must accept any parameter list; `never[]` keeps abstract and concrete
// classes of every constructor shape assignable without `any`.
export type AbstractClass<T> = abstract new (...args: never[]) => T;
export type Token<T> = AbstractClass<T> | InjectionToken<T>;

/** A named token for values that have no class of their own (a text, a function, a config). */
export class InjectionToken<T> {
  constructor(readonly name: string) {}
  // Never called: keeps `T` in the type so tokens of different types are not interchangeable.
  protected typeOf(): T | undefined {
    return undefined;
  }
  toString(): string {
    return `InjectionToken(${this.name})`;
  }
}

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazy'; create: () => T; instance?: { value: T }; creating?: boolean }
  | { kind: 'ready'; instance: T }
  | { kind: 'awaited'; pending: Promise<T>; instance?: { value: T }; error?: unknown };

export class LocatorError extends Error {
  override name = 'LocatorError';
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.name : token.name || '<anonymous class>';
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  /** Made on first `get`, then the same instance for the life of the locator. */
  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazy', create });
  }

  /** A new instance for every `get`: state holders, which each page owns and closes. */
  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  /** An instance made before registration. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'ready', instance });
  }

  /**
   * An instance that takes asynchronous work to make (opening a store, say). `get` fails until
   * it has resolved; `allReady` waits for every such registration.
   */
  registerSingletonAsync<T>(token: Token<T>, create: () => Promise<T>): Promise<T> {
    const registration: Registration<T> = { kind: 'awaited', pending: Promise.resolve() as never };
    registration.pending = (async () => create())().then(
      (value) => {
        registration.instance = { value };
        return value;
      },
      (error: unknown) => {
        registration.error = error;
        throw error;
      },
    );
    // The failure is kept and reported by `get` and `allReady`; this only stops it from also
    // surfacing as an unhandled rejection when the caller does not await the registration.
    registration.pending.catch(() => undefined);
    this.add(token, registration);
    return registration.pending;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new LocatorError(`Nothing is registered for ${tokenName(token)}`);
    }
    switch (registration.kind) {
      case 'factory':
        return registration.create();
      case 'ready':
        return registration.instance;
      case 'lazy': {
        if (registration.instance) return registration.instance.value;
        if (registration.creating) {
          throw new LocatorError(`Circular dependency while creating ${tokenName(token)}`);
        }
        registration.creating = true;
        try {
          const value = registration.create();
          registration.instance = { value };
          return value;
        } finally {
          registration.creating = false;
        }
      }
      case 'awaited':
        if (registration.instance) return registration.instance.value;
        if (registration.error !== undefined) {
          throw new LocatorError(
            `${tokenName(token)} failed to start: ${String(registration.error)}`,
          );
        }
        throw new LocatorError(`${tokenName(token)} is not ready yet; await allReady() first`);
    }
  }

  /** Resolves when every awaited singleton is ready; rejects with the first that failed. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const registration of this.registrations.values()) {
      if (registration.kind === 'awaited') pending.push(registration.pending);
    }
    await Promise.all(pending);
  }

  /** Forgets every registration (tests, and a full restart of the wiring). */
  reset(): void {
    this.registrations.clear();
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) {
      throw new LocatorError(`${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

/** The one locator the running app wires at start-up. Tests make their own. */
export const locator = new ServiceLocator();
