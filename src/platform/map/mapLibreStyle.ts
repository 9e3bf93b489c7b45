import type { StyleSpecification } from 'maplibre-gl';

import { worldColours } from './worldColours';

/**
 * The map's ground where no style address is set: dark water, with no source to fetch. The
 * world's land and borders (`worldMap.ts`) are drawn onto it once their data has come.
 */
const offlineMapStyle: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [
    { id: 'background', type: 'background', paint: { 'background-color': worldColours.water } },
  ],
};

/** Whether the map has no style address and draws the offline style. */
export function isOfflineStyle(styleUrl: string | undefined): styleUrl is '' | undefined {
  return styleUrl === undefined || styleUrl === '';
}

/** The style for MapLibre: the address when one is set, which wins, else the offline style. */
export function mapLibreStyleFor(styleUrl: string | undefined): string | StyleSpecification {
  return isOfflineStyle(styleUrl) ? offlineMapStyle : styleUrl;
}

// MapLibre's zoom counts 512-point tiles; ours (and the device maps') 256-point ones.
export const mapLibreZoomOffset = 1;

/** A MapLibre view's bounds as ours, longitudes wrapped, the whole world when it shows it all. */
export function wrappedBounds(west: number, south: number, east: number, north: number) {
  if (east - west >= 360) return { north, south, west: -180, east: 180 };
  const wrap = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { north, south, west: wrap(west), east: wrap(east) };
}
