import type { ReactNode } from 'react';

import type { MapController, MapCoordinate } from '@/platform/map';

/**
 * Drives one `CustomInfoWindow`: the window's state sets the three callbacks when it starts,
 * the page sets `mapController` once the map exists. Calls before that do nothing.
 */
export class CustomInfoWindowController {
  addInfoWindow: ((element: ReactNode, position: MapCoordinate) => void) | undefined;
  onCameraMove: (() => void) | undefined;
  hideInfoWindow: (() => void) | undefined;
  mapController: MapController | undefined;

  /** Set by the window when it starts. */
  attach(callbacks: {
    readonly addInfoWindow: (element: ReactNode, position: MapCoordinate) => void;
    readonly onCameraMove: () => void;
    readonly hideInfoWindow: () => void;
  }): void {
    this.addInfoWindow = callbacks.addInfoWindow;
    this.onCameraMove = callbacks.onCameraMove;
    this.hideInfoWindow = callbacks.hideInfoWindow;
  }

  /** Set by the page once the map has been created. */
  setMapController(controller: MapController): void {
    this.mapController = controller;
  }

  dispose(): void {
    this.addInfoWindow = undefined;
    this.onCameraMove = undefined;
    this.hideInfoWindow = undefined;
    this.mapController = undefined;
  }
}
