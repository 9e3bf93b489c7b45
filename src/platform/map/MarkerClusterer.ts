import { geohash } from './geohash';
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
  readonly point: ScreenPoint;
  /** The geohash with one character per level. */
  readonly hash: string;
}

/** A cluster being built: the sums give the mean position without a second walk. */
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
 * `setItems` does the per-item work once (projection, geohash), so a camera stop only groups.
 */
export class MarkerClusterer<T> {
  private entries: Entry<T>[] = [];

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
        point: unitPoint(position),
        hash: geohash(position.latitude, position.longitude, precision),
      };
    });
  }

  /** The index in `levels` of the level in use at `zoom` (the first when below all). */
  levelIndexFor(zoom: number): number {
    const { levels } = this.settings;
    let index = 0;
    for (let i = 0; i < levels.length; i++) if (levels[i] <= zoom) index = i;
    return index;
  }

  clusters(bounds: MapBounds, zoom: number): Cluster<T>[] {
    const visible = this.entries.filter((entry) => boundsContain(bounds, entry.position));
    const level = this.levelIndexFor(zoom);
    const groups =
      visible.length < this.settings.maxItemsForDistance
        ? this.byDistance(visible, Math.trunc(this.settings.levels[level]))
        : byGeohash(visible, level + 1);
    return groups.map(toCluster);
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
}

function singleGroup<T>(entry: Entry<T>): Group<T> {
  return {
    id: `group ${entry.key}`,
    entries: [entry],
    latSum: entry.position.latitude,
    lonSum: entry.position.longitude,
    point: entry.point,
  };
}

function absorb<T>(into: Group<T>, other: Group<T>): void {
  into.entries.push(...other.entries);
  into.latSum += other.latSum;
  into.lonSum += other.lonSum;
  into.point = unitPoint(meanOf(into));
}

function byGeohash<T>(visible: readonly Entry<T>[], precision: number): Group<T>[] {
  const groups = new Map<string, Group<T>>();
  for (const entry of visible) {
    const prefix = entry.hash.slice(0, precision);
    const group = groups.get(prefix);
    if (group === undefined) {
      groups.set(prefix, {
        id: `geohash ${prefix}`,
        entries: [entry],
        latSum: entry.position.latitude,
        lonSum: entry.position.longitude,
        point: entry.point,
      });
    } else {
      group.entries.push(entry);
      group.latSum += entry.position.latitude;
      group.lonSum += entry.position.longitude;
    }
  }
  return [...groups.values()];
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
