import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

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

/**
 * The zoom of a region as the web maps count it, from the longitude span shown over `width`
 * points. The Google provider reports its camera's zoom directly; this serves while the camera
 * moves, where only the region arrives.
 */
function zoomOfRegion(region: Region, width: number): number {
  const span = region.longitudeDelta > 0 ? region.longitudeDelta : 360;
  return Math.log2((360 * width) / (256 * span));
}

class ReactNativeMapsController extends MapController {
  constructor(private readonly map: MapView) {
    super();
  }

  // The library answers in screen points on both platforms (Android divides by the density).
  pointForCoordinate(coordinate: MapCoordinate): Promise<ScreenPoint> {
    return this.map.pointForCoordinate(coordinate);
  }

  async getVisibleRegion(): Promise<MapBounds> {
    const { northEast, southWest } = await this.map.getMapBoundaries();
    return {
      north: northEast.latitude,
      south: southWest.latitude,
      west: southWest.longitude,
      east: northEast.longitude,
    };
  }

  async getCamera(): Promise<MapCamera> {
    const camera = await this.map.getCamera();
    return {
      center: camera.center,
      zoom: camera.zoom ?? 0,
      bearing: camera.heading,
      tilt: camera.pitch,
    };
  }

  animateCamera(camera: MapCamera): void {
    this.map.animateCamera({
      center: camera.center,
      zoom: camera.zoom,
      heading: camera.bearing,
      pitch: camera.tilt,
    });
  }
}

function DeviceMapView(props: MapViewProps) {
  const mapRef = useRef<MapView | null>(null);
  const width = useRef(390);
  const { onReady, onCameraMove, onCameraIdle, onPress } = props;
  const [initialCamera] = useState(() => ({
    center: props.initialCamera.center,
    zoom: props.initialCamera.zoom,
    heading: props.initialCamera.bearing,
    pitch: props.initialCamera.tilt,
  }));
  const cameraOf = useCallback(
    (region: Region): MapCamera => ({
      center: { latitude: region.latitude, longitude: region.longitude },
      zoom: zoomOfRegion(region, width.current),
      bearing: 0,
      tilt: 0,
    }),
    [],
  );
  const ready = useCallback(() => {
    if (mapRef.current !== null) onReady?.(new ReactNativeMapsController(mapRef.current));
  }, [onReady]);
  const markers = useMemo(() => props.markers.map(deviceMarker), [props.markers]);
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
    >
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialCamera={initialCamera}
        showsUserLocation={props.showsUserLocation ?? false}
        showsMyLocationButton={false}
        showsCompass={false}
        zoomControlEnabled={false}
        toolbarEnabled
        mapType="standard"
        onMapReady={ready}
        onRegionChange={(region) => onCameraMove?.(cameraOf(region))}
        onRegionChangeComplete={(region) => onCameraIdle?.(cameraOf(region))}
        onPress={(event) => {
          // A tap on a marker reaches the map too, marked as such.
          if (event.nativeEvent.action !== 'marker-press') onPress?.();
        }}
      >
        {markers}
      </MapView>
      {props.children}
    </View>
  );
}

function deviceMarker(marker: MapMarker) {
  return (
    <Marker
      key={marker.id}
      identifier={marker.id}
      coordinate={marker.coordinate}
      anchor={{ x: 0.5, y: 1 }}
      calloutAnchor={{ x: 0.5, y: 0 }}
      title={marker.title}
      accessibilityLabel={marker.label}
      onPress={marker.onPress}
      onCalloutPress={marker.onTitlePress}
    >
      <SvgXml xml={marker.icon.svg} width={marker.icon.width} height={marker.icon.height} />
    </Marker>
  );
}

/** react-native-maps with Google's maps on both platforms (the key is a build setting). */
export class ReactNativeMapsPlatformMap extends PlatformMap {
  readonly MapView = DeviceMapView;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
