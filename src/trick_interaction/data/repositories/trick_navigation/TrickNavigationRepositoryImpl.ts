import {
  Glossary,
  TrickDetails,
  failureOrOf,
  parseSportsList,
  parseSubTopicsList,
  parseTopicsList,
  parseTrickList,
  parseTrickSearchItemList,
  parseTrickVariationList,
  type Communication,
  type FailureOr,
  type RequestParameters,
  type SportNavigationItem,
  type SubtopicNavigationItem,
  type TopicNavigationItem,
  type TrickNavigationItem,
  type TrickSearchItem,
  type TrickVariationNavigationItem,
} from '@/common/data';
import { TrickNavigationRepository, type TrickDetailsQuery } from './TrickNavigationRepository';

/** `TrickNavigationRepository` over the backend; every id goes as a JSON number. */
export class TrickNavigationRepositoryImpl extends TrickNavigationRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getSports(): Promise<FailureOr<SportNavigationItem[]>> {
    return failureOrOf(async () =>
      parseSportsList(await this.communication.post('get_sports', {})),
    );
  }

  getTopics(sport: SportNavigationItem): Promise<FailureOr<TopicNavigationItem[]>> {
    return failureOrOf(async () =>
      parseTopicsList(await this.communication.post('get_topics', { sport: sport.id })),
    );
  }

  getSubtopics(
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
  ): Promise<FailureOr<SubtopicNavigationItem[]>> {
    return failureOrOf(async () =>
      parseSubTopicsList(
        await this.communication.post('get_subtopics', { sport: sport.id, topic: topic.id }),
      ),
    );
  }

  getTricks(
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
    subtopic?: SubtopicNavigationItem | null,
  ): Promise<FailureOr<TrickNavigationItem[]>> {
    return failureOrOf(async () =>
      parseTrickList(
        await this.communication.post('get_tricks', levelPath(sport, topic, subtopic)),
      ),
    );
  }

  getTrickVariations(
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
    subtopic: SubtopicNavigationItem | null | undefined,
    trick: TrickNavigationItem,
  ): Promise<FailureOr<TrickVariationNavigationItem[]>> {
    return failureOrOf(async () =>
      parseTrickVariationList(
        await this.communication.post('get_trick_variations', {
          ...levelPath(sport, topic, subtopic),
          trick: trick.id,
        }),
      ),
    );
  }

  getTrickDetails(query: TrickDetailsQuery): Promise<FailureOr<TrickDetails>> {
    return failureOrOf(async () => {
      const { trickVariationId, sport, topic, subtopic, trick } = query;
      let parameters: RequestParameters;
      if (trickVariationId !== undefined && trickVariationId !== null) {
        parameters = { variation_id: trickVariationId };
      } else {
        if (!sport || !topic || !trick) {
          throw new Error('getTrickDetails needs a variation id or sport, topic and trick');
        }
        parameters = { ...levelPath(sport, topic, subtopic), trick: trick.id };
      }
      return TrickDetails.fromJson(await this.communication.post('get_trick_details', parameters));
    });
  }

  getGlossary(sport: SportNavigationItem): Promise<FailureOr<Glossary>> {
    return failureOrOf(async () =>
      Glossary.fromJson(await this.communication.post('get_glossary', { sport: sport.id })),
    );
  }

  searchTricks(sport: SportNavigationItem, pattern: string): Promise<FailureOr<TrickSearchItem[]>> {
    return failureOrOf(async () =>
      parseTrickSearchItemList(
        await this.communication.post('search_tricks', { sport: sport.id, pattern }),
      ),
    );
  }
}

/** "sport", "topic" and "subtopic" (null for a topic without subtopics), in this order. */
function levelPath(
  sport: SportNavigationItem,
  topic: TopicNavigationItem,
  subtopic: SubtopicNavigationItem | null | undefined,
): RequestParameters {
  return { sport: sport.id, topic: topic.id, subtopic: subtopic?.id ?? null };
}
