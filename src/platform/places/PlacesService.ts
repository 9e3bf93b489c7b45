import type { GeoPosition, PickedPlace } from './PickedPlace';

/** What every request of the place picker carries: the key, the app's identity, the language. */
export interface PlacesRequestContext {
  /** The web services' key of the running platform. */
  readonly apiKey: string;
  /** The headers that identify the app to the web services (package, certificate, bundle). */
  readonly headers: Readonly<Record<string, string>>;
  /** The language of the answers, "en_us". */
  readonly language: string;
}

/** One suggestion of the search field; `placeId` looks the place up. */
export interface PlaceSuggestion {
  readonly placeId: string;
  readonly description: string;
}

/** A nearby place, to be looked up by `placeId` when chosen. */
export interface NearbyPlace {
  readonly placeId: string;
  readonly name: string;
  readonly vicinity: string | null;
}

/**
 * The place searches of the place picker: suggestions, details, nearby places, geocoding. Each
 * fails with a `PlacesError`, or with the transport's `HttpTimeoutError` when the web services
 * do not answer within the time of a backend request.
 */
export abstract class PlacesService {
  /** Suggestions for a typed text, those near `near` first. */
  abstract autocomplete(
    input: string,
    near: GeoPosition | null,
    context: PlacesRequestContext,
  ): Promise<PlaceSuggestion[]>;

  /** The whole place of a suggestion or a nearby place. */
  abstract details(placeId: string, context: PlacesRequestContext): Promise<PickedPlace>;

  /** The places around a point, nearest first. */
  abstract nearby(position: GeoPosition, context: PlacesRequestContext): Promise<NearbyPlace[]>;

  /** The address at a point (reverse geocoding); null when nothing is there. */
  abstract reverseGeocode(
    position: GeoPosition,
    context: PlacesRequestContext,
  ): Promise<PickedPlace | null>;
}

/** The web services refused a request or could not be reached. */
export class PlacesError extends Error {
  override name = 'PlacesError';
}
