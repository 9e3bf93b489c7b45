import type {
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickDetails,
  TrickNavigationItem,
} from '@/common/data';
import { Bloc } from '@/platform/state';
import type { TrickNavigationRepository } from '@/trick_interaction';
import { Equatable } from '@/values';

export abstract class TrickDetailsEvent {}

/** The details by the catalogue path, or by the variation id alone when one is given. */
export class GetTrickDetailsEvent extends TrickDetailsEvent {
  constructor(
    readonly sport: SportNavigationItem | null = null,
    readonly topic: TopicNavigationItem | null = null,
    readonly subtopic: SubtopicNavigationItem | null = null,
    readonly trick: TrickNavigationItem | null = null,
    readonly trickVariationId: number | null = null,
  ) {
    super();
  }
}

export abstract class TrickDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class TrickDetailsInitial extends TrickDetailsState {}
export class TrickDetailsLoading extends TrickDetailsState {}
export class GotTrickDetails extends TrickDetailsState {
  constructor(readonly details: TrickDetails) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.details];
  }
}
export class TrickDetailsError extends TrickDetailsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Loads one trick's details, anew for every event (the page's start and each refresh). */
export class TrickDetailsBloc extends Bloc<TrickDetailsEvent, TrickDetailsState> {
  constructor(private readonly repository: TrickNavigationRepository) {
    super(new TrickDetailsInitial());
    this.on(GetTrickDetailsEvent, (event) =>
      this.load(() => this.repository.getTrickDetails(event), {
        loading: () => new TrickDetailsLoading(),
        failure: (failure) => new TrickDetailsError(failure.msg),
        value: (details) => new GotTrickDetails(details),
      }),
    );
  }
}
