import {
  SkateboardLocationInfo,
  SnowboardLocationInfo,
  WakeboardLocationInfo,
  type SportSpecificLocationInfo,
} from '@/common/data';

// A spot whose facts are missing or of another sport reads as the empty facts of the sport
// asked for: no cable types, no numbers, not indoor. Filters and marker colours never fail on
// such a spot.
const emptyWake = new WakeboardLocationInfo({ cableTypes: [] });
const emptySnow = new SnowboardLocationInfo({});
const emptySkate = new SkateboardLocationInfo({
  isStreetpark: false,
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

export function wakeInfoOf(info: SportSpecificLocationInfo | null): WakeboardLocationInfo {
  return info instanceof WakeboardLocationInfo ? info : emptyWake;
}

export function snowInfoOf(info: SportSpecificLocationInfo | null): SnowboardLocationInfo {
  return info instanceof SnowboardLocationInfo ? info : emptySnow;
}

export function skateInfoOf(info: SportSpecificLocationInfo | null): SkateboardLocationInfo {
  return info instanceof SkateboardLocationInfo ? info : emptySkate;
}
