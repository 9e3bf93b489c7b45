import { kind, union } from '@/values';

/** What the details page asks of its state holder, each for one event id. */
export const EventDetailsEvent = union('EventDetailsEvent', {
  getEventDetails: [['eventId', kind.int]],
  joinEventDetails: [['eventId', kind.int]],
  leaveEventDetails: [['eventId', kind.int]],
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type EventDetailsEvent = InstanceType<typeof EventDetailsEvent>;
