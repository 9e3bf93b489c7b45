import { InjectionToken, LocatorError, ServiceLocator, type Token } from '../ServiceLocator';

abstract class Greeter {
  abstract greet(): string;
}
class GreeterImpl extends Greeter {
  static made = 0;
  constructor() {
    super();
    GreeterImpl.made += 1;
  }
  greet(): string {
    return 'hi';
  }
}
class Holder {
  constructor(readonly greeter: Greeter) {}
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
    GreeterImpl.made = 0;
  });

  it('makes a lazy singleton once, on first lookup, under its abstract-class token', () => {
    locator.registerLazySingleton(Greeter, () => new GreeterImpl());
    expect(GreeterImpl.made).toBe(0);
    const first = locator.get(Greeter);
    expect(first).toBeInstanceOf(GreeterImpl);
    expect(locator.get(Greeter)).toBe(first);
    expect(GreeterImpl.made).toBe(1);
  });

  it('makes a new instance from a factory on every lookup, with shared dependencies', () => {
    locator.registerLazySingleton(Greeter, () => new GreeterImpl());
    locator.registerFactory(Holder, () => new Holder(locator.get(Greeter)));
    const a = locator.get(Holder);
    const b = locator.get(Holder);
    expect(a).not.toBe(b);
    expect(a.greeter).toBe(b.greeter);
  });

  it('hands out a ready singleton and a value under a named token', () => {
    const ready = new GreeterImpl();
    const baseUrl = new InjectionToken<string>('baseUrl');
    locator.registerSingleton(Greeter, ready);
    locator.registerSingleton(baseUrl, 'http://127.0.0.1');
    expect(locator.get(Greeter)).toBe(ready);
    expect(locator.get(baseUrl)).toBe('http://127.0.0.1');
  });

  it('serves an awaited singleton only once it has resolved', async () => {
    let resolve!: (value: Greeter) => void;
    const registered = locator.registerSingletonAsync(
      Greeter,
      () => new Promise<Greeter>((r) => (resolve = r)),
    );
    expect(() => locator.get(Greeter)).toThrow(/Greeter is not ready yet/);
    const instance = new GreeterImpl();
    resolve(instance);
    await locator.allReady();
    await expect(registered).resolves.toBe(instance);
    expect(locator.get(Greeter)).toBe(instance);
  });

  it('reports a failed awaited singleton from allReady and get', async () => {
    locator.registerSingletonAsync(Greeter, async () => {
      throw new Error('disk full');
    });
    await expect(locator.allReady()).rejects.toThrow('disk full');
    expect(() => locator.get(Greeter)).toThrow(/Greeter failed to start: Error: disk full/);
  });

  it.each<[string, Token<unknown>, string]>([
    ['an abstract class', Greeter, 'Greeter'],
    ['a named token', new InjectionToken<number>('retryLimit'), 'retryLimit'],
  ])('names %s that was never registered', (_label, token, name) => {
    expect(() => locator.get(token)).toThrow(LocatorError);
    expect(() => locator.get(token)).toThrow(`Nothing is registered for ${name}`);
  });

  it('refuses a second registration of one token and a lazy singleton that needs itself', () => {
    locator.registerLazySingleton(Greeter, () => new GreeterImpl());
    expect(() => locator.registerFactory(Greeter, () => new GreeterImpl())).toThrow(
      'Greeter is already registered',
    );
    locator.registerLazySingleton(Holder, () => locator.get(Holder));
    expect(() => locator.get(Holder)).toThrow('Circular dependency while creating Holder');
  });
});
