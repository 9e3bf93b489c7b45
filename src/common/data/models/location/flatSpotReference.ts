import { optIntOrText, optString, reqIntOrText, type JsonObject } from '@/common/utils/json';
import { LocationItem } from './LocationItem';

/**
 * A spot named by flat keys of a larger reply (an event, a visit, a ranking row, an event
 * proposal): its id under `idKey` ("location_id" unless given), "location_name" and
 * "sport_id". The id and the sport may come as whole numbers or as their decimal texts, as
 * the server sends them in different replies; an id or name that is null or missing is absent
 * (an event online has neither); the sport is required. Only these are known of the spot, so
 * it lies at 0/0.
 */
export function readFlatSpotReference(object: JsonObject, idKey = 'location_id'): LocationItem {
  return new LocationItem({
    id: optIntOrText(object, idKey),
    name: optString(object, 'location_name'),
    sportId: reqIntOrText(object, 'sport_id'),
    lat: 0,
    lon: 0,
  });
}

/** The flat keys `readFlatSpotReference` reads, for a spot of a reply the app sends back. */
export function writeFlatSpotReference(location: LocationItem): JsonObject {
  return {
    location_id: location.id,
    location_name: location.name,
    sport_id: location.sportId,
  };
}
