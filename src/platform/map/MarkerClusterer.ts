import { geohashCode } from './geohash';
import type { MapBounds, MapCoordinate, ScreenPoint } from './mapTypes';
import { boundsContain, unitPoint, worldSize } from './webMercator';

/** How a `MarkerClusterer` groups. */
export interface ClusterSettings {
  /** The zoom levels, ascending; the level in use is the largest not above the camera's zoom. */
  readonly levels: readonly number[];
  /** Clusters this close (screen points at the level's whole-number zoom) are merged. */
  readonly maxDistance: number;
  /** From this many visible items on, items are grouped by geohash instead of by distance. */
  readonly maxItemsForDistance: number;
}

/** A group of items shown as one marker. */
export class Cluster<T> {
  constructor(
    /** Stable while the cluster holds the same items: a lone item's key, else its group's. */
    readonly id: string,
    readonly items: readonly T[],
    /** The mean of its items' positions. */
    readonly position: MapCoordinate,
  ) {}

  get isMultiple(): boolean {
    return this.items.length > 1;
  }
}

interface Entry<T> {
  readonly item: T;
  readonly key: string;
  readonly position: MapCoordinate;
  /** The geohash with one character per level, as a number (see `geohashCode`). */
  readonly code: number;
}

/** A cluster being built by distance: the sums give the mean position without a second walk. */
interface Group<T> {
  readonly id: string;
  readonly entries: Entry<T>[];
  latSum: number;
  lonSum: number;
  point: ScreenPoint;
}

/**
 * Groups map items into clusters for a camera: only the items inside the visible region take
 * part. Below `maxItemsForDistance` visible items, every item starts as a cluster of its own
 * and a cluster whose nearest other cluster lies within `maxDistance` screen points is merged
 * with it until none has such a neighbour; from that many on, the items sharing the geohash
 * prefix whose length is the level's place in `levels` (1, 2, ...) form one cluster.
 *
 * `setItems` does the per-item work once (the geohash, and an order by it in which every
 * prefix's items lie side by side), so a camera stop only walks the items once.
 */
export class MarkerClusterer<T> {
  private entries: Entry<T>[] = [];
  // The entries ordered by geohash, as parallel columns: the walk of a camera stop reads
  // numbers only.
  private hashItems: T[] = [];
  private hashKeys: string[] = [];
  private hashCodes = new Float64Array(0);
  private hashLats = new Float64Array(0);
  private hashLons = new Float64Array(0);

  constructor(
    private readonly settings: ClusterSettings,
    private readonly positionOf: (item: T) => MapCoordinate,
    /** A text that tells the items apart, used for the clusters' ids. */
    private readonly keyOf: (item: T) => string,
  ) {}

  setItems(items: readonly T[]): void {
    const precision = this.settings.levels.length;
    this.entries = items.map((item) => {
      const position = this.positionOf(item);
      return {
        item,
        key: this.keyOf(item),
        position,
        code: geohashCode(position.latitude, position.longitude, precision),
      };
    });
    const sorted = this.entries.slice().sort((a, b) => a.code - b.code);
    this.hashItems = sorted.map((entry) => entry.item);
    this.hashKeys = sorted.map((entry) => entry.key);
    this.hashCodes = Float64Array.from(sorted, (entry) => entry.code);
    this.hashLats = Float64Array.from(sorted, (entry) => entry.position.latitude);
    this.hashLons = Float64Array.from(sorted, (entry) => entry.position.longitude);
  }

  /** The index in `levels` of the level in use at `zoom` (the first when below all). */
  levelIndexFor(zoom: number): number {
    const { levels } = this.settings;
    let index = 0;
    for (let i = 0; i < levels.length; i++) if (levels[i] <= zoom) index = i;
    return index;
  }

