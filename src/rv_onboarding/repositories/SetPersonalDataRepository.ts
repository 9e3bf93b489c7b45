import type { FailureOr, LocationItem, SportNavigationItem } from '@/common/data';

/** The onboarding's backend: the sports to choose from and the home spot per sport. */
export abstract class SetPersonalDataRepository {
  /** "get_all_sports": every sport, in the server's order. */
  abstract getAllSports(): Promise<FailureOr<SportNavigationItem[]>>;

  /** "set_home_location": `location` becomes the home spot of `sport`; any "success" is success. */
  abstract setHomeLocation(
    location: LocationItem,
    sport: SportNavigationItem,
  ): Promise<FailureOr<void>>;
}
