import { Equatable } from '@/values';

/** What the details page asks of its state holder, each for one event id. */
export abstract class EventDetailsEvent extends Equatable {
  constructor(readonly eventId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventId];
  }
}

/** Load the details. */
export class GetEventDetailsEvent extends EventDetailsEvent {}

/** Join the event. */
export class JoinEventDetailsEvent extends EventDetailsEvent {}

/** Leave the event. */
export class LeaveEventDetailsEvent extends EventDetailsEvent {}
