import type { CacheDataService, Glossary } from '@/common/data';
import { Bloc } from '@/platform/state';
import type { TrickNavigationRepository } from '@/trick_interaction';
import { Equatable } from '@/values';

export abstract class GlossaryEvent {}
/** The glossary of the sport current when the event is handled. */
export class GetGlossaryEvent extends GlossaryEvent {}

export abstract class GlossaryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GlossaryInitial extends GlossaryState {}
export class GlossaryLoading extends GlossaryState {}
export class GlossaryGot extends GlossaryState {
  constructor(readonly glossary: Glossary) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.glossary.glossary];
  }
}
export class GlossaryError extends GlossaryState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class GlossaryBloc extends Bloc<GlossaryEvent, GlossaryState> {
  constructor(
    private readonly repository: TrickNavigationRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(new GlossaryInitial());
    this.on(GetGlossaryEvent, () =>
      this.load(() => this.repository.getGlossary(this.cacheDataService.currentSport), {
        loading: () => new GlossaryLoading(),
        failure: (failure) => new GlossaryError(failure.msg),
        value: (glossary) => new GlossaryGot(glossary),
      }),
    );
  }
}
