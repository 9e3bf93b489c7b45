import type { Page } from '@playwright/test';

import { communityRiders } from '../local-server/seed/community';
import { seedEvents } from '../local-server/seed/events';
import { shops } from '../local-server/seed/mapSpots';
import { approvalBundles } from '../local-server/seed/notifications';
import { seedRides, seedRideVisit } from '../local-server/seed/rides';
import { spots } from '../local-server/seed/spots';
import { catalogueTopics } from '../local-server/seed/tricks';
import type { RouteWalk } from '../src/app/utils/navigation/installRouteWalk';
import type { RouteWalkSeeds } from '../src/app/utils/navigation/routeWalkArguments';
import { expect, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// Every route of the table opened in turn as mara_rides, the argument routes with values of the
// local server's seed: each shows its page, no error view, no page error and no "no page" line in
// the log.

const spotOf = (id: number) => {
  const spot = spots.find((candidate) => candidate.id === id);
  if (spot === undefined) throw new Error(`no seed spot ${id}`);
  return { id: spot.id, name: spot.name, lat: spot.lat, lon: spot.lon, sportId: spot.sportId };
};

const shop = shops[0]!;
const topic = catalogueTopics.find((entry) => entry.id === 102)!;
const bea = communityRiders.find((rider) => rider.id === 12)!;

const seeds: RouteWalkSeeds = {
  spots: { wake: spotOf(101), skate: spotOf(201), snow: spotOf(301) },
  shop: {
    shopId: shop.id,
    locationId: shop.locationId,
    name: shop.name,
    lat: shop.lat,
    lon: shop.lon,
  },
  sport: { id: 1, name: 'Wakeboarding' },
  topic: { id: topic.id, name: topic.name },
  trick: { variationId: 9102, name: 'Surface 180', points: 10 },
  // Post 30 is mara's own (the editor opens only those), 29 another rider's.
  postId: 29,
  ownPostId: 30,
  rider: { id: bea.id, name: bea.username },
  eventId: seedEvents(spots)[0]!.id,
  bundleId: approvalBundles[0]!.id,
  rideId: seedRides[0]!.id,
  visit: { location: spotOf(seedRideVisit.locationId), date: seedRideVisit.date },
};

const walk = (app: Page) => ({
  names: () =>
    app.evaluate(() =>
      (globalThis as { __rovantaRouteWalk?: RouteWalk }).__rovantaRouteWalk!.tableNames(),
    ),
  open: (name: string) =>
    app.evaluate(
      ([route, values]) =>
        (globalThis as { __rovantaRouteWalk?: RouteWalk }).__rovantaRouteWalk!.open(route, values),
      [name, seeds] as const,
    ),
  stack: () =>
    app.evaluate(() =>
      (globalThis as { __rovantaRouteWalk?: RouteWalk }).__rovantaRouteWalk!.routeNames(),
    ),
  back: () =>
    app.evaluate(() =>
      (globalThis as { __rovantaRouteWalk?: RouteWalk }).__rovantaRouteWalk!.back(),
    ),
});

for (const language of ['en', 'de'] as const) {
  test.describe(`every route (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });

    test('opens its page with no error view and no "no page" line', async ({ app }) => {
      test.setTimeout(240_000);
      const log: string[] = [];
      const errors: string[] = [];
      app.on('console', (message) => log.push(message.text()));
      let current = '';
      app.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await expect(app.getByText('HEY MARA_RIDES.')).toBeVisible();
      const routes = walk(app);
      const names = await routes.names();
      expect(names).toHaveLength(66);

      const withErrorView: string[] = [];
      for (const name of names) {
        current = name;
        const below = await routes.stack();
        await routes.open(name);
        await expect.poll(() => routes.stack(), { message: name }).toEqual([...below, name]);
        // Time for the page's first requests to be answered (the local server answers at once)
        // and an error view, if any, to show.
        await app.waitForTimeout(600);
        const errorView = app.getByTestId('rv-error-message').filter({ visible: true });
        if ((await errorView.count()) > 0) withErrorView.push(name);
        await routes.back();
        await expect.poll(() => routes.stack(), { message: `back from ${name}` }).toEqual(below);
      }

      expect(withErrorView).toEqual([]);
      expect(log.filter((line) => line.startsWith('navigation: '))).toEqual([]);
      expect(errors).toEqual([]);
      // Class names survive the bundle's minifying: the cover page prints its state by them.
      expect(log).toContainEqual(
        expect.stringMatching(
          /^state is BackgroundImageState\(status: AppCubitStatus\.data\(\), complete: false, imgName: /,
        ),
      );
    });
  });
}
