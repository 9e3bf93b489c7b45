import type { ReactNode } from 'react';

/** A point of the earth in degrees. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Where the camera looks. `zoom` counts as on the common web maps: at zoom z the whole world is
 * 256 × 2^z screen points wide. Every adapter converts to and from its library's own scale.
 */
export interface MapCamera {
  readonly center: MapCoordinate;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/**
 * The visible part of the map. `west` is greater than `east` when the region crosses the
 * 180th meridian.
 */
export interface MapBounds {
  readonly north: number;
  readonly south: number;
  readonly west: number;
  readonly east: number;
}

/** A place on the map view, in screen points from its top left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A marker picture we draw ourselves, as SVG markup of `width` × `height` points. Adapters show
 * it as it is: the markup never holds outside text unescaped (see `escapeSvgText`).
 */
export interface MarkerIcon {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

/** One marker: anchored with the middle of its picture's bottom edge on the coordinate. */
export interface MapMarker {
  /** Unique among the markers of one map. */
  readonly id: string;
  readonly coordinate: MapCoordinate;
  readonly icon: MarkerIcon;
  /** A text for assistive technology and tests. */
  readonly label?: string;
  /** Called on a tap on the marker itself. */
  readonly onPress?: () => void;
  /**
   * With a title, a tap shows the map's own info window with it; a tap on that window calls
   * `onTitlePress`.
   */
  readonly title?: string;
  readonly onTitlePress?: () => void;
}

/** Reaches the live map of one map view: its projection, its region, its camera. */
export abstract class MapController {
  /** The screen point (in points, on every platform) of a coordinate. */
  abstract pointForCoordinate(coordinate: MapCoordinate): Promise<ScreenPoint>;

  abstract getVisibleRegion(): Promise<MapBounds>;

  abstract getCamera(): Promise<MapCamera>;

  /** Moves the camera there with an animation. */
  abstract animateCamera(camera: MapCamera): void;
}

export interface MapViewProps {
  /** Where the camera stands when the map is made; later changes are ignored. */
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarker[];
  /** Shows the user's own position (after the platform's permission), without a button. */
  readonly showsUserLocation?: boolean;
  /** Once, when the map can take calls. */
  readonly onReady?: (controller: MapController) => void;
  /** While the camera moves (pan, pinch, wheel, animation). */
  readonly onCameraMove?: (camera: MapCamera) => void;
  /** When the camera has come to rest. */
  readonly onCameraIdle?: (camera: MapCamera) => void;
  /** A tap on the map that hit no marker. */
  readonly onPress?: () => void;
  /** Laid over the map, in the same box (info windows and the like). */
  readonly children?: ReactNode;
}

/** Escapes a text for SVG markup (element content and attribute values). */
export function escapeSvgText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
