import type { CropArea } from '@/platform/mediaPicker';

/** A picture's size in pixels, or a box's in points. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the picture lies under the crop frame: its zoom and its top left corner. */
export interface CropPlacement {
  /** 1 covers the frame exactly; at most the view's greatest zoom. */
  readonly zoom: number;
  /** The picture's left and top edges relative to the frame's, in points (never above 0). */
  readonly x: number;
  readonly y: number;
}

/** The largest frame of `aspectRatio` (width to height) inside `view`, centred in it. */
export function cropFrame(view: Size, aspectRatio: number): Size {
  const width = Math.min(view.width, view.height * aspectRatio);
  return { width, height: width / aspectRatio };
}

/** Points per picture pixel at `zoom`: at 1 the picture just covers the frame. */
export function pointsPerPixel(picture: Size, frame: Size, zoom: number): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height) * zoom;
}

/**
 * `placement` kept inside the rules: the zoom between 1 and `maxZoom`, and the picture still
 * covering the whole frame (no empty edge inside it).
 */
export function clampPlacement(
  placement: CropPlacement,
  picture: Size,
  frame: Size,
  maxZoom: number,
): CropPlacement {
  const zoom = Math.min(Math.max(placement.zoom, 1), maxZoom);
  const scale = pointsPerPixel(picture, frame, zoom);
  const clamp = (value: number, shown: number, box: number) =>
    Math.min(0, Math.max(value, box - shown));
  return {
    zoom,
    x: clamp(placement.x, picture.width * scale, frame.width),
    y: clamp(placement.y, picture.height * scale, frame.height),
  };
}

/** The picture at zoom 1, centred under the frame. */
export function centredPlacement(picture: Size, frame: Size): CropPlacement {
  const scale = pointsPerPixel(picture, frame, 1);
  return {
    zoom: 1,
    x: (frame.width - picture.width * scale) / 2,
    y: (frame.height - picture.height * scale) / 2,
  };
}

/** The part of the picture, in its pixels, that the frame shows. */
export function cropAreaOf(placement: CropPlacement, picture: Size, frame: Size): CropArea {
  const scale = pointsPerPixel(picture, frame, placement.zoom);
  return {
    originX: (0 - placement.x) / scale,
    originY: (0 - placement.y) / scale,
    width: frame.width / scale,
    height: frame.height / scale,
  };
}
