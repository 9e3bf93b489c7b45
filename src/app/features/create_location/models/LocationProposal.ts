import { LocationDetails, LocationItem, type CurrentSportSource } from '@/common/data';
import type { JsonObject } from '@/common/utils';
import { deepEquals, kind, valueClass } from '@/values';
import { getEmptySportLocationFromSport } from './getEmptySportLocationFromSport';
import { LanguageSpecificLocationFields } from './LanguageSpecificLocationFields';

/** The spot's texts per language code, in insertion order. */
export type LanguageFieldsMap = ReadonlyMap<string, LanguageSpecificLocationFields>;

/**
 * What the app sends for review: a new spot, changes to a spot, pictures added to a spot or a
 * spot owner's edit. It carries the spot as proposed, its texts per language and a remark.
 */
export class LocationProposal extends valueClass('LocationProposal', [
  ['locationDetails', kind.of<LocationDetails>()],
  ['languageSpecificFields', kind.of<LanguageFieldsMap>()],
  ['remark', kind.optional(kind.text)],
]) {
  /**
   * A new spot of the cache's current sport at 0/0: every text empty, no images or opening
   * hours, the texts of "en" and then "de" empty, and an empty remark.
   */
  static empty(cache: CurrentSportSource): LocationProposal {
    const sport = cache.currentSport;
    const baseInfo = new LocationItem({
      name: '',
      lat: 0,
      lon: 0,
      sportId: sport.id,
      sportSpecific: getEmptySportLocationFromSport(sport),
    });
    const locationDetails = new LocationDetails({
      baseInfo,
      sportId: sport.id,
      country: '',
      zip: '',
      city: '',
      street: '',
      number: '',
      description: '',
      email: '',
      facebook: '',
      website: '',
      telephone: '',
      generalInfo: '',
      numHomeLocation: 0,
      images: [],
      openingHours: [],
      allOpeningHours: new Map(),
    });
    return new LocationProposal({
      locationDetails,
      languageSpecificFields: new Map([
        ['en', LanguageSpecificLocationFields.empty()],
        ['de', LanguageSpecificLocationFields.empty()],
      ]),
      remark: '',
    });
  }

  /**
   * Equal proposals also send the same spot: the details alone compare without all months'
   * opening hours and cables without their pylons and length, so an edit of only those would
   * count as no change, and the wizard would drop it. (The hash stays that of the fields:
   * proposals equal here are equal by their fields too.)
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      deepEquals(
        this.locationDetails.toJson(),
        (other as LocationProposal).locationDetails.toJson(),
      )
    );
  }

  /**
   * The body of "add_location_proposal": the details' object, whose general information and
   * full name give way to the per-language objects "general", "abbreviation" and "full_name",
   * and the remark (null when absent).
   */
  toJson(): JsonObject {
    const json: Record<string, unknown> = { ...this.locationDetails.toJson() };
    const general: Record<string, string | null> = {};
    const abbreviation: Record<string, string> = {};
    const fullName: Record<string, string> = {};
    for (const [code, fields] of this.languageSpecificFields) {
      general[code] = fields.generalInfo ?? null;
      abbreviation[code] = fields.abbreviation;
      fullName[code] = fields.fullName;
    }
    json.general = general;
    json.abbreviation = abbreviation;
    json.full_name = fullName;
    json.remark = this.remark ?? null;
    return json;
  }
}
