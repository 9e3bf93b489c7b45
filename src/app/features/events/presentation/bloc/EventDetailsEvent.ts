import { kind, union } from '@/values';

/** What the details page asks of its state holder, each for one event id. */
export const EventDetailsEvent = union('EventDetailsEvent', {
  getEventDetails: [['eventId', kind.int]],
  joinEventDetails: [['eventId', kind.int]],
  leaveEventDetails: [['eventId', kind.int]],
});
export type EventDetailsEvent = InstanceType<typeof EventDetailsEvent>;
