import {
  asList,
  asObject,
  optBool,
  optInt,
  optString,
  parseIntText,
  type JsonObject,
} from '@/common/utils/json';
import { Equatable } from '@/values';

export interface TopicNavigationItemArgs {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly hasSubTopics?: boolean | null;
  readonly imgName?: string | null;
}

/** A topic of a sport's trick catalogue. */
export class TopicNavigationItem extends Equatable {
  readonly id: number | null;
  readonly name: string | null;
  /** Whether the topic is divided into subtopics. */
  readonly hasSubTopics: boolean | null;
  readonly imgName: string | null;

  constructor(args: TopicNavigationItemArgs = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.hasSubTopics = args.hasSubTopics ?? null;
    this.imgName = args.imgName ?? null;
  }

  get props(): readonly unknown[] {
    return [this.name, this.id, this.hasSubTopics, this.imgName];
  }

  static fromJson(json: unknown, path?: string): TopicNavigationItem {
    const object = asObject(json, path);
    return new TopicNavigationItem({
      id: optInt(object, 'topic_id'),
      name: optString(object, 'topic_name'),
      hasSubTopics: optBool(object, 'has_sub_topics'),
      imgName: optString(object, 'img_name'),
    });
  }

  /**
   * The first topic whose id is `idText` read as a decimal integer, else the first topic of
   * all; throws `RangeError` for an empty list. The statistics and topic-map readers do not
   * use it: they never file an entry under a topic of another id.
   */
  static fromId(topics: readonly TopicNavigationItem[], idText: string): TopicNavigationItem {
    if (topics.length === 0) throw new RangeError('No topic to choose from');
    for (const topic of topics) {
      if (topic.id === parseIntText(idText, 'topic id')) return topic;
    }
    return topics[0];
  }

  toJson(): JsonObject {
    return {
      topic_id: this.id,
      topic_name: this.name,
      has_sub_topics: this.hasSubTopics,
      img_name: this.imgName,
    };
  }
}

/** Each element, which must be an object, read as a topic; order kept. */
export function parseTopicsList(list: unknown, path = 'reply'): TopicNavigationItem[] {
  return asList(list, TopicNavigationItem.fromJson, path);
}
