import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import type { ShortEventInfo } from '../../models/ShortEventInfo';

/** Year, then month (1 to 12), then that month's events; both levels in ascending order. */
export type EventsByMonth = ReadonlyMap<number, ReadonlyMap<number, readonly ShortEventInfo[]>>;

/** The event calendar: its status and the shown events filed by year and month. */
export class EventsState extends valueClass('EventsState', [
  ['status', kind.of<AppCubitStatus>()],
  ['events', kind.map(kind.int, kind.map(kind.int, kind.list(kind.of<ShortEventInfo>())))],
]) {
  static initial(): EventsState {
    return new EventsState({ status: AppCubitStatus.data(), events: new Map() });
  }
}
