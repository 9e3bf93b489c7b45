import type { FailureOr, SportNavigationItem, TopicNavigationItem } from '@/common/data';
import { Bloc } from '@/platform/state';
import type { TrickNavigationRepository } from '@/trick_interaction';
import { KindOnlyState } from './KindOnlyState';

export abstract class TrickNavigationHomeEvent {}

/** Asks for the list of sports. */
export class GetSportsEvent extends TrickNavigationHomeEvent {}

/** Asks for the topics of one sport. */
export class GetTopicsEvent extends TrickNavigationHomeEvent {
  constructor(readonly sport: SportNavigationItem) {
    super();
  }
}

export abstract class TrickNavigationHomeState extends KindOnlyState {}
export class TrickNavigationHomeInitial extends TrickNavigationHomeState {}
export class TrickNavigationHomeLoading extends TrickNavigationHomeState {}
export class TrickNavigationHomeGotSports extends TrickNavigationHomeState {
  constructor(readonly sports: readonly SportNavigationItem[]) {
    super();
  }
}
export class TrickNavigationHomeGotTopics extends TrickNavigationHomeState {
  constructor(readonly topics: readonly TopicNavigationItem[]) {
    super();
  }
}
export class TrickNavigationHomeError extends TrickNavigationHomeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The catalogue home's requests: the sports, then the topics of the page's sport. */
export class TrickNavigationHomeBloc extends Bloc<
  TrickNavigationHomeEvent,
  TrickNavigationHomeState
> {
  constructor(private readonly repository: TrickNavigationRepository) {
    super(new TrickNavigationHomeInitial());
    this.on(GetSportsEvent, () =>
      this.fetch(
        () => this.repository.getSports(),
        (sports) => new TrickNavigationHomeGotSports(sports),
      ),
    );
    this.on(GetTopicsEvent, (event) =>
      this.fetch(
        () => this.repository.getTopics(event.sport),
        (topics) => new TrickNavigationHomeGotTopics(topics),
      ),
    );
  }

  private async fetch<T>(
    request: () => Promise<FailureOr<T>>,
    loaded: (value: T) => TrickNavigationHomeState,
  ): Promise<void> {
    await this.load(request, {
      loading: () => new TrickNavigationHomeLoading(),
      failure: (failure) => new TrickNavigationHomeError(failure.msg),
      value: loaded,
    });
  }
}
