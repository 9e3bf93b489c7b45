import { asObject, parseIntText, reqEntries, type JsonObject } from '@/common/utils/json';
import { putByValue } from '@/common/utils/valueMap';
import { Equatable } from '@/values';
import { parseTrickVariationList } from '@/common/data/repositories/parser/trickParser';
import { TopicNavigationItem } from './TopicNavigationItem';
import type { TrickVariationNavigationItem } from './TrickVariationNavigationItem';
import { topicName, topicWithId } from './topicEntries';

/** Trick variations grouped by topic, topics in the order received. */
export class TopicTrickMap extends Equatable {
  constructor(
    readonly map: ReadonlyMap<TopicNavigationItem, readonly TrickVariationNavigationItem[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.map];
  }

  static empty(): TopicTrickMap {
    return new TopicTrickMap(new Map());
  }

  /**
   * {"topics": {id text: name}, "tricks": {id text: [variation objects]}}. Tricks under an id
   * that "topics" does not name are filed under a topic of their own with that id and no name,
   * never under another topic.
   */
  static fromJson(json: unknown, path?: string): TopicTrickMap {
    const object = asObject(json, path);
    const map = new Map<TopicNavigationItem, TrickVariationNavigationItem[]>();
    for (const [key, name] of reqEntries(object, 'topics')) {
      const topic = new TopicNavigationItem({
        id: parseIntText(key, `topics.${key}`),
        name: topicName(name, `topics.${key}`),
      });
      // A repeated topic starts over with an empty list.
      putByValue(map, topic, []);
    }
    for (const [key, variations] of reqEntries(object, 'tricks')) {
      const topic = topicWithId(map.keys(), parseIntText(key, `tricks.${key}`));
      const list = map.get(topic) ?? [];
      list.push(...parseTrickVariationList(variations, `tricks.${key}`));
      map.set(topic, list);
    }
    return new TopicTrickMap(map);
  }

  toJson(): JsonObject {
    const topics: Record<string, string | null> = {};
    const tricks: Record<string, JsonObject[]> = {};
    for (const [topic, variations] of this.map) {
      topics[String(topic.id)] = topic.name;
      tricks[String(topic.id)] = variations.map((variation) => variation.toJson());
    }
    return { topics, tricks };
  }
}
