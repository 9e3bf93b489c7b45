import type {
  FailureOr,
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickNavigationItem,
  TrickVariationNavigationItem,
} from '@/common/data';
import { Bloc } from '@/platform/state';
import type { TrickNavigationRepository } from '@/trick_interaction';
import { Equatable } from '@/values';
import { KindOnlyState } from './KindOnlyState';

export abstract class TrickNavigationEvent extends Equatable {}

export class GetSubtopicsEvent extends TrickNavigationEvent {
  constructor(
    readonly sport: SportNavigationItem,
    readonly topic: TopicNavigationItem,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sport, this.topic];
  }
}

/** Without a subtopic for a topic that has none. */
export class GetTricksEvent extends TrickNavigationEvent {
  constructor(
    readonly sport: SportNavigationItem,
    readonly topic: TopicNavigationItem,
    readonly subtopic: SubtopicNavigationItem | null = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sport, this.topic, this.subtopic];
  }
}

export class GetTrickVariationsEvent extends TrickNavigationEvent {
  constructor(
    readonly sport: SportNavigationItem,
    readonly topic: TopicNavigationItem,
    readonly subtopic: SubtopicNavigationItem | null,
    readonly trick: TrickNavigationItem,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sport, this.topic, this.subtopic, this.trick];
  }
}

export class TrickNavigationBackEvent extends TrickNavigationEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class TrickNavigationState extends KindOnlyState {}
export class TrickNavigationInitial extends TrickNavigationState {}
export class TrickNavigationLoading extends TrickNavigationState {}
/** The bottom of the level stack: Back has left the first level, the page closes. */
export class TrickNavigationPopState extends TrickNavigationState {}
export class GotSubtopics extends TrickNavigationState {
  constructor(readonly items: readonly SubtopicNavigationItem[]) {
    super();
  }
}
export class GotTricks extends TrickNavigationState {
  constructor(readonly items: readonly TrickNavigationItem[]) {
    super();
  }
}
export class GotTrickVariations extends TrickNavigationState {
  constructor(readonly items: readonly TrickVariationNavigationItem[]) {
    super();
  }
}
export class TrickNavigationError extends TrickNavigationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The three level states: only they and the bottom entry are ever on the stack. */
export type TrickNavigationLevel = GotSubtopics | GotTricks | GotTrickVariations;

/**
 * Walks one topic down its levels inside one page: each loaded level is pushed on a stack, and
 * Back shows the level below it again, or the bottom entry, which closes the page.
 *
 * After a failed request the page's breadcrumb already holds the failed level's title while
 * the stack does not hold the level. Back then removes nothing from the stack and shows again
 * the listing the request was made from, so the breadcrumb and the stack stay in step.
 */
export class TrickNavigationBloc extends Bloc<TrickNavigationEvent, TrickNavigationState> {
  private readonly levels: TrickNavigationState[] = [new TrickNavigationPopState()];

  constructor(private readonly repository: TrickNavigationRepository) {
    super(new TrickNavigationInitial());
    this.on(GetSubtopicsEvent, (event) =>
      this.fetchLevel(
        () => this.repository.getSubtopics(event.sport, event.topic),
        (items) => new GotSubtopics(items),
      ),
    );
    this.on(GetTricksEvent, (event) =>
      this.fetchLevel(
        () => this.repository.getTricks(event.sport, event.topic, event.subtopic),
        (items) => new GotTricks(items),
      ),
    );
    this.on(GetTrickVariationsEvent, (event) =>
      this.fetchLevel(
        () =>
          this.repository.getTrickVariations(event.sport, event.topic, event.subtopic, event.trick),
        (items) => new GotTrickVariations(items),
      ),
    );
    this.on(TrickNavigationBackEvent, (_event, emit) => {
      const afterFailure = this.state instanceof TrickNavigationError;
      emit(new TrickNavigationLoading());
      if (!afterFailure && this.levels.length > 1) this.levels.pop();
      emit(this.levels[this.levels.length - 1]!);
    });
  }

  /** The stack from bottom to top, the bottom entry first. */
  get stack(): readonly TrickNavigationState[] {
    return [...this.levels];
  }

  private async fetchLevel<T>(
    request: () => Promise<FailureOr<T>>,
    level: (items: T) => TrickNavigationLevel,
  ): Promise<void> {
    await this.load(request, {
      loading: () => new TrickNavigationLoading(),
      failure: (failure) => new TrickNavigationError(failure.msg),
      value: (items) => {
        const state = level(items);
        this.levels.push(state);
        return state;
      },
    });
  }
}
