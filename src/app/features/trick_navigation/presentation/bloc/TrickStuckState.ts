import type { LocationItem, ShortTrickInfo } from '@/common/data';
import type { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The celebration page's landing: its day, its spot, the videos added here, the trick. */
export class TrickStuckState extends valueClass('TrickStuckState', [
  ['status', kind.of<AppCubitStatus>()],
  ['date', kind.date],
  ['location', kind.optional(kind.of<LocationItem>())],
  /** Oldest first. */
  ['videos', kind.list(kind.text)],
  ['trick', kind.of<ShortTrickInfo>()],
]) {}
