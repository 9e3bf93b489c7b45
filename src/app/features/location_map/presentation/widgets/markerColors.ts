import { spotFamilyOf, type SportSpecificLocationInfo } from '@/common/data';
import { skateInfoOf, snowInfoOf, wakeInfoOf } from '../bloc/filter/sportInfoOf';

/** The small kind of the sport on the map: system-only parks, outdoor spots, small areas. */
export const markerPurple = 0xff8000ff;
/** The big kind: parks with full-size cables, indoor spots, big areas. */
export const markerOrange = 0xffff9800;

/**
 * The colour of one spot under the sport, or none for a sport without a colour rule (only
 * 1, 3, 4 and 5 have one). Indoor skate spots are orange, as the legend names them.
 */
export function markerColorOf(
  sportId: number,
  info: SportSpecificLocationInfo | null,
): number | undefined {
  switch (spotFamilyOf(sportId)) {
    case 'wake':
      return wakeInfoOf(info).isSystemOnly() ? markerPurple : markerOrange;
    case 'skate':
      return skateInfoOf(info).isIndoor ? markerOrange : markerPurple;
    case 'snow': {
      const snow = snowInfoOf(info);
      if ((snow.skiLifts ?? 0) < 2) return markerPurple;
      return (snow.slopeLength ?? 0) < 5 ? markerPurple : markerOrange;
    }
    default:
      return undefined;
  }
}

/** How many spots of each colour, purple first; nothing is counted for a sport without rule. */
export function markerCounts(
  sportId: number,
  infos: readonly (SportSpecificLocationInfo | null)[],
): Map<number, number> {
  const counts = new Map<number, number>([
    [markerPurple, 0],
    [markerOrange, 0],
  ]);
  for (const info of infos) {
    const color = markerColorOf(sportId, info);
    if (color !== undefined) counts.set(color, (counts.get(color) ?? 0) + 1);
  }
  return counts;
}

/** A colour 0xAARRGGBB as a CSS/SVG colour text. */
export function colorText(color: number): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const rgb = color & 0xffffff;
  if (alpha === 1) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff},${(rgb >> 8) & 0xff},${rgb & 0xff},${alpha})`;
}
