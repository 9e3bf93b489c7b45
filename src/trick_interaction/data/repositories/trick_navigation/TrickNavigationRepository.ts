import type {
  FailureOr,
  Glossary,
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickDetails,
  TrickNavigationItem,
  TrickSearchItem,
  TrickVariationNavigationItem,
} from '@/common/data';

/** Where a trick's details are asked for: by its catalogue path, or by the variation id alone. */
export interface TrickDetailsQuery {
  readonly sport?: SportNavigationItem | null;
  readonly topic?: TopicNavigationItem | null;
  readonly subtopic?: SubtopicNavigationItem | null;
  readonly trick?: TrickNavigationItem | null;
  readonly trickVariationId?: number | null;
}

/**
 * The trick catalogue on the server, one level at a time: sports, topics, subtopics, tricks,
 * variations, a trick's details, a sport's glossary and the text search. Nothing is cached.
 */
export abstract class TrickNavigationRepository {
  abstract getSports(): Promise<FailureOr<SportNavigationItem[]>>;

  abstract getTopics(sport: SportNavigationItem): Promise<FailureOr<TopicNavigationItem[]>>;

  abstract getSubtopics(
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
  ): Promise<FailureOr<SubtopicNavigationItem[]>>;

  /** Without a subtopic (a topic that has none) "subtopic" is sent as null. */
  abstract getTricks(
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
    subtopic?: SubtopicNavigationItem | null,
  ): Promise<FailureOr<TrickNavigationItem[]>>;

  abstract getTrickVariations(
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
    subtopic: SubtopicNavigationItem | null | undefined,
    trick: TrickNavigationItem,
  ): Promise<FailureOr<TrickVariationNavigationItem[]>>;

  /**
   * With a variation id only "variation_id" is sent, whatever else is given; without one the
   * catalogue path (sport, topic and trick needed).
   */
  abstract getTrickDetails(query: TrickDetailsQuery): Promise<FailureOr<TrickDetails>>;

  abstract getGlossary(sport: SportNavigationItem): Promise<FailureOr<Glossary>>;

  /** The pattern goes to the server exactly as typed. */
  abstract searchTricks(
    sport: SportNavigationItem,
    pattern: string,
  ): Promise<FailureOr<TrickSearchItem[]>>;
}
