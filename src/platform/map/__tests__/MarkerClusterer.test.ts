import { geohash, geohashCode, geohashPrefixCode } from '../geohash';
import type { MapBounds, MapCoordinate } from '../mapTypes';
import { Cluster, MarkerClusterer } from '../MarkerClusterer';
import { boundsContain, normalizedCoordinate, screenDistance } from '../webMercator';

interface Spot {
  readonly id: string;
  readonly at: MapCoordinate;
}

const levels = [1.0, 4.25, 6.75, 8.25, 11.5, 14.5, 16.0, 16.5, 20.0];
const world: MapBounds = { north: 85, south: -85, west: -180, east: 180 };

function clusterer(): MarkerClusterer<Spot> {
  return new MarkerClusterer<Spot>(
    { levels, maxDistance: 10, maxItemsForDistance: 300 },
    (spot) => spot.at,
    (spot) => spot.id,
  );
}

const spot = (id: string, latitude: number, longitude: number): Spot => ({
  id,
  at: { latitude, longitude },
});

/** Each cluster as its item ids and its position rounded to 4 places, for tables. */
function summary(clusters: readonly Cluster<Spot>[]): [string, number, number][] {
  return clusters.map((cluster) => [
    cluster.items.map((item) => item.id).join('+'),
    Number(cluster.position.latitude.toFixed(4)) + 0,
    Number(cluster.position.longitude.toFixed(4)) + 0,
  ]);
}

