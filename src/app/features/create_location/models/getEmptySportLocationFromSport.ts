import {
  SkateboardLocationInfo,
  SnowboardLocationInfo,
  Sport,
  WakeboardLocationInfo,
  type SportSpecificLocationInfo,
} from '@/common/data';

/**
 * The sport-specific facts a new spot of `sport` starts with: a skate park is an outdoor street
 * park without obstacles; a snowboard area starts at 500 to 1000 m with no lifts, a ski area with
 * nothing but an empty map list; every other sport is a cable park without cables.
 */
export function getEmptySportLocationFromSport(sport: {
  readonly id: number;
}): SportSpecificLocationInfo {
  switch (sport.id) {
    case Sport.skateboarding.id:
      return new SkateboardLocationInfo({
        isStreetpark: true,
        isIndoor: false,
        isStreetSpot: false,
        hasHalfpipe: false,
        hasBowl: false,
        hasMiniramp: false,
        hasRail: false,
        hasLedge: false,
        hasBank: false,
        hasGap: false,
        hasMannyPad: false,
        hasStairs: false,
      });
    case Sport.skiing.id:
      return new SnowboardLocationInfo({ maps: [] });
    case Sport.snowboarding.id:
      return new SnowboardLocationInfo({
        skiLifts: 0,
        altLower: 500,
        altUpper: 1000,
        slopeLength: 0,
        maps: [],
      });
    default:
      return new WakeboardLocationInfo({
        barrierFree: false,
        campingPossible: false,
        dogsAllowed: false,
        hasGastro: false,
        cables: [],
      });
  }
}
