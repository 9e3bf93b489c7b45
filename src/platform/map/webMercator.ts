import type { MapBounds, MapCoordinate, ScreenPoint } from './mapTypes';

/** The web maps' latitude limit: the square world ends there. */
export const maxMercatorLatitude = 85.05112878;

/** The world's width in screen points at a zoom: 256 × 2^zoom. */
export function worldSize(zoom: number): number {
  return 256 * 2 ** zoom;
}

/**
 * The point of a coordinate in the world square of side 1 (x east, y south), as the web maps
 * project it; multiply by `worldSize(zoom)` for screen points.
 */
export function unitPoint(coordinate: MapCoordinate): ScreenPoint {
  const lat = Math.max(-maxMercatorLatitude, Math.min(maxMercatorLatitude, coordinate.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: (coordinate.longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

/** The distance of two coordinates in screen points at a zoom. */
export function screenDistance(a: MapCoordinate, b: MapCoordinate, zoom: number): number {
  const pa = unitPoint(a);
  const pb = unitPoint(b);
  return Math.hypot(pa.x - pb.x, pa.y - pb.y) * worldSize(zoom);
}

/** Whether the coordinate lies inside the bounds (edges included). */
export function boundsContain(bounds: MapBounds, coordinate: MapCoordinate): boolean {
  const { latitude, longitude } = coordinate;
  if (latitude < bounds.south || latitude > bounds.north) return false;
  return bounds.west <= bounds.east
    ? longitude >= bounds.west && longitude <= bounds.east
    : longitude >= bounds.west || longitude <= bounds.east;
}

/** A latitude clamped to -90..90 and a longitude wrapped into -180 (inclusive) .. 180. */
export function normalizedCoordinate(latitude: number, longitude: number): MapCoordinate {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.max(-90, Math.min(90, latitude)), longitude: wrapped };
}
