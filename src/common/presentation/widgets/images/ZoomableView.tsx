import { useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

/** The scale and shift of a zoomed view. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
  /** How far (points) the content may be moved past the view's edges. */
  readonly boundaryMargin: number;
}

/**
 * The transform kept within the limits: the scale within its range, and the shift so that the
 * scaled content's edges stay at most the boundary margin inside the view's edges.
 */
export function clampZoom(
  { scale, x, y }: ZoomTransform,
  size: { readonly width: number; readonly height: number },
  { minScale, maxScale, boundaryMargin }: ZoomLimits,
): ZoomTransform {
  const s = Math.min(maxScale, Math.max(minScale, scale));
  const maxX = ((s - 1) * size.width) / 2 + boundaryMargin;
  const maxY = ((s - 1) * size.height) / 2 + boundaryMargin;
  return {
    scale: s,
    x: Math.min(maxX, Math.max(-maxX, x)),
    y: Math.min(maxY, Math.max(-maxY, y)),
  };
}

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** The gesture's bookkeeping: where it started, where it stands, and the view's size. */
class ZoomGesture {
  private size = { width: 0, height: 0 };
  private current: ZoomTransform = { scale: 1, x: 0, y: 0 };
  private start: { transform: ZoomTransform; distance: number | null } = {
    transform: this.current,
    distance: null,
  };
  readonly responder;

  constructor(
    private limits: ZoomLimits,
    private readonly show: (transform: ZoomTransform) => void,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        this.start = { transform: this.current, distance: touchDistance(event) };
      },
      onPanResponderMove: (event, gesture) => this.move(event, gesture.dx, gesture.dy),
    });
  }

  setLimits(limits: ZoomLimits): void {
    this.limits = limits;
  }

  setSize(size: { width: number; height: number }): void {
    this.size = size;
  }

  private move(event: GestureResponderEvent, dx: number, dy: number): void {
    const distance = touchDistance(event);
    const from = this.start;
    if (distance !== null && from.distance === null) {
      // A second finger came down: the pinch starts from here.
      this.start = { transform: this.current, distance };
      return;
    }
    const scale =
      distance !== null && from.distance !== null && from.distance > 0
        ? (from.transform.scale * distance) / from.distance
        : from.transform.scale;
    this.current = clampZoom(
      { scale, x: from.transform.x + dx, y: from.transform.y + dy },
      this.size,
      this.limits,
    );
    this.show(this.current);
  }
}

/** A view the user can move with one finger and zoom with two, within the limits. */
export function ZoomableView({
  limits,
  children,
  testID = 'zoomable-view',
}: {
  readonly limits: ZoomLimits;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const [transform, setTransform] = useState<ZoomTransform>({ scale: 1, x: 0, y: 0 });
  const [gesture] = useState(() => new ZoomGesture(limits, setTransform));
  useEffect(() => {
    gesture.setLimits(limits);
  }, [gesture, limits]);

  return (
    <View
      {...gesture.responder.panHandlers}
      onLayout={(event: LayoutChangeEvent) => {
        gesture.setSize(event.nativeEvent.layout);
      }}
      style={{ overflow: 'hidden' }}
      testID={testID}
    >
      <View
        style={{
          transform: [
            { translateX: transform.x },
            { translateY: transform.y },
            { scale: transform.scale },
          ],
        }}
      >
        {children}
      </View>
    </View>
  );
}
