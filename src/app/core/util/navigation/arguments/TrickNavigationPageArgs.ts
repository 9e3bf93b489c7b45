import type { SportNavigationItem, TopicNavigationItem } from '@/common/data';

/** The argument object of "/trick_navigation_page". */
export class TrickNavigationPageArgs {
  constructor(
    readonly sport: SportNavigationItem,
    readonly topic: TopicNavigationItem,
  ) {}
}
