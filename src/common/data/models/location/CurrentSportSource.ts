/**
 * What the spot readers need of the session cache: the current sport, whose id a spot without
 * "sport_id" takes. `CacheDataService` provides it; tests pass a plain object.
 */
export interface CurrentSportSource {
  readonly currentSport: { readonly id: number };
}
