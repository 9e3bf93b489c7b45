import { useCallback, useMemo, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';

import type { LocationOrShopItem, SportNavigationItem } from '@/common/data';
import { LocationMarkerInfoWidget } from '@/common/kit';
import {
  MarkerClusterer,
  type Cluster,
  type MapController,
  type MapCoordinate,
  type MapMarker,
} from '@/platform/map';
import type { ClusterLocation } from '../bloc/ClusterLocation';
import type { CustomInfoWindowController } from '../widgets/custom_info_window/CustomInfoWindowController';
import { clusterMarkerIcon, shopMarkerIcon } from '../widgets/markerBitmap';
import { markerCounts } from '../widgets/markerColors';
import type { LocationsMapTexts } from './locationsMapTexts';

/** The spot map's grouping: nine zoom levels, 10 points apart, geohash from 300 spots on. */
const mapClusterSettings = {
  levels: [1.0, 4.25, 6.75, 8.25, 11.5, 14.5, 16.0, 16.5, 20.0],
  maxDistance: 10,
  maxItemsForDistance: 300,
} as const;

export interface LocationMarkerActions {
  readonly openSpot: (entry: LocationOrShopItem) => void;
  readonly openShop: (entry: LocationOrShopItem) => void;
}

/**
 * The map's markers: the spots grouped by the clusterer, recomputed at every camera stop and
 * every new set of spots, and one marker per shop, never grouped. A tap on a single spot opens
 * its bubble; a shop shows the map's own window with its name.
 */
export function useLocationMarkers(
  sport: SportNavigationItem,
  texts: LocationsMapTexts,
  infoWindow: CustomInfoWindowController,
  actions: LocationMarkerActions,
) {
  const [clusterer] = useState(
    () =>
      new MarkerClusterer<ClusterLocation>(
        mapClusterSettings,
        (entry) => entry.location,
        (entry) => `spot ${entry.item.id}`,
      ),
  );
  const [clusterMarkers, setClusterMarkers] = useState<readonly MapMarker[]>([]);
  const [shopMarkers, setShopMarkers] = useState<readonly MapMarker[]>([]);
  const controller = useRef<MapController | undefined>(undefined);
  const zoom = useRef(0);
  // Only the newest recomputation may set the markers.
  const round = useRef(0);
  const ratio = PixelRatio.get();

  const openBubble = useCallback(
    (position: MapCoordinate, entry: LocationOrShopItem) =>
      infoWindow.addInfoWindow?.(
        <LocationMarkerInfoWidget
          item={entry}
          hintText={texts.markerHint}
          inset={6}
          onTap={() => actions.openSpot(entry)}
        />,
        position,
      ),
    [infoWindow, texts, actions],
  );

  const markerOf = useCallback(
    (cluster: Cluster<ClusterLocation>): MapMarker => {
      const counts = markerCounts(
        sport.id,
        cluster.items.map(({ item }) => item.sportSpecific),
      );
      const icon = clusterMarkerIcon(cluster.items.length, counts, ratio);
      if (cluster.isMultiple) {
        return {
          id: cluster.id,
          coordinate: cluster.position,
          icon,
          label: texts.clusterLabel(cluster.items.length),
        };
      }
      const entry = cluster.items[0].item;
      const position = cluster.position;
      return {
        id: cluster.id,
        coordinate: position,
        icon,
        label: entry.name,
        onPress: () => openBubble(position, entry),
      };
    },
    [sport.id, ratio, texts, openBubble],
  );

  const recompute = useCallback(async () => {
    const map = controller.current;
    if (map === undefined) return;
    const mine = ++round.current;
    const region = await map.getVisibleRegion();
    if (mine !== round.current) return;
    setClusterMarkers(clusterer.clusters(region, zoom.current).map(markerOf));
  }, [clusterer, markerOf]);

  const shopIcon = useMemo(() => shopMarkerIcon(ratio), [ratio]);

  return {
    markers: useMemo(() => [...clusterMarkers, ...shopMarkers], [clusterMarkers, shopMarkers]),
    /** The map exists: read its zoom and group. */
    onMapCreated: async (map: MapController) => {
      controller.current = map;
      zoom.current = (await map.getCamera()).zoom;
      await recompute();
    },
    onCameraMove: (cameraZoom: number) => {
      zoom.current = cameraZoom;
    },
    onCameraIdle: () => void recompute(),
    /** New entries of the state: the spots to the clusterer, the shops to their markers. */
    setEntries: (entries: readonly ClusterLocation[]) => {
      clusterer.setItems(entries.filter(({ item }) => item.shopId === null));
      setShopMarkers(
        entries
          .filter(({ item }) => item.shopId !== null)
          .map(({ item, location }) => ({
            id: `shop ${item.id}`,
            coordinate: location,
            icon: shopIcon,
            label: item.name,
            title: item.name,
            onTitlePress: () => actions.openShop(item),
          })),
      );
      void recompute();
    },
  };
}
