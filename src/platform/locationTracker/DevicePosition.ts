import type { GeoPosition } from '../places/PickedPlace';

/** The device's current position, asked once (the place picker's start). */
export abstract class DevicePosition {
  /** Asks for the location permission first; fails when it is refused or no fix comes. */
  abstract current(): Promise<GeoPosition>;
}

/**
 * The position through expo-location (the browser's geolocation on the web). The library loads
 * with the first request, not with the app, in the same chunk as the browser's fix source.
 */
export class ExpoDevicePosition extends DevicePosition {
  async current(): Promise<GeoPosition> {
    return (await import('./expoLocationFix')).currentPosition();
  }
}

/** A fixed position, for tests and the local demo; `null` stands for a refused permission. */
export class MemoryDevicePosition extends DevicePosition {
  constructor(public position: GeoPosition | null = { latitude: 48.1374, longitude: 11.5755 }) {
    super();
  }

  async current(): Promise<GeoPosition> {
    if (this.position === null) throw new Error('The location permission was refused');
    return this.position;
  }
}
