import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapCoordinate } from '@/platform/map';
import type { CustomInfoWindowController } from './CustomInfoWindowController';
import { infoWindowPlacement, isInfoWindowShown } from './infoWindowPlacement';

export interface CustomInfoWindowProps {
  readonly controller: CustomInfoWindowController;
  readonly offset: number;
  readonly height: number;
  readonly width: number;
}

interface WindowState {
  readonly visible: boolean;
  readonly left: number;
  readonly top: number;
}

/**
 * An element of our own floating over a point of the map, laid over the map in the same box.
 * Each camera move places it anew while it is visible; the answer that arrives last decides.
 */
export function CustomInfoWindow({ controller, offset, height, width }: CustomInfoWindowProps) {
  const [windowState, setWindowState] = useState<WindowState>({ visible: false, left: 0, top: 0 });
  const [element, setElement] = useState<ReactNode>(null);
  const shown = useRef<{ element: ReactNode; position: MapCoordinate } | undefined>(undefined);
  const visible = useRef(false);

  useEffect(() => {
    const update = async () => {
      const target = shown.current;
      const map = controller.mapController;
      if (target === undefined || map === undefined) return;
      const point = await map.pointForCoordinate(target.position);
      const placement = infoWindowPlacement(point, 1, { width, height, offset });
      visible.current = true;
      setWindowState({ visible: true, ...placement });
    };
    controller.attach({
      addInfoWindow: (next, position) => {
        shown.current = { element: next, position };
        setElement(next);
        void update();
      },
      onCameraMove: () => {
        if (visible.current) void update();
      },
      hideInfoWindow: () => {
        visible.current = false;
        setWindowState((current) => ({ ...current, visible: false }));
      },
    });
  }, [controller, offset, height, width]);

  if (!isInfoWindowShown(windowState.visible, windowState) || element === null) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.window, { left: windowState.left, top: windowState.top, width, height }]}
    >
      {element}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', justifyContent: 'flex-end', alignItems: 'center' },
});
