import type { LocationItem } from '@/common/data';

/**
 * Whether the wizard's spot has a position. A new spot starts at 0/0, which means none; a spot
 * on the equator or on the prime meridian (one coordinate exactly 0) has one. The place step
 * starts there, and the wizard leaves the place step only with one.
 */
export function hasPosition({ lat, lon }: LocationItem): boolean {
  return lat !== 0 || lon !== 0;
}
