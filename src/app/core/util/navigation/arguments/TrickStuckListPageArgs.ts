import type { TrickCore } from '@/app/core/data/models/TrickCore';

/** The argument object of "/trick_stuck_list_page". */
export class TrickStuckListPageArgs {
  constructor(readonly trick: TrickCore) {}
}
