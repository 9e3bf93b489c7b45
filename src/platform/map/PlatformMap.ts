import type { ComponentType } from 'react';

import type { MapViewProps } from './mapTypes';

/**
 * The map view of the platform: react-native-maps on the device, MapLibre in the browser, a
 * drawn stand-in in tests. Pages take it from the service locator and render `MapView`.
 */
export abstract class PlatformMap {
  abstract readonly MapView: ComponentType<MapViewProps>;
}
