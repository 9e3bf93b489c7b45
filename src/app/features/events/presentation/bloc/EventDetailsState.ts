import { Equatable, messageState } from '@/values';
import type { EventDetails } from '../../models/EventDetails';

/** The details page: compared by exactly the fields each state lists. */
export abstract class EventDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class EventDetailsInitial extends EventDetailsState {}

/** A call is under way. */
export class EventDetailsLoading extends EventDetailsState {}

/** The details loaded. */
export class GotEventDetails extends EventDetailsState {
  constructor(readonly details: EventDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details];
  }
}

/** Joining succeeded. */
export class EventDetailsJoined extends EventDetailsState {}

/** Leaving succeeded. */
export class EventDetailsLeft extends EventDetailsState {}

/** A call failed with the failure's message. */
export class EventDetailsError extends messageState(EventDetailsState) {}
