import type { ShortTrickInfo } from '@/common/data';

/** The argument object of "/trick_stuck_page". */
export class TrickStuckPageArgs {
  constructor(readonly trickInfo: ShortTrickInfo) {}
}
