import type {
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickNavigationItem,
} from '@/common/data';

/** The way to a trick's details: its catalogue path or only its variation id, each part optional. */
export interface TrickDetailsPath {
  readonly sport?: SportNavigationItem | null;
  readonly topic?: TopicNavigationItem | null;
  readonly subtopic?: SubtopicNavigationItem | null;
  readonly trick?: TrickNavigationItem | null;
  readonly trickVariationId?: number | null;
}

/**
 * The argument object of "/trick_details_page": the catalogue path to the trick, or only the
 * variation id (a push message or link knows nothing else). Every field may be null.
 */
export class TrickDetailsPageArgs {
  readonly sport: SportNavigationItem | null;
  readonly topic: TopicNavigationItem | null;
  readonly subtopic: SubtopicNavigationItem | null;
  readonly trick: TrickNavigationItem | null;
  readonly trickVariationId: number | null;

  constructor(args: TrickDetailsPath = {}) {
    this.sport = args.sport ?? null;
    this.topic = args.topic ?? null;
    this.subtopic = args.subtopic ?? null;
    this.trick = args.trick ?? null;
    this.trickVariationId = args.trickVariationId ?? null;
  }
}
