import {
  asList,
  asObject,
  optInt,
  optString,
  reqInt,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { Equatable } from '@/values';
import { SportNavigationItem } from './SportNavigationItem';
import { SubtopicNavigationItem } from './SubtopicNavigationItem';
import { TopicNavigationItem } from './TopicNavigationItem';
import { TrickNavigationItem } from './TrickNavigationItem';
import { TrickVariationNavigationItem } from './TrickVariationNavigationItem';

export interface TrickSearchItemArgs {
  readonly sport: SportNavigationItem;
  readonly topic: TopicNavigationItem;
  readonly subtopic?: SubtopicNavigationItem | null;
  readonly trick: TrickNavigationItem;
  readonly variation: TrickVariationNavigationItem;
  readonly name?: string | null;
}

// Variations that only name the stance add nothing to a suggestion's subtitle.
const unnamedVariations = new Set(['HS', 'TS', 'None']);

/** One hit of the trick search, with its whole path through the catalogue. */
export class TrickSearchItem extends Equatable {
  readonly sport: SportNavigationItem;
  readonly topic: TopicNavigationItem;
  readonly subtopic: SubtopicNavigationItem | null;
  readonly trick: TrickNavigationItem;
  readonly variation: TrickVariationNavigationItem;
  /** Full name of the hit, the suggestion's title. */
  readonly name: string | null;

  constructor(args: TrickSearchItemArgs) {
    super();
    this.sport = args.sport;
    this.topic = args.topic;
    this.subtopic = args.subtopic ?? null;
    this.trick = args.trick;
    this.variation = args.variation;
    this.name = args.name ?? null;
  }

  get props(): readonly unknown[] {
    return [this.sport, this.topic, this.subtopic, this.trick, this.variation, this.name];
  }

  static fromJson(json: unknown, path?: string): TrickSearchItem {
    const object = asObject(json, path);
    const sport = new SportNavigationItem({
      name: reqString(object, 'sport_name'),
      id: reqInt(object, 'sport_id'),
    });
    const topic = new TopicNavigationItem({
      name: optString(object, 'topic_name'),
      id: optInt(object, 'topic_id'),
    });
    const subtopic =
      object.subtopic_id === undefined || object.subtopic_id === null
        ? null
        : new SubtopicNavigationItem({
            name: optString(object, 'subtopic_name'),
            id: optInt(object, 'subtopic_id'),
          });
    const trick = new TrickNavigationItem({
      name: optString(object, 'trick_name'),
      id: optInt(object, 'trick_id'),
      hasTrickVariations: true,
      stuck: false,
      approved: false,
    });
    const variation = new TrickVariationNavigationItem({
      name: optString(object, 'variation_name'),
      id: optInt(object, 'variation_id'),
      stuck: false,
      approved: false,
    });
    return new TrickSearchItem({
      sport,
      topic,
      subtopic,
      trick,
      variation,
      name: optString(object, 'full_name'),
    });
  }

  toJson(): JsonObject {
    return {
      sport_id: this.sport.id,
      sport_name: this.sport.name,
      topic_id: this.topic.id,
      topic_name: this.topic.name,
      subtopic_id: this.subtopic?.id ?? null,
      subtopic_name: this.subtopic?.name ?? null,
      trick_id: this.trick.id,
      trick_name: this.trick.name,
      variation_name: this.variation.name,
      variation_id: this.variation.id,
      full_name: this.name,
    };
  }

  /** The suggestion's subtitle: "Grinds ->Rails ->Boardslide -> Frontside". */
  getDescription(): string {
    let text = `${this.topic.name} ->`;
    if (this.subtopic !== null) text += `${this.subtopic.name} ->`;
    text += `${this.trick.name}`;
    const variation = this.variation.name;
    if (variation !== null && unnamedVariations.has(variation)) return text;
    return `${text} -> ${variation}`;
  }
}

/** Each element, which must be an object, read as a search hit; order kept. */
export function parseTrickSearchItemList(list: unknown, path = 'reply'): TrickSearchItem[] {
  return asList(list, TrickSearchItem.fromJson, path);
}
