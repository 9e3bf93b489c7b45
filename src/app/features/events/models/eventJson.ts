import { LocationItem } from '@/common/data';
import {
  optInt,
  optString,
  parseIsoDateTime,
  reqInt,
  reqString,
  type JsonObject,
} from '@/common/utils';

/**
 * An event's spot: only its id, name and sport, at 0/0. An event without a spot (online) has
 * neither id nor name; "sport_id" is always required.
 */
export function readEventLocation(json: JsonObject): LocationItem {
  return new LocationItem({
    id: optInt(json, 'location_id'),
    name: optString(json, 'location_name'),
    sportId: reqInt(json, 'sport_id'),
    lat: 0,
    lon: 0,
  });
}

export function writeEventLocation(location: LocationItem): JsonObject {
  return {
    location_id: location.id,
    location_name: location.name,
    sport_id: location.sportId,
  };
}

/** An ISO date or date-time text; local time without a zone. */
export function readEventDate(json: JsonObject, key: string): Date {
  return parseIsoDateTime(reqString(json, key), key);
}

/** The fields every event record reads alike: id, the two dates, kind, name, picture, spot. */
export function readEventCore(json: JsonObject) {
  return {
    id: optInt(json, 'id'),
    startDate: readEventDate(json, 'start_date'),
    endDate: readEventDate(json, 'end_date'),
    type: optString(json, 'type'),
    name: optString(json, 'name'),
    img: optString(json, 'img'),
    location: readEventLocation(json),
  };
}
