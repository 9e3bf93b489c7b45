import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  MapController,
  type MapBounds,
  type MapCamera,
  type MapCoordinate,
  type MapMarker,
  type MapViewProps,
  type ScreenPoint,
} from './mapTypes';
import { PlatformMap } from './PlatformMap';
import { unitPoint, worldSize } from './webMercator';

/** The size of the memory map's view in points, a phone's map area. */
export interface MemoryMapSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A map without a library, for tests: the camera, projection and region follow the web maps'
 * arithmetic over a view of a fixed size; tests move the camera through `MemoryPlatformMap`.
 */
export class MemoryMapController extends MapController {
  readonly animations: MapCamera[] = [];
  /** Each placement asked for, answered at once. */
  readonly projections: MapCoordinate[] = [];

  constructor(
    public camera: MapCamera,
    readonly size: MemoryMapSize,
    private readonly moved: (camera: MapCamera) => void,
  ) {
    super();
  }

  async pointForCoordinate(coordinate: MapCoordinate): Promise<ScreenPoint> {
    this.projections.push(coordinate);
    const scale = worldSize(this.camera.zoom);
    const center = unitPoint(this.camera.center);
    const point = unitPoint(coordinate);
    return {
      x: (point.x - center.x) * scale + this.size.width / 2,
      y: (point.y - center.y) * scale + this.size.height / 2,
    };
  }

  async getVisibleRegion(): Promise<MapBounds> {
    return regionOf(this.camera, this.size);
  }

  async getCamera(): Promise<MapCamera> {
    return this.camera;
  }

  animateCamera(camera: MapCamera): void {
    this.animations.push(camera);
    this.moved(camera);
  }
}

/** The visible region of a camera over a view of `size` points (no rotation, no tilt). */
function regionOf(camera: MapCamera, size: MemoryMapSize): MapBounds {
  const scale = worldSize(camera.zoom);
  const center = unitPoint(camera.center);
  const halfWidth = size.width / 2 / scale;
  const halfHeight = size.height / 2 / scale;
  const latitudeAt = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  const longitudeAt = (x: number) => x * 360 - 180;
  if (halfWidth >= 0.5)
    return {
      north: latitudeAt(Math.max(0, center.y - halfHeight)),
      south: latitudeAt(Math.min(1, center.y + halfHeight)),
      west: -180,
      east: 180,
    };
  const wrap = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;
  return {
    north: latitudeAt(Math.max(0, center.y - halfHeight)),
    south: latitudeAt(Math.min(1, center.y + halfHeight)),
    west: wrap(longitudeAt(center.x - halfWidth)),
    east: wrap(longitudeAt(center.x + halfWidth)),
  };
}

/**
 * The memory map: markers as pressable boxes labelled by their `label` (and their title, whose
 * window shows on a tap), the map's surface as a pressable labelled "map". `moveCamera` plays a
 * camera move and its stop, as a gesture would.
 */
export class MemoryPlatformMap extends PlatformMap {
  /** The controller of the map view shown last; absent before one is made. */
  controller: MemoryMapController | undefined;
  private listeners: Pick<MapViewProps, 'onCameraMove' | 'onCameraIdle'> = {};

  constructor(readonly size: MemoryMapSize = { width: 390, height: 600 }) {
    super();
  }

  /** Moves the camera of the shown map view (a gesture: moves, then the stop). */
  moveCamera(camera: MapCamera): void {
    const controller = this.controller;
    if (controller === undefined) throw new Error('no memory map is shown');
    controller.camera = camera;
    this.listeners.onCameraMove?.(camera);
    this.listeners.onCameraIdle?.(camera);
  }

  readonly MapView = (props: MapViewProps) => <MemoryMapView owner={this} {...props} />;

  /** Called by the shown view: makes its controller and keeps its camera listeners. */
  attach(props: MapViewProps): MemoryMapController {
    this.listeners = { onCameraMove: props.onCameraMove, onCameraIdle: props.onCameraIdle };
    const controller = new MemoryMapController(props.initialCamera, this.size, (camera) =>
      this.moveCamera(camera),
    );
    this.controller = controller;
    return controller;
  }

  /** Called on every render of the shown view, so the latest listeners hear the camera. */
  listen(props: MapViewProps): void {
    this.listeners = { onCameraMove: props.onCameraMove, onCameraIdle: props.onCameraIdle };
  }
}

function MemoryMapView({ owner, ...props }: MapViewProps & { readonly owner: MemoryPlatformMap }) {
  const ready = useRef(false);
  useEffect(() => owner.listen(props));
  useEffect(() => {
    if (ready.current) return;
    ready.current = true;
    props.onReady?.(owner.attach(props));
    // Only the first camera counts, as on the real maps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.map, owner.size]}>
      <Pressable accessibilityLabel="map" style={StyleSheet.absoluteFill} onPress={props.onPress} />
      {props.markers.map((marker) => (
        <MemoryMarker key={marker.id} marker={marker} />
      ))}
      {props.children}
    </View>
  );
}

function MemoryMarker({ marker }: { readonly marker: MapMarker }): ReactNode {
  return (
    <View>
      <Pressable
        testID={`map-marker-${marker.id}`}
        accessibilityLabel={marker.label ?? marker.title ?? marker.id}
        onPress={marker.onPress}
      />
      {marker.title === undefined ? null : (
        <Pressable
          accessibilityLabel={`info window ${marker.title}`}
          onPress={marker.onTitlePress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
