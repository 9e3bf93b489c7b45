import { useState } from 'react';

import type { MapController } from './mapTypes';

/** A page's hold on its map's controller, which exists only once the map is ready. */
export interface MapControllerHandle {
  /** Resolves with the controller once the map is ready; a page awaits it before moving it. */
  readonly future: Promise<MapController>;
  /** The controller once the map is ready; null before. */
  readonly current: MapController | null;
  /**
   * Hands over the controller: give it to the map view's `onReady` (or the widget's
   * `onMapCreated`). The first call counts; a map view made again (a remount) calls it again
   * with a controller of its own, which is ignored, so `future` never changes its answer.
   */
  readonly complete: (controller: MapController) => void;
}

class MapControllerCompleter implements MapControllerHandle {
  current: MapController | null = null;
  private resolve: (controller: MapController) => void = () => undefined;
  readonly future = new Promise<MapController>((resolve) => {
    this.resolve = resolve;
  });

  readonly complete = (controller: MapController): void => {
    if (this.current !== null) return;
    this.current = controller;
    this.resolve(controller);
  };
}

/** The page's one `MapControllerHandle`, kept for the page's whole life. */
export function useMapController(): MapControllerHandle {
  const [handle] = useState<MapControllerHandle>(() => new MapControllerCompleter());
  return handle;
}
