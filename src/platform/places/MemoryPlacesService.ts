import { distanceBetween } from '../locationTracker/geo';
import type { GeoPosition, PickedPlace } from './PickedPlace';
import {
  PlacesError,
  PlacesService,
  type NearbyPlace,
  type PlaceSuggestion,
  type PlacesRequestContext,
} from './PlacesService';
import { seedPlaces, type SeedPlace } from './seedPlaces';

/** One request the memory place searches answered. */
export interface PlacesRequest {
  readonly kind: 'autocomplete' | 'details' | 'nearby' | 'reverseGeocode';
  readonly argument: string;
  readonly language: string;
}

/** Reverse geocoding finds a seed place this close (kilometres); farther away, a bare point. */
const snapDistanceKm = 2;
const nearbyDistanceKm = 25;

/**
 * The place searches over a fixed list of places, for tests and the local demo: no network,
 * every request recorded. A point far from every place geocodes to its coordinates alone.
 */
export class MemoryPlacesService extends PlacesService {
  readonly requests: PlacesRequest[] = [];

  constructor(private readonly places: readonly SeedPlace[] = seedPlaces) {
    super();
  }

  async autocomplete(
    input: string,
    _near: GeoPosition | null,
    context: PlacesRequestContext,
  ): Promise<PlaceSuggestion[]> {
    this.record('autocomplete', input, context);
    const wanted = input.trim().toLowerCase();
    if (wanted === '') return [];
    return this.places
      .filter((place) =>
        `${place.name ?? ''} ${place.formattedAddress ?? ''}`.toLowerCase().includes(wanted),
      )
      .map((place) => ({
        placeId: place.placeId,
        description: [place.name, place.formattedAddress].filter(Boolean).join(', '),
      }));
  }

  async details(placeId: string, context: PlacesRequestContext): Promise<PickedPlace> {
    this.record('details', placeId, context);
    const place = this.places.find((entry) => entry.placeId === placeId);
    if (place === undefined) throw new PlacesError('The place was not found');
    return withoutId(place);
  }

  async nearby(position: GeoPosition, context: PlacesRequestContext): Promise<NearbyPlace[]> {
    this.record('nearby', pointText(position), context);
    return this.byDistance(position)
      .filter(([, distance]) => distance <= nearbyDistanceKm)
      .slice(0, 5)
      .map(([place]) => ({
        placeId: place.placeId,
        name: place.name ?? '',
        vicinity: place.locality,
      }));
  }

  async reverseGeocode(
    position: GeoPosition,
    context: PlacesRequestContext,
  ): Promise<PickedPlace | null> {
    this.record('reverseGeocode', pointText(position), context);
    const [nearest] = this.byDistance(position);
    if (nearest !== undefined && nearest[1] <= snapDistanceKm) return withoutId(nearest[0]);
    return {
      name: null,
      locality: null,
      position,
      formattedAddress: pointText(position),
      country: null,
    };
  }

  private byDistance(position: GeoPosition): [SeedPlace, number][] {
    return this.places
      .flatMap((place): [SeedPlace, number][] =>
        place.position === null ? [] : [[place, kilometresBetween(position, place.position)]],
      )
      .sort((a, b) => a[1] - b[1]);
  }

  private record(kind: PlacesRequest['kind'], argument: string, context: PlacesRequestContext) {
    this.requests.push({ kind, argument, language: context.language });
  }
}

function withoutId({ placeId: _id, ...place }: SeedPlace): PickedPlace {
  return place;
}

function pointText(position: GeoPosition): string {
  return `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
}

/** The great-circle distance, in kilometres. */
function kilometresBetween(a: GeoPosition, b: GeoPosition): number {
  return distanceBetween(a.latitude, a.longitude, b.latitude, b.longitude) / 1000;
}
