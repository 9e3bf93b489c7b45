import {
  Failure,
  FailureOr,
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickNavigationItem,
  TrickVariationNavigationItem,
  type Glossary,
  type TrickDetails,
  type TrickSearchItem,
} from '@/common/data';
import { TrickNavigationRepository, type TrickDetailsQuery } from '@/trick_interaction';

export const skate = new SportNavigationItem({ name: 'Skateboarding', id: 3 });
export const grinds = new TopicNavigationItem({ id: 11, name: 'Grinds', hasSubTopics: true });
export const rails = new SubtopicNavigationItem({ id: 21, name: 'Rails' });
export const boardslide = new TrickNavigationItem({
  id: 31,
  name: 'Boardslide',
  hasTrickVariations: true,
});
export const frontside = new TrickVariationNavigationItem({ id: 41, name: 'Frontside' });
export const refused = Failure.invalidData({ msg: 'The given data was invalid.' });

/** A catalogue whose answers the test sets per action; it records every call. */
export class ScriptedCatalogue extends TrickNavigationRepository {
  readonly calls: string[] = [];
  readonly answers = new Map<string, FailureOr<unknown>>();

  fail(action: string): void {
    this.answers.set(action, FailureOr.failure(refused));
  }

  private answer<T>(action: string, fallback: T): Promise<FailureOr<T>> {
    this.calls.push(action);
    return Promise.resolve((this.answers.get(action) as FailureOr<T>) ?? FailureOr.value(fallback));
  }

  getSports() {
    return this.answer('getSports', [skate]);
  }
  getTopics() {
    return this.answer('getTopics', [grinds]);
  }
  getSubtopics() {
    return this.answer('getSubtopics', [rails]);
  }
  getTricks(
    _s: SportNavigationItem,
    _t: TopicNavigationItem,
    subtopic?: SubtopicNavigationItem | null,
  ) {
    this.calls.push(`subtopic ${subtopic?.id ?? null}`);
    return this.answer('getTricks', [boardslide]);
  }
  getTrickVariations() {
    return this.answer('getTrickVariations', [frontside]);
  }
  getTrickDetails(query: TrickDetailsQuery): Promise<FailureOr<TrickDetails>> {
    this.calls.push(`details ${query.trickVariationId ?? query.trick?.id}`);
    return this.answer<TrickDetails>('getTrickDetails', undefined as unknown as TrickDetails);
  }
  getGlossary(sport: SportNavigationItem): Promise<FailureOr<Glossary>> {
    this.calls.push(`glossary ${sport.id}`);
    return this.answer<Glossary>('getGlossary', undefined as unknown as Glossary);
  }
  searchTricks(
    _sport: SportNavigationItem,
    pattern: string,
  ): Promise<FailureOr<TrickSearchItem[]>> {
    this.calls.push(`search ${pattern}`);
    return this.answer<TrickSearchItem[]>('searchTricks', []);
  }
}

/** Every state a holder emits from now on, by class name and its one datum. */
export function recordStates<S extends object>(holder: {
  subscribe(listener: (state: S) => void): () => void;
}): string[] {
  const seen: string[] = [];
  holder.subscribe((state) => {
    const datum =
      'message' in state
        ? `(${String(state.message)})`
        : 'items' in state
          ? `(${(state.items as unknown[]).length})`
          : '';
    seen.push(`${state.constructor.name}${datum}`);
  });
  return seen;
}
