/*
 * Lets the user place a picture under a fixed-ratio frame and tells the owner which part of it was
 * chosen. A mutable model outside React state holds the sizes and the placement; layout, the
 * measured picture size and gestures write to it, and each change bumps a version that makes the
 * component render again. The placement exists only once both the picture's size and the frame are
 * known, whichever comes first. The owner reads the result on demand through the handle and gets
 * null until then.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useLocator } from '@/common/kit';
import { devLog, errorKind } from '@/common/utils';
import { MediaTools, type CropArea, type MediaFile } from '@/platform/mediaPicker';
import {
  centredPlacement,
  clampPlacement,
  cropAreaOf,
  cropFrame,
  pointsPerPixel,
  type CropPlacement,
  type Size,
} from './cropGeometry';

/** What the crop view tells its owner: the chosen part, once the picture is laid out. */
export interface CropViewHandle {
  /** The part of the picture under the frame, in its pixels; null before it is laid out. */
  area(): CropArea | null;
}

const aspectRatio = 6;
const maxZoom = 2;
const viewHeight = 70;

/**
 * Distance between the first two touches in page coordinates, or null with fewer than two fingers
 * down, which callers take as a plain drag.
 */
function touchDistance(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (a === undefined || b === undefined) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The crop view's layout and the picture's placement, read by renders and gestures alike. */
class CropModel {
  picture: Size | null = null;
  view: Size | null = null;
  frame: Size | null = null;
  /**
   * Null until picture and frame are both known; reset to null when either changes, since the old
   * offsets would not fit the new sizes.
   */
  placement: CropPlacement | null = null;
  /**
   * The placement at the start of the touch and the finger distance that counts as zoom factor 1.
   * Moves are worked out from this start, not from the previous move, so rounding and clamping do
   * not add up.
   */
  private gesture: { start: CropPlacement; distance: number | null } | null = null;
  /**
   * The model is changed in place, so its identity tells React nothing; this counter is the
   * snapshot that differs after each change.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.version;

  private changed(): void {
    this.version++;
    // Goes through a copy, so a listener that subscribes or unsubscribes during the call does not
    // disturb the loop.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Called after either input arrives. It centres the picture only if no placement exists, and
   * notifies even when one input is still missing, because the frame has to be drawn before the
   * picture is known.
   */
  private placeWhenReady(): void {
    if (this.picture !== null && this.frame !== null && this.placement === null) {
      this.placement = centredPlacement(this.picture, this.frame);
    }
    this.changed();
  }

  setPicture(picture: Size | null): void {
    this.picture = picture;
    this.placement = null;
    this.placeWhenReady();
  }

  setView(view: Size): void {
    // A repeated layout report of the same size must stop here; going on would drop the placement
    // and with it the user's drag and zoom.
    if (this.view?.width === view.width && this.view.height === view.height) return;
    this.view = view;
    this.frame = cropFrame(view, aspectRatio);
    this.placement = null;
    this.placeWhenReady();
  }

  area(): CropArea | null {
    const { picture, frame, placement } = this;
    return picture === null || frame === null || placement === null
      ? null
      : cropAreaOf(placement, picture, frame);
  }

  /**
   * Without a placement there is nothing to move, so the gesture stays null and the moves that
   * follow are ignored.
   */
  startGesture(event: GestureResponderEvent): void {
    this.gesture =
      this.placement === null ? null : { start: this.placement, distance: touchDistance(event) };
  }

  moveGesture(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const { picture, frame, gesture } = this;
    if (gesture === null || picture === null || frame === null) return;
    const distance = touchDistance(event);
    // If the second finger lands after the drag began, its first distance becomes the baseline, so
    // zooming starts at factor 1 without a jump.
    if (distance !== null && gesture.distance === null) gesture.distance = distance;
    const zoom =
      distance !== null && gesture.distance !== null && gesture.distance > 0
        ? gesture.start.zoom * (distance / gesture.distance)
        : gesture.start.zoom;
    // Zoom about the frame's centre, then move by the drag.
    const ratio = zoom / gesture.start.zoom;
    // Keeps the picture point at the frame's centre in place while zooming. With a frame 300 wide,
    // `start.x` -50 and a ratio of 1.5, x becomes 150 - 200 * 1.5 = -150: the point 200 in from
    // the left edge is now 300 in, still at 150.
    const cx = frame.width / 2;
    const cy = frame.height / 2;
    this.placement = clampPlacement(
      {
        zoom,
        x: cx - (cx - gesture.start.x) * ratio + state.dx,
        y: cy - (cy - gesture.start.y) * ratio + state.dy,
      },
      picture,
      frame,
      maxZoom,
    );
    this.changed();
  }

  endGesture(): void {
    this.gesture = null;
  }
}

/**
 * The picture under a crop frame of 6 : 1 across the view's width, 70 high: dragged with one
 * finger, zoomed with two (1 to 2 times the size that covers the frame), never leaving an
 * empty edge inside the frame.
 */
export function CustomImageCropper({
  file,
  handle,
}: {
  /**
   * A new object here, even for the same picture, measures again and discards the placement; the
   * owner should keep it stable between renders.
   */
  readonly file: MediaFile;
  readonly handle: Ref<CropViewHandle>;
}) {
  const locator = useLocator();
  // Created once through the state initializer and never replaced, so gestures and renders share
  // the same model for the component's lifetime.
  const [model] = useState(() => new CropModel());
  useSyncExternalStore(model.subscribe, model.snapshot);

  // Clears the old picture before asking for the new size, so `area()` cannot report a part of the
  // previous file meanwhile. If measuring fails, the view stays empty and the area null.
  useEffect(() => {
    let current = true;
    model.setPicture(null);
    locator
      .get(MediaTools)
      .imageSize(file)
      .then((size) => {
        // `current` drops an answer that arrives after the file changed or the view was unmounted;
        // a size of zero would leave no valid scale.
        if (current && size.width > 0 && size.height > 0) model.setPicture(size);
      })
      .catch((error: unknown) => devLog(`crop view: no picture size: ${errorKind(error)}`));
    return () => {
      current = false;
    };
  }, [file, locator, model]);

  // Reads the model when called, so the owner gets the latest placement without the handle being
  // rebuilt on each move.
  useImperativeHandle(handle, () => ({ area: () => model.area() }), [model]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to give up the touch when another responder, such as a surrounding scroll view,
        // asks for it in mid-drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => model.startGesture(event),
        onPanResponderMove: (event, state) => model.moveGesture(event, state),
        onPanResponderRelease: () => model.endGesture(),
      }),
    [model],
  );

  const { picture, view, frame, placement } = model;
  // Screen points per picture pixel at the current zoom; null until the picture is placed, which
  // also keeps the image from being drawn.
  const scale =
    picture !== null && frame !== null && placement !== null
      ? pointsPerPixel(picture, frame, placement.zoom)
      : null;
  return (
    <View
      style={styles.view}
      onLayout={({ nativeEvent: { layout } }) =>
        model.setView({ width: layout.width, height: layout.height })
      }
      testID="event-image-cropper"
    >
      {frame !== null && view !== null ? (
        <View
          style={[
            styles.frame,
            {
              width: frame.width,
              height: frame.height,
              left: (view.width - frame.width) / 2,
              top: (view.height - frame.height) / 2,
            },
          ]}
          {...responder.panHandlers}
        >
          {scale !== null && picture !== null && placement !== null ? (
            <Image
              source={{ uri: file.uri }}
              style={{
                position: 'absolute',
                left: placement.x,
                top: placement.y,
                width: picture.width * scale,
                height: picture.height * scale,
              }}
              testID="event-image-cropper-picture"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame clips its content, so the picture's parts outside the crop are not visible; the
 * picture's `left` and `top` count from the frame's corner.
 */
const styles = StyleSheet.create({
  view: { width: '100%', height: viewHeight, overflow: 'hidden', backgroundColor: '#000' },
  frame: { position: 'absolute', overflow: 'hidden' },
});
