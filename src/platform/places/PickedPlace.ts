/** A point on the earth, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A place as the place picker reports it: found by search, among the nearby places or by a tap
 * on the map (reverse geocoding). Any field the web services did not give is null.
 */
export interface PickedPlace {
  /** The place's short name. */
  readonly name: string | null;
  /** The town, or the region when the place has no town. */
  readonly locality: string | null;
  readonly position: GeoPosition | null;
  /** The place's full address as one text. */
  readonly formattedAddress: string | null;
  /** The two-letter code of the place's country ("DE"). */
  readonly country: string | null;
}
