import { MapLibrePlatformMap } from './MapLibrePlatformMap';
import type { PlatformMap } from './PlatformMap';

export function createPlatformMap(): PlatformMap {
  return new MapLibrePlatformMap();
}
