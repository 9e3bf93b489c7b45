import {
  LocationItem,
  StuckListItem,
  TopicNavigationItem,
  topicWithId,
  type CurrentSportSource,
} from '@/common/data';
import {
  asList,
  asObject,
  JsonShapeError,
  optInt,
  optString,
  parseIntText,
  parseIsoDateTime,
  putByValue,
  reqInt,
  reqObject,
  reqEntries,
  reqString,
  type JsonObject,
} from '@/common/utils';
import { Equatable } from '@/values';
import { LocationVisitItem } from './LocationVisitItem';
import { LogOverviewItem } from './LogOverviewItem';

export interface UserStatisticsArgs {
  readonly tricks: readonly StuckListItem[];
  readonly visits: ReadonlyMap<number, readonly LocationVisitItem[]>;
  readonly points: ReadonlyMap<TopicNavigationItem, number>;
  readonly visitList: readonly LogOverviewItem[];
}

/** A rider's statistics on a profile: landed tricks, visits per year, points per topic. */
export class UserStatistics extends Equatable {
  readonly tricks: readonly StuckListItem[];
  /** Per calendar year (in order of first appearance), the visits per spot. */
  readonly visits: ReadonlyMap<number, readonly LocationVisitItem[]>;
  /** Points per trick topic. */
  readonly points: ReadonlyMap<TopicNavigationItem, number>;
  /** The visit log. */
  readonly visitList: readonly LogOverviewItem[];

  constructor(args: UserStatisticsArgs) {
    super();
    this.tricks = args.tricks;
    this.visits = args.visits;
    this.points = args.points;
    this.visitList = args.visitList;
  }

  get props(): readonly unknown[] {
    return [this.points, this.visitList, this.tricks, this.visits];
  }

  static empty(): UserStatistics {
    return new UserStatistics({ tricks: [], visits: new Map(), points: new Map(), visitList: [] });
  }

  /**
   * Reads the reply of "get_statistics". Points under a topic id that "topics" does not name
   * go under a topic of their own with that id and no name, never under another topic.
   */
  static fromJson(data: unknown, cache: CurrentSportSource, path?: string): UserStatistics {
    const object = asObject(data, path);
    const visits = readVisitsByYear(object);
    const tricks = elementsOf(object, 'tricks').map((item, i) =>
      StuckListItem.fromJson(item, `tricks[${i}]`),
    );
    const topics = reqEntries(object, 'topics').map(
      ([key, name]) =>
        new TopicNavigationItem({
          id: parseIntText(key, `topics.${key}`),
          name: optString({ [`topics.${key}`]: name }, `topics.${key}`),
        }),
    );
    const points = new Map<TopicNavigationItem, number>();
    for (const [key, value] of reqEntries(object, 'points')) {
      const id = parseIntText(key, `points.${key}`);
      const topic = topicWithId(topics, id);
      putByValue(points, topic, reqInt({ [`points.${key}`]: value }, `points.${key}`));
    }
    const visitList = asList(
      object.visit_list,
      (item, itemPath) => LogOverviewItem.fromJson(item, cache, itemPath),
      'visit_list',
    );
    return new UserStatistics({ tricks, visits, points, visitList });
  }

  toJson(): JsonObject {
    const visits: JsonObject[] = [];
    for (const items of this.visits.values()) {
      for (const item of items) {
        visits.push({
          location_name: item.locationItem.name,
          location_id: item.locationItem.id,
          sport_id: item.locationItem.sportId,
          number: item.num,
        });
      }
    }
    const points: Record<string, number> = {};
    const topics: Record<string, string | null> = {};
    for (const [topic, value] of this.points) {
      points[String(topic.id)] = value;
      topics[String(topic.id)] = topic.name;
    }
    return {
      visits,
      tricks: this.tricks.map((trick) => trick.toJson()),
      points,
      topics,
      visit_list: this.visitList.map((item) => item.toJson()),
    };
  }

  /** The number of visits per year, years in order. */
  getVisitsByYear(): Map<number, number> {
    const byYear = new Map<number, number>();
    for (const [year, items] of this.visits) {
      byYear.set(
        year,
        items.reduce((sum, item) => sum + item.num, 0),
      );
    }
    return byYear;
  }

  /** Visits per spot summed over the given years, each spot once, in order of first appearance. */
  getLocationVisitItems(years: Iterable<number>): LocationVisitItem[] {
    const wanted = new Set(years);
    const result: LocationVisitItem[] = [];
    for (const [year, items] of this.visits) {
      if (!wanted.has(year)) continue;
      for (const item of items) addVisits(result, item.locationItem, item.num);
    }
    return result;
  }
}

/** Adds `count` visits of `spot`: to its item when the list has one, else as a new item. */
function addVisits(items: LocationVisitItem[], spot: LocationItem, count: number): void {
  const index = items.findIndex((item) => item.locationItem.equals(spot));
  if (index < 0) items.push(new LocationVisitItem(spot, count));
  else items[index] = new LocationVisitItem(spot, items[index].num + count);
}

function readVisitsByYear(object: JsonObject): Map<number, LocationVisitItem[]> {
  const visits = new Map<number, LocationVisitItem[]>();
  asList(
    object.visit_list,
    (item, itemPath) => {
      const entry = asObject(item, itemPath);
      const year = parseIsoDateTime(reqString(entry, 'date'), 'date').getFullYear();
      const location = reqObject(entry, 'location');
      const spot = new LocationItem({
        name: optString(location, 'name'),
        id: optInt(location, 'id'),
        sportId: reqInt(location, 'sport_id'),
        lat: 0,
        lon: 0,
      });
      let items = visits.get(year);
      if (items === undefined) {
        items = [];
        visits.set(year, items);
      }
      addVisits(items, spot, 1);
    },
    'visit_list',
  );
  return visits;
}

/** The elements of a required list; the server writes an empty list as an empty object. */
function elementsOf(object: JsonObject, key: string): readonly unknown[] {
  const value = object[key];
  if (Array.isArray(value)) return value;
  if (Object.keys(reqObject(object, key)).length === 0) return [];
  throw new JsonShapeError(key, 'expected a list, found an object');
}
