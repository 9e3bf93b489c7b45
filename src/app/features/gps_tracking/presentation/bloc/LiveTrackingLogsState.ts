import type { LocationItem } from '@/common/data';
import { kind, union } from '@/values';

/** Where a stopped ride goes: today's visit logs, a new one, or the hand-over is done. */
export const LiveTrackingLogsState = union(
  'LiveTrackingLogsState',
  {
    initial: [],
    /** Visit id to the visited spot, in the backend's order. */
    gotLogs: [['location', kind.map(kind.int, kind.of<LocationItem>())]],
    noLogs: [],
    /** The ride has been handed over; the page closes. */
    complete: [],
    error: [['msg', kind.text]],
  },
  { matching: ['maybeWhen'] },
);
export type LiveTrackingLogsState = InstanceType<typeof LiveTrackingLogsState>;
