import maplibregl from 'maplibre-gl';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import {
  isOfflineStyle,
  mapLibreStyleFor,
  mapLibreZoomOffset,
  wrappedBounds,
} from './mapLibreStyle';
import { loadWorldShapes, worldLayers, worldSources, type WorldShapes } from './worldMap';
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

const markerClass = 'rv-map-marker';

// The few rules of MapLibre's style sheet that placing the canvas, markers and windows needs,
// so the bundle carries no style sheet of the library.
const styleSheet = `
.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:rgba(0,0,0,0)}
.maplibregl-canvas{left:0;position:absolute;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}
.maplibregl-canvas-container.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}
.maplibregl-marker{left:0;position:absolute;top:0;will-change:transform;cursor:pointer}
.maplibregl-popup{display:flex;flex-direction:column-reverse;left:0;pointer-events:none;position:absolute;top:0;will-change:transform}
.maplibregl-popup-tip{align-self:center;border:8px solid transparent;border-bottom:none;border-top-color:#fff;height:0;width:0}
.maplibregl-popup-content{background:#fff;border-radius:4px;padding:6px 10px;pointer-events:auto;cursor:pointer;font:13px Metropolis,Arial,sans-serif;color:#000}
`;

function installStyleSheet(): void {
  if (document.getElementById('rv-map-style') !== null) return;
  const style = document.createElement('style');
  style.id = 'rv-map-style';
  style.textContent = styleSheet;
  document.head.appendChild(style);
}

function cameraOf(map: maplibregl.Map): MapCamera {
  const center = map.getCenter();
  return {
    center: { latitude: center.lat, longitude: center.lng },
    zoom: map.getZoom() + mapLibreZoomOffset,
    bearing: map.getBearing(),
    tilt: map.getPitch(),
  };
}

class MapLibreController extends MapController {
  constructor(private readonly map: maplibregl.Map) {
    super();
  }

  async pointForCoordinate(coordinate: MapCoordinate): Promise<ScreenPoint> {
    const point = this.map.project([coordinate.longitude, coordinate.latitude]);
    return { x: point.x, y: point.y };
  }

  async getVisibleRegion(): Promise<MapBounds> {
    const bounds = this.map.getBounds();
    return wrappedBounds(bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth());
  }

  async getCamera(): Promise<MapCamera> {
    return cameraOf(this.map);
  }

  animateCamera(camera: MapCamera): void {
    this.map.easeTo({
      center: [camera.center.longitude, camera.center.latitude],
      zoom: camera.zoom - mapLibreZoomOffset,
      bearing: camera.bearing,
      pitch: camera.tilt,
    });
  }
}

/** One marker's element: our picture, a label, and the map's own window for a title. */
function markerOf(map: maplibregl.Map, marker: MapMarker): maplibregl.Marker {
  const element = document.createElement('div');
  element.className = markerClass;
  element.style.width = `${marker.icon.width}px`;
  element.style.height = `${marker.icon.height}px`;
  // Our own drawing: numbers and escaped texts only (see MarkerIcon).
  element.innerHTML = marker.icon.svg;
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', marker.label ?? marker.title ?? marker.id);
  element.dataset.markerId = marker.id;
  const result = new maplibregl.Marker({ element, anchor: 'bottom' }).setLngLat([
    marker.coordinate.longitude,
    marker.coordinate.latitude,
  ]);
  if (marker.title !== undefined) {
    const content = document.createElement('div');
    content.textContent = marker.title;
    content.setAttribute('role', 'button');
    const onTitlePress = marker.onTitlePress;
    if (onTitlePress !== undefined) content.addEventListener('click', () => onTitlePress());
    result.setPopup(
      new maplibregl.Popup({
        anchor: 'bottom',
        closeButton: false,
        offset: marker.icon.height,
      }).setDOMContent(content),
    );
  }
  const onPress = marker.onPress;
  if (onPress !== undefined) element.addEventListener('click', () => onPress());
  return result.addTo(map);
}

/** Draws the world's land and borders onto the offline style's water. */
function addWorld(map: maplibregl.Map, shapes: WorldShapes): void {
  for (const [id, source] of Object.entries(worldSources(shapes))) map.addSource(id, source);
  for (const layer of worldLayers) map.addLayer(layer);
}

function BrowserMapView(props: MapViewProps) {
  const boxRef = useRef<View | null>(null);
  const mapRef = useRef<maplibregl.Map | null>(null);
  const markersRef = useRef<maplibregl.Marker[]>([]);
  // The latest handlers, for the map's listeners that are added once.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    installStyleSheet();
    // In the browser a View is its element.
    const container = boxRef.current as unknown as HTMLElement;
    const { center, zoom, bearing, tilt } = handlers.current.initialCamera;
    const map = new maplibregl.Map({
      container,
      style: mapLibreStyleFor(buildSettings.mapStyleUrl),
      center: [center.longitude, center.latitude],
      zoom: zoom - mapLibreZoomOffset,
      bearing,
      pitch: tilt,
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      renderWorldCopies: true,
    });
    map.touchZoomRotate.disableRotation();
    mapRef.current = map;
    map.on('move', () => handlers.current.onCameraMove?.(cameraOf(map)));
    map.on('moveend', () => handlers.current.onCameraIdle?.(cameraOf(map)));
    map.on('click', (event) => {
      const target = event.originalEvent.target;
      if (target instanceof Element && target.closest(`.${markerClass}`) !== null) return;
      handlers.current.onPress?.();
    });
    let loaded = false;
    let removed = false;
    map.once('load', () => {
      loaded = true;
      handlers.current.onReady?.(new MapLibreController(map));
    });
    if (isOfflineStyle(buildSettings.mapStyleUrl)) {
      // Without its world the offline map stays dark water, on which the markers still work.
      loadWorldShapes().then(
        (shapes) => {
          if (removed) return;
          if (loaded) addWorld(map, shapes);
          else map.once('load', () => addWorld(map, shapes));
        },
        () => undefined,
      );
    }
    const resize = new ResizeObserver(() => map.resize());
    resize.observe(container);
    return () => {
      removed = true;
      resize.disconnect();
      map.remove();
      mapRef.current = null;
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (map === null) return;
    for (const marker of markersRef.current) marker.remove();
    markersRef.current = props.markers.map((marker) => markerOf(map, marker));
  }, [props.markers]);

  return (
    <View style={styles.box}>
      <View ref={boxRef} style={StyleSheet.absoluteFill} />
      {props.children}
    </View>
  );
}

/**
 * MapLibre in the browser. Its style address is a build setting; without one the map draws the
 * world's land, water and borders from a bundled atlas, needing no network, and pan, pinch,
 * wheel zoom and markers all work on it.
 */
export class MapLibrePlatformMap extends PlatformMap {
  readonly MapView = BrowserMapView;
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
