/*
 * A closed set of states for one event's details; only loaded details and an error carry data,
 * while joining and leaving answer with bare signals.
 */
import { kind, union } from '@/values';
import type { EventDetails } from '../../models/EventDetails';

export const EventDetailsState = union(
  'EventDetailsState',
  {
    initial: [],
    loading: [],
    gotEventDetails: [['details', kind.of<EventDetails>()]],
    joined: [],
    left: [],
    error: [['msg', kind.text]],
  },
  { matching: ['maybeWhen'] },
);
export type EventDetailsState = InstanceType<typeof EventDetailsState>;
