import { lazyView } from '../lazyView';
import type { MapViewProps } from './mapTypes';
import { PlatformMap } from './PlatformMap';

// MapLibre is most of the browser build's weight, and only the map pages draw it: it loads,
// in its own chunk, when the first map shows.
const MapView = lazyView<MapViewProps>(async () => {
  const { MapLibrePlatformMap } = await import('./MapLibrePlatformMap');
  return new MapLibrePlatformMap().MapView;
});

class DeferredMapLibrePlatformMap extends PlatformMap {
  readonly MapView = MapView;
}

export function createPlatformMap(): PlatformMap {
  return new DeferredMapLibrePlatformMap();
}