describe('MarkerClusterer', () => {
  it.each([
    [0.5, 0],
    [1.0, 0],
    [4.24, 0],
    [4.25, 1],
    [6.74, 1],
    [6.75, 2],
    [16.49, 6],
    [16.5, 7],
    [19.99, 7],
    [20, 8],
    [23, 8],
  ])('at zoom %d uses the level at index %d', (zoom, index) => {
    expect(clusterer().levelIndexFor(zoom)).toBe(index);
  });

  // At level 4.25 distances count at zoom 4: 10 points are 0.879 degrees of longitude at the
  // equator; at level 6.75 (zoom 6) they are 0.22 degrees.
  it.each<[string, Spot[], number, [string, number, number][]]>([
    [
      'two spots 0.5° apart at zoom 5 merge',
      [spot('a', 0, 0), spot('b', 0, 0.5)],
      5,
      [['a+b', 0, 0.25]],
    ],
    [
      'two spots 1° apart at zoom 5 stay apart',
      [spot('a', 0, 0), spot('b', 0, 1)],
      5,
      [
        ['a', 0, 0],
        ['b', 0, 1],
      ],
    ],
    [
      'the level, not the zoom, sets the distance: 6.74 still merges',
      [spot('a', 0, 0), spot('b', 0, 0.5)],
      6.74,
      [['a+b', 0, 0.25]],
    ],
    [
      'from the level 6.75 on they stay apart',
      [spot('a', 0, 0), spot('b', 0, 0.5)],
      6.75,
      [
        ['a', 0, 0],
        ['b', 0, 0.5],
      ],
    ],
    [
      'a merged cluster stands at the mean and is measured from there',
      [spot('a', 0, 0), spot('b', 0, 0.8), spot('c', 0, 1.6)],
      5,
      [
        ['a+b', 0, 0.4],
        ['c', 0, 1.6],
      ],
    ],
    [
      'merging goes on while the grown cluster has a close neighbour',
      [spot('a', 0, 0), spot('b', 0, 0.8), spot('c', 0, 1.0)],
      5,
      [['a+b+c', 0, 0.6]],
    ],
    [
      'a spot outside the visible region takes no part',
      [spot('a', 0, 0), spot('b', 0, 0.5), spot('far', 60, 100)],
      5,
      [['a+b', 0, 0.25]],
    ],
  ])('%s', (_case, spots, zoom, expected) => {
    const manager = clusterer();
    manager.setItems(spots);
    const bounds: MapBounds = { north: 10, south: -10, west: -10, east: 10 };
    expect(summary(manager.clusters(bounds, zoom))).toEqual(expected);
  });

  // Spots on both sides of the prime meridian, a few metres apart: by distance they are one
  // cluster, by the first geohash character two.
  it.each([
    [299, [['299 spots', 0, 0]]],
    [
      300,
      [
        ['150 spots', 0, -0.0001],
        ['150 spots', 0, 0.0001],
      ],
    ],
  ])('with %d visible spots groups as expected', (count, expected) => {
    const spots = Array.from({ length: count }, (_, i) =>
      spot(`s${i}`, 0, i % 2 === 0 ? -0.0001 : 0.0001),
    );
    const manager = clusterer();
    manager.setItems(spots);
    const clusters = manager.clusters(world, 1);
    expect(
      clusters.map((cluster) => [
        `${cluster.items.length} spots`,
        Number(cluster.position.latitude.toFixed(4)) + 0,
        Number(cluster.position.longitude.toFixed(4)) + 0,
      ]),
    ).toEqual(expected);
  });

  it('from 300 visible spots on, the geohash prefix grows with the level', () => {
    // 300 spots in two places 2 km apart: one 4-character cell (39 km), two 6-character cells.
    const spots = Array.from({ length: 300 }, (_, i) =>
      spot(`s${i}`, 48.1, i < 150 ? 11.5 : 11.527),
    );
    const manager = clusterer();
    manager.setItems(spots);
    const sizes = (zoom: number) => manager.clusters(world, zoom).map((c) => c.items.length);
    expect(geohash(48.1, 11.5, 6)).not.toBe(geohash(48.1, 11.527, 6));
    expect(geohash(48.1, 11.5, 4)).toBe(geohash(48.1, 11.527, 4));
    expect(sizes(8.25)).toEqual([300]);
    expect(sizes(14.5)).toEqual([150, 150]);
  });

  it('tells single spots from groups and keeps a lone spot’s id', () => {
    const manager = clusterer();
    manager.setItems([spot('a', 0, 0), spot('b', 0, 0.5), spot('c', 0, 5)]);
    const clusters = manager.clusters(world, 5);
    expect(clusters.map((c) => [c.isMultiple, c.id === 'c'])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('map arithmetic', () => {
  it.each([
    [48.1, 11.5, 48.1, 11.527],
    [0, -0.0001, 0, 0.0001],
    [57.64911, 10.40744, 57.6491, 10.4074],
    [-33.9, 151.2, 51.5, -0.1],
  ])('codes (%d, %d) and (%d, %d) alike exactly as far as their geohashes agree', (a, b, c, d) => {
    for (let length = 1; length <= 9; length++) {
      const sameText = geohash(a, b, length) === geohash(c, d, length);
      const sameCode =
        geohashPrefixCode(geohashCode(a, b, 9), 9, length) ===
        geohashPrefixCode(geohashCode(c, d, 9), 9, length);
      expect([length, sameCode]).toEqual([length, sameText]);
    }
  });

  it('computes the textbook geohash', () => {
    expect(geohash(57.64911, 10.40744, 10)).toBe('u4pruydqqv');
  });

  it.each<[string, MapBounds, number, boolean]>([
    ['inside', { north: 10, south: -10, west: -10, east: 10 }, 5, true],
    ['on the edge', { north: 10, south: -10, west: -10, east: 10 }, 10, true],
    ['east of it', { north: 10, south: -10, west: -10, east: 10 }, 11, false],
    [
      'across the 180th meridian, east side',
      { north: 10, south: -10, west: 170, east: -170 },
      179,
      true,
    ],
    [
      'across the 180th meridian, west side',
      { north: 10, south: -10, west: 170, east: -170 },
      -179,
      true,
    ],
    [
      'across the 180th meridian, far away',
      { north: 10, south: -10, west: 170, east: -170 },
      0,
      false,
    ],
  ])('a region contains a point %s', (_case, bounds, longitude, inside) => {
    expect(boundsContain(bounds, { latitude: 0, longitude })).toBe(inside);
  });

  it.each([
    [95, 190, 90, -170],
    [-91, -180, -90, -180],
    [10, 180, 10, -180],
    [10, 540.5, 10, -179.5],
  ])('clamps %d and wraps %d into (%d, %d)', (lat, lon, latitude, longitude) => {
    expect(normalizedCoordinate(lat, lon)).toEqual({ latitude, longitude });
  });

  it('measures 256 points around the world at zoom 0', () => {
    const distance = screenDistance(
      { latitude: 0, longitude: -90 },
      { latitude: 0, longitude: 90 },
      0,
    );
    expect(distance).toBeCloseTo(128, 6);
  });
});
