/*
 * Tests how a feature's code is loaded and its services are registered when first needed.
 * `recordingFeature` builds small features that write their names into `order`, so the tests can
 * compare both the order and the number of registrations. The first group calls `load` and then
 * `register` by hand, with features that share a need; the second leaves both steps to `lazyPage`
 * and checks what the opened page shows. Loading has to succeed before `register` is called, and
 * what is registered belongs to one `ServiceLocator`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MetropolisText, RvLazyViewFallbacks, useLocator } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { InjectionToken, ServiceLocator } from '@/platform/locator';
import { renderPage } from '@/testing';
import { lazyFeature, type FeatureRegistration, type LazyFeature } from '../lazyFeature';
import { lazyPage } from '../lazyPage';

const ride = new InjectionToken<string>('ride');
const visit = new InjectionToken<string>('visit');

/**
 * A feature whose registration writes its name into `order` and registers `token` with a
 * value made from what it needs; its code loads with `load` (resolved by default).
 */
function recordingFeature(
  name: string,
  order: string[],
  options: {
    readonly token?: InjectionToken<string>;
    readonly make?: (locator: ServiceLocator) => string;
    readonly needs?: readonly LazyFeature[];
    readonly load?: jest.Mock<Promise<FeatureRegistration>, []>;
  } = {},
) {
  const registration: FeatureRegistration = (locator) => {
    order.push(name);
    const { token, make } = options;
    // The factory runs when the token is first read, not while the feature registers, so `make`
    // can ask the locator for a need's service. Without `make` the value is the feature's name.
    if (token) locator.registerLazySingleton(token, () => make?.(locator) ?? name);
  };
  const load = options.load ?? jest.fn(async () => registration);
  // The lasting answer gives way to one queued with `mockRejectedValueOnce`, whichever of the two
  // is set first. A test that queues one rejection thus gets a failed first call and the
  // registration from the second on.
  if (options.load) load.mockResolvedValue(registration);
  return { feature: lazyFeature(name, load, options.needs), load };
}

/** Visits, needed by rides and by notes: the shape of the app's visit repository. */
function sharedNeed(order: string[]) {
  const visits = recordingFeature('visits', order, { token: visit });
  const rides = recordingFeature('rides', order, {
    token: ride,
    make: (locator) => `ride with ${locator.get(visit)}`,
    needs: [visits.feature],
  });
  const notes = recordingFeature('notes', order, { needs: [visits.feature] });
  return { visits, rides, notes };
}

describe('a feature registered on first use', () => {
  it('registers once per locator, after the features it needs', async () => {
    const order: string[] = [];
    const { visits, rides, notes } = sharedNeed(order);
    // Both loads start before either has finished, so the shared `visits` code is wanted twice at
    // once; the count of 1 further down shows that it is fetched a single time.
    await Promise.all([rides.feature.load(), notes.feature.load()]);
    const first = new ServiceLocator();
    rides.feature.register(first);
    rides.feature.register(first);
    notes.feature.register(first);
    // Three calls leave three names: the first writes `visits` and `rides`, the repeated one
    // nothing, and the third just `notes`, as `visits` is in this locator already.
    expect(order).toEqual(['visits', 'rides', 'notes']);
    expect(first.get(ride)).toBe('ride with visits');

    const second = new ServiceLocator();
    rides.feature.register(second);
    expect(order).toEqual(['visits', 'rides', 'notes', 'visits', 'rides']);
    expect(visits.load).toHaveBeenCalledTimes(1);
  });

  it('registers again into a locator that was reset, as a start-up tried again does', async () => {
    const order: string[] = [];
    const { rides } = sharedNeed(order);
    await rides.feature.load();
    const locator = new ServiceLocator();
    rides.feature.register(locator);
    locator.reset();
    rides.feature.register(locator);
    // Four names show that the reset made both features register anew; a feature that merely
    // remembered the locator it had registered into would stop at two, with `ride` gone from it.
    expect(order).toEqual(['visits', 'rides', 'visits', 'rides']);
    expect(locator.get(ride)).toBe('ride with visits');
  });

  it('loads again what failed to load, and registers nothing before its code is there', async () => {
    const order: string[] = [];
    const visits = recordingFeature('visits', order, {
      token: visit,
      load: jest.fn<Promise<FeatureRegistration>, []>(),
    });
    visits.load.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const rides = recordingFeature('rides', order, { token: ride, needs: [visits.feature] });
    await expect(rides.feature.load()).rejects.toThrow('Loading chunk failed');
    const locator = new ServiceLocator();
    // The message names `visits`, not `rides`, because needs are registered first. `order` later
    // holds each name once, so this refused call ran neither registration.
    expect(() => rides.feature.register(locator)).toThrow('visits is registered before');

    await rides.feature.load();
    rides.feature.register(locator);
    expect(order).toEqual(['visits', 'rides']);
    expect([visits.load.mock.calls.length, rides.load.mock.calls.length]).toEqual([2, 1]);
  });

  it('keeps a service the locator holds already, a test’s stand-in', async () => {
    const { rides } = sharedNeed([]);
    await rides.feature.load();
    const locator = new ServiceLocator();
    locator.registerSingleton(visit, 'stand-in');
    rides.feature.register(locator);
    expect(locator.get(ride)).toBe('ride with stand-in');
  });
});

describe('a page of a feature registered on first use', () => {
  function RidePage({ rider }: { readonly rider: string }) {
    return <MetropolisText text={`${rider}: ${useLocator().get(ride)}`} />;
  }

  function ridePage(load?: jest.Mock<Promise<FeatureRegistration>, []>) {
    const { feature } = recordingFeature('rides', [], { token: ride, load });
    return lazyPage(async () => ({ RidePage }), 'RidePage', feature);
  }

  const open = (Page: typeof RidePage, locator = new ServiceLocator()) =>
    renderPage(
      <RvLazyViewFallbacks>
        <Page rider="mara" />
      </RvLazyViewFallbacks>,
      { locator },
    );

  it('opens with the feature’s services, registered into the locator of its tree', async () => {
    const Page = ridePage();
    const { locator } = open(Page);
    expect(await screen.findByText('mara: rides')).toBeTruthy();
    expect(locator.isRegistered(ride)).toBe(true);

    // Once loaded, a page in another tree registers into that tree's locator.
    screen.unmount();
    const other = open(Page).locator;
    // `getByText` does not wait, so the page has to be there on the first render: the code is
    // loaded, and just the registration into the new locator remains.
    expect(screen.getByText('mara: rides')).toBeTruthy();
    expect(other.isRegistered(ride)).toBe(true);
  });

  it('shows the connection error when the feature’s code cannot load, and opens on TRY AGAIN', async () => {
    const load = jest.fn<Promise<FeatureRegistration>, []>();
    load.mockRejectedValueOnce(new Error('Loading chunk failed'));
    open(ridePage(load));
    const strings = CommonLocalizationsExt.fromLocale('en');
    expect(await screen.findByText(strings.errorMsgServerTimeout)).toBeTruthy();
    fireEvent.press(screen.getByText(strings.textTryAgain));
    expect(await screen.findByText('mara: rides')).toBeTruthy();
    // One call failed and one came from the press, so nothing loaded again on its own.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
