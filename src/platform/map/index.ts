// The adapters are reached through createPlatformMap only, so the browser build never pulls in
// the device library, nor the device build MapLibre.
export { Cluster, MarkerClusterer, type ClusterSettings } from './MarkerClusterer';
export { geohash } from './geohash';
export {
  MapController,
  escapeSvgText,
  type MapBounds,
  type MapCamera,
  type MapCoordinate,
  type MapMarker,
  type MapViewProps,
  type MarkerIcon,
  type ScreenPoint,
} from './mapTypes';
export { MemoryMapController, MemoryPlatformMap } from './MemoryPlatformMap';
export { PlatformMap } from './PlatformMap';
export { createPlatformMap } from './platformMapView';
export { useMapController, type MapControllerHandle } from './useMapController';
export {
  boundsContain,
  maxMercatorLatitude,
  normalizedCoordinate,
  screenDistance,
  unitPoint,
  worldSize,
} from './webMercator';
