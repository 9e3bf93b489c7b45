import { systemTimers, type HttpTimers } from '../http/HttpTimers';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../http/HttpTransport';
import { withTimeLimit } from '../http/transferTimeLimit';
import type { GeoPosition, PickedPlace } from './PickedPlace';
import {
  PlacesError,
  PlacesService,
  type NearbyPlace,
  type PlaceSuggestion,
  type PlacesRequestContext,
} from './PlacesService';

/** The Google Maps web services' address. */
export const googleMapsApiBase = 'https://maps.googleapis.com/maps/api';

/** How far the nearby places reach, in metres. */
const nearbyRadius = 500;

type Json = Record<string, unknown>;

/**
 * The place searches over Google's Places and Geocoding web services (GET requests with the
 * key in the query, the app's identity in headers). A status other than "OK" and
 * "ZERO_RESULTS" fails with the services' own message; a request unanswered after 30 s ends in
 * the transport's time-out, as a backend request does. The key never reaches a message.
 */
export class GooglePlacesService extends PlacesService {
  constructor(
    private readonly fetchJson: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly base: string = googleMapsApiBase,
    private readonly timers: HttpTimers = systemTimers,
  ) {
    super();
  }

  async autocomplete(
    input: string,
    near: GeoPosition | null,
    context: PlacesRequestContext,
  ): Promise<PlaceSuggestion[]> {
    const params: Record<string, string> = { input };
    if (near !== null) {
      params.location = latLng(near);
      params.radius = '50000';
    }
    const reply = await this.get('place/autocomplete/json', params, context);
    return list(reply.predictions).flatMap((prediction) => {
      const placeId = text(prediction.place_id);
      const description = text(prediction.description);
      return placeId === null || description === null ? [] : [{ placeId, description }];
    });
  }

  async details(placeId: string, context: PlacesRequestContext): Promise<PickedPlace> {
    const reply = await this.get(
      'place/details/json',
      { place_id: placeId, fields: 'name,formatted_address,geometry,address_components' },
      context,
    );
    const result = object(reply.result);
    if (result === null) throw new PlacesError('The place was not found');
    return placeOf(result, text(result.name));
  }

  async nearby(position: GeoPosition, context: PlacesRequestContext): Promise<NearbyPlace[]> {
    const reply = await this.get(
      'place/nearbysearch/json',
      { location: latLng(position), radius: String(nearbyRadius) },
      context,
    );
    return list(reply.results).flatMap((result) => {
      const placeId = text(result.place_id);
      const name = text(result.name);
      return placeId === null || name === null
        ? []
        : [{ placeId, name, vicinity: text(result.vicinity) }];
    });
  }

  async reverseGeocode(
    position: GeoPosition,
    context: PlacesRequestContext,
  ): Promise<PickedPlace | null> {
    const reply = await this.get('geocode/json', { latlng: latLng(position) }, context);
    const first = list(reply.results)[0];
    return first === undefined ? null : placeOf(first, null);
  }

  private async get(
    path: string,
    params: Record<string, string>,
    context: PlacesRequestContext,
  ): Promise<Json> {
    if (context.apiKey === '') throw new PlacesError('places service not configured');
    const query = new URLSearchParams({
      ...params,
      language: context.language,
      key: context.apiKey,
    });
    const exchange = async (signal: AbortSignal) => {
      let response: Response;
      try {
        response = await this.fetchJson(`${this.base}/${path}?${query.toString()}`, {
          headers: { ...context.headers },
          signal,
        });
      } catch {
        throw new PlacesError('The places service cannot be reached');
      }
      try {
        return { response, body: (await response.json()) as unknown };
      } catch {
        throw new PlacesError(`The places service answered with status ${response.status}`);
      }
    };
    // The time-out names the address without its query, which carries the key.
    const { response, body } = await withTimeLimit(
      `${this.base}/${path}`,
      DEFAULT_REQUEST_TIMEOUT_MS,
      exchange,
      this.timers,
    );
    const reply = object(body) ?? {};
    const status = text(reply.status);
    if (status === 'OK' || status === 'ZERO_RESULTS') return reply;
    throw new PlacesError(
      text(reply.error_message) ?? `The places service answered ${status ?? response.status}`,
    );
  }
}

function latLng(position: GeoPosition): string {
  return `${position.latitude},${position.longitude}`;
}

function object(value: unknown): Json | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : null;
}

function list(value: unknown): Json[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const found = object(entry);
    return found === null ? [] : [found];
  });
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A place of a details or geocoding result; `name` falls back to the first address part. */
function placeOf(result: Json, name: string | null): PickedPlace {
  const components = list(result.address_components);
  const part = (type: string, form: 'long_name' | 'short_name' = 'long_name') => {
    const component = components.find(
      (entry) => Array.isArray(entry.types) && entry.types.includes(type),
    );
    return component === undefined ? null : text(component[form]);
  };
  const location = object(object(result.geometry)?.location);
  const lat = num(location?.lat);
  const lng = num(location?.lng);
  return {
    name: name ?? text(components[0]?.long_name),
    locality:
      part('locality') ?? part('postal_town') ?? part('administrative_area_level_1') ?? null,
    position: lat === null || lng === null ? null : { latitude: lat, longitude: lng },
    formattedAddress: text(result.formatted_address),
    country: part('country', 'short_name'),
  };
}