  clusters(bounds: MapBounds, zoom: number): Cluster<T>[] {
    const level = this.levelIndexFor(zoom);
    // One walk collects the visible items and stops as soon as there are too many for distances.
    const inView: Entry<T>[] = [];
    for (const entry of this.entries) {
      if (inView.length >= this.settings.maxItemsForDistance) break;
      if (boundsContain(bounds, entry.position)) inView.push(entry);
    }
    if (inView.length >= this.settings.maxItemsForDistance) {
      return this.byGeohash(bounds, level + 1);
    }
    return this.byDistance(inView, Math.trunc(this.settings.levels[level])).map(toCluster);
  }

  private byDistance(visible: readonly Entry<T>[], zoom: number): Group<T>[] {
    const limit = this.settings.maxDistance / worldSize(zoom);
    const groups = visible.map(singleGroup);
    let merged = true;
    while (merged) {
      merged = false;
      for (let i = 0; i < groups.length; i++) {
        const group = groups[i];
        let nearest = -1;
        let nearestDistance = Infinity;
        for (let j = 0; j < groups.length; j++) {
          if (j === i) continue;
          const distance = Math.hypot(
            groups[j].point.x - group.point.x,
            groups[j].point.y - group.point.y,
          );
          if (distance < nearestDistance) {
            nearestDistance = distance;
            nearest = j;
          }
        }
        if (nearest < 0 || nearestDistance > limit) continue;
        absorb(group, groups[nearest]);
        groups.splice(nearest, 1);
        merged = true;
        // The grown cluster stands at a new place: look for its nearest neighbour again.
        i = nearest < i ? i - 2 : i - 1;
      }
    }
    return groups;
  }

  /** One walk over the items in geohash order: each run of one prefix is a cluster. */
  private byGeohash(bounds: MapBounds, length: number): Cluster<T>[] {
    const divisor = 2 ** (5 * (this.settings.levels.length - length));
    const { hashItems, hashKeys, hashCodes, hashLats, hashLons } = this;
    const { north, south, west, east } = bounds;
    const wraps = west > east;
    const clusters: Cluster<T>[] = [];
    let prefix = -1;
    let start = -1;
    let items: T[] = [];
    let latSum = 0;
    let lonSum = 0;
    const close = () => {
      const count = items.length;
      if (count === 0) return;
      const id = count === 1 ? hashKeys[start] : `geohash ${length}:${prefix}`;
      clusters.push(
        new Cluster(id, items, { latitude: latSum / count, longitude: lonSum / count }),
      );
    };
    for (let i = 0; i < hashCodes.length; i++) {
      const lat = hashLats[i];
      const lon = hashLons[i];
      if (lat < south || lat > north) continue;
      if (wraps ? lon < west && lon > east : lon < west || lon > east) continue;
      const code = Math.floor(hashCodes[i] / divisor);
      if (code !== prefix || items.length === 0) {
        close();
        prefix = code;
        start = i;
        items = [];
        latSum = 0;
        lonSum = 0;
      }
      items.push(hashItems[i]);
      latSum += lat;
      lonSum += lon;
    }
    close();
    return clusters;
  }
}

function singleGroup<T>(entry: Entry<T>): Group<T> {
  return {
    id: `group ${entry.key}`,
    entries: [entry],
    latSum: entry.position.latitude,
    lonSum: entry.position.longitude,
    point: unitPoint(entry.position),
  };
}

function absorb<T>(into: Group<T>, other: Group<T>): void {
  into.entries.push(...other.entries);
  into.latSum += other.latSum;
  into.lonSum += other.lonSum;
  into.point = unitPoint(meanOf(into));
}

function meanOf<T>(group: Group<T>): MapCoordinate {
  const count = group.entries.length;
  return { latitude: group.latSum / count, longitude: group.lonSum / count };
}

function toCluster<T>(group: Group<T>): Cluster<T> {
  const { entries } = group;
  const id = entries.length === 1 ? entries[0].key : group.id;
  return new Cluster(
    id,
    entries.map((entry) => entry.item),
    meanOf(group),
  );
}
