import { Bloc } from '@/platform/state';
import type { TrickNavigationRepository } from '@/trick_interaction';
import { KindOnlyState } from './KindOnlyState';

// The search field asks the repository itself; this holder is provided around it and, as
// asked for by no part of the field, keeps only its two data-less states.
export abstract class SearchTricksEvent {}
export abstract class SearchTricksState extends KindOnlyState {}
export class SearchTricksInitial extends SearchTricksState {}
export class SearchTricksLoading extends SearchTricksState {}

export class SearchTricksBloc extends Bloc<SearchTricksEvent, SearchTricksState> {
  constructor(readonly repository: TrickNavigationRepository) {
    super(new SearchTricksInitial());
    this.on(SearchTricksEvent, (_event, emit) => emit(new SearchTricksLoading()));
  }
}
