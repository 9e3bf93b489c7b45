/**
 * The spot map's clustering: 20,000 generated spots grouped at all nine zoom levels over a
 * viewport covering them (the items prepared and grouped from scratch), against `supercluster`
 * indexing the same points and answering the same nine zooms in the same run; the aim is at most
 * the baseline's time. Then one camera stop (the 20,000 spots in view regrouped at one level) as
 * a share of the 16.7 ms of one frame at 60 frames per second.
 */
import Supercluster from 'supercluster';

import type { MapBounds } from '../src/platform/map/mapTypes';
import { MarkerClusterer } from '../src/platform/map/MarkerClusterer';
import { seededRandom } from './seededRandom';
import { medianMs, reportRatio } from './timing';

/** One point as supercluster takes it. */
type SpotPoint = {
  type: 'Feature';
  properties: { id: number };
  geometry: { type: 'Point'; coordinates: [number, number] };
};

const spotCount = 20_000;
const levels = [1.0, 4.25, 6.75, 8.25, 11.5, 14.5, 16.0, 16.5, 20.0];
const frameMs = 1000 / 60;

interface Spot {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
}

function makeSpots(): Spot[] {
  const random = seededRandom(16016);
  // Spots gather around towns, as real ones do: 400 centres over Europe, spread around each.
  const centres = Array.from({ length: 400 }, () => [35 + random() * 27, -10 + random() * 35]);
  return Array.from({ length: spotCount }, (_, id) => {
    const [lat, lon] = centres[Math.floor(random() * centres.length)];
    return { id, latitude: lat + (random() - 0.5) * 1.2, longitude: lon + (random() - 0.5) * 1.8 };
  });
}

const everything = { north: 85, south: -85, west: -180, east: 180 } satisfies MapBounds;
const settings = { levels, maxDistance: 10, maxItemsForDistance: 300 };

function ourClusters(spots: readonly Spot[]): number {
  const clusterer = new MarkerClusterer<Spot>(
    settings,
    (spot) => spot,
    (spot) => String(spot.id),
  );
  clusterer.setItems(spots);
  let clusters = 0;
  for (const level of levels) clusters += clusterer.clusters(everything, level).length;
  return clusters;
}

function superclusterClusters(points: SpotPoint[]): number {
  // Ten screen points on 256-point tiles, as the map's distance.
  const index = new Supercluster({ radius: 10, extent: 256, maxZoom: 20 }).load(points);
  let clusters = 0;
  for (const level of levels) {
    clusters += index.getClusters([-180, -85, 180, 85], Math.floor(level)).length;
  }
  return clusters;
}

export function clusteringBenchmark(): void {
  const spots = makeSpots();
  const points = spots.map((spot): SpotPoint => ({
    type: 'Feature',
    properties: { id: spot.id },
    geometry: { type: 'Point', coordinates: [spot.longitude, spot.latitude] },
  }));
  console.log(
    `${spotCount} spots, nine levels: ${ourClusters(spots)} clusters (supercluster: ${superclusterClusters(points)})`,
  );
  const ours = medianMs(() => ourClusters(spots), 11, 2);
  const baseline = medianMs(() => superclusterClusters(points), 11, 2);
  reportRatio('group at nine levels vs supercluster index and query', ours, baseline, 1);

  const prepared = new MarkerClusterer<Spot>(
    settings,
    (spot) => spot,
    (spot) => String(spot.id),
  );
  prepared.setItems(spots);
  const stop = medianMs(() => prepared.clusters(everything, 11.5), 25, 3);
  reportRatio('one camera stop (20,000 in view, one level) vs a 60 Hz frame', stop, frameMs, 1);
}
