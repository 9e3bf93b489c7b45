import { readFlatSpotReference } from '@/common/data';
import { optInt, optString, parseIsoDateTime, reqString, type JsonObject } from '@/common/utils';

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
    // The spot's flat reference: an event online has neither id nor name.
    location: readFlatSpotReference(json),
  };
}
