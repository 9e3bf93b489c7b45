// The holder alone: the state package's entry also brings the React binding.
import { StateHolder } from '@/platform/state/StateHolder';
import { SportNavigationItem } from '../models/trick/SportNavigationItem';

/**
 * The app's current sport as one subscribable holder, owned by `CacheDataService` for the
 * app's life: read `state`, follow it with `subscribe` (or `useHolderState` on a page). It
 * starts as wakeboarding. Only the session cache changes it: a rider's choice goes through
 * `CacheDataService.selectSport`, which stores it first.
 */
export class CurrentSport extends StateHolder<SportNavigationItem> {
  constructor() {
    super(SportNavigationItem.defaultSport());
  }

  /** The session cache's write; everything else reads. */
  set(sport: SportNavigationItem): void {
    // The same sport again, whatever its picture, is no change: the followers reload on a
    // change of sport.
    if (!sport.equals(this.state)) this.emit(sport);
  }
}
