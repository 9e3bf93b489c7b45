/*
 * Checks the two halves of the walk that opens every route: `routeWalkArguments` makes the
 * argument object for a route name out of the seeds, and `installRouteWalk` puts an object on
 * `globalThis` that opens routes by name. The seeds are shared by all cases, while the global
 * object is removed after each test.
 */
import { RecordingNavigator } from '@/platform/navigation';
import { dialogDefinitions, routeDefinitions } from '@/app/core/util/navigation/routeDefinitions';
import { installRouteWalk, type RouteWalk } from '../installRouteWalk';
import { routeWalkArguments, type RouteWalkSeeds } from '../routeWalkArguments';

const spot = (id: number, sportId: number) => ({
  id,
  name: `Spot ${id}`,
  lat: 48,
  lon: 11,
  sportId,
});

const seeds: RouteWalkSeeds = {
  spots: { wake: spot(101, 1), skate: spot(201, 3), snow: spot(301, 4) },
  shop: { shopId: 1, locationId: 9001, name: 'Wake Store', lat: 50.9, lon: 6.9 },
  sport: { id: 1, name: 'Wakeboarding' },
  topic: { id: 91, name: 'Surface' },
  trick: { variationId: 9102, name: 'Surface 180', points: 10 },
  postId: 3,
  ownPostId: 31,
  rider: { id: 12, name: 'bea_kicker' },
  eventId: 5,
  bundleId: 7,
  rideId: 701,
  visit: { location: spot(301, 4), date: '2026-01-10' },
};

/**
 * Looked up anew on each call, since the object is installed partway through a test.
 */
const walked = () => (globalThis as { __rovantaRouteWalk?: RouteWalk }).__rovantaRouteWalk;

describe('the walk over every route', () => {
  afterEach(() => {
    delete (globalThis as { __rovantaRouteWalk?: RouteWalk }).__rovantaRouteWalk;
  });

  it.each([...routeDefinitions, ...dialogDefinitions].map((d) => [d.name, d] as const))(
    'opens %s with an argument object of its class, or none',
    (name, definition) => {
      const args = routeWalkArguments(name, seeds);
      // A definition without an argument class must yield `undefined`, not an empty object.
      if (definition.argumentClass === null) expect(args).toBeUndefined();
      else expect(args).toBeInstanceOf(definition.argumentClass);
    },
  );

  it('is there in the local environment only, pushing through the given navigator', async () => {
    const pages = new RecordingNavigator(['/', '/home_page']);
    // `dev` has to come first: once `local` has installed the object, its absence could no longer
    // be checked.
    installRouteWalk(pages, pages, 'dev');
    expect(walked()).toBeUndefined();

    installRouteWalk(pages, pages, 'local');
    await walked()?.open('/chat_page', seeds);
    expect(pages.top?.name).toBe('/chat_page');
    expect(walked()?.routeNames()).toEqual(['/', '/home_page', '/chat_page']);
    expect(walked()?.tableNames()).toEqual(routeDefinitions.map((definition) => definition.name));
    walked()?.back();
    expect(pages.routeNames).toEqual(['/', '/home_page']);
  });
});
