import { countSlices, sectorPath } from '@/common/kit';
import { escapeSvgText, type MarkerIcon } from '@/platform/map';
import { colorText } from './markerColors';

// The drawing's own constant for a full turn, a little over 2π, as the icons have always used.
const fullTurn = 2 * 3.14195;

/** One filled sector of the pie: from `start` over `sweep` radians, clockwise from the right. */
export interface PieSlice {
  readonly color: number;
  readonly start: number;
  readonly sweep: number;
}

/** Everything a cluster icon draws, in units of a `size` × `size` square. */
export interface MarkerIconGeometry {
  readonly size: number;
  readonly center: number;
  readonly pieRadius: number;
  readonly slices: readonly PieSlice[];
  readonly ringRadius: number;
  readonly ringSweep: number;
  readonly ringStrokeWidth: number;
  readonly text: string | undefined;
  readonly fontSize: number;
}

/**
 * The pie of `drawCircle`: the slices in the map's order, each `count / total` of a turn,
 * starting at angle 0. Colours counted 0 draw nothing; with nothing counted there is no slice.
 */
export function pieSlices(counts: ReadonlyMap<number, number>): PieSlice[] {
  return countSlices(counts, fullTurn).map(({ key, start, sweep }) => ({
    color: key,
    start,
    sweep,
  }));
}

/** The cluster icon of `getMarkerBitmap`: the pie, a white ring and the text in the middle. */
export function markerIconGeometry(
  size: number,
  counts: ReadonlyMap<number, number>,
  text?: string,
): MarkerIconGeometry {
  return {
    size,
    center: size / 2,
    pieRadius: size / 2.4,
    slices: pieSlices(counts),
    ringRadius: size / 3.2,
    ringSweep: fullTurn,
    ringStrokeWidth: 8,
    text,
    fontSize: size / 4,
  };
}

const round = (value: number) => Number(value.toFixed(3));

function sliceSvg(geometry: MarkerIconGeometry, slice: PieSlice): string {
  const { center: c, pieRadius: r } = geometry;
  return `<path d="${sectorPath(c, c, r, slice.start, slice.sweep)}" fill="${colorText(slice.color)}"/>`;
}

/** The icon as SVG markup of `size` units, shown `displaySize` points wide. */
export function markerIconSvg(geometry: MarkerIconGeometry, displaySize: number): string {
  const { size, center: c } = geometry;
  const parts = geometry.slices.map((slice) => sliceSvg(geometry, slice));
  parts.push(
    `<circle cx="${c}" cy="${c}" r="${round(geometry.ringRadius)}" fill="none" stroke="#ffffff" stroke-width="${geometry.ringStrokeWidth}"/>`,
  );
  if (geometry.text !== undefined) {
    parts.push(
      `<text x="${c}" y="${c}" dy="0.35em" text-anchor="middle" fill="#ffffff" font-size="${round(geometry.fontSize)}" font-weight="400" font-family="Metropolis, Arial, sans-serif">${escapeSvgText(geometry.text)}</text>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${round(displaySize)}" height="${round(displaySize)}" viewBox="0 0 ${size} ${size}">${parts.join('')}</svg>`;
}

/**
 * The marker icon of a cluster: 125 units with its count for two items or more, 75 without
 * text for one. The icon is drawn for `pixelRatio` device pixels per point, as a picture of
 * `size` pixels would show.
 */
export function clusterMarkerIcon(
  itemCount: number,
  counts: ReadonlyMap<number, number>,
  pixelRatio: number,
): MarkerIcon {
  const size = itemCount >= 2 ? 125 : 75;
  const text = itemCount > 1 ? String(itemCount) : undefined;
  const display = size / pixelRatio;
  return {
    svg: markerIconSvg(markerIconGeometry(size, counts, text), display),
    width: display,
    height: display,
  };
}

/** The shop marker: a white disc with a black edge and a shopping bag, 100 pixels wide. */
export function shopMarkerIcon(pixelRatio: number): MarkerIcon {
  const display = 100 / pixelRatio;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(display)}" height="${round(display)}" viewBox="0 0 100 100">` +
    '<circle cx="50" cy="50" r="46" fill="#ffffff" stroke="#000000" stroke-width="4"/>' +
    '<path d="M30 40 H70 L66 76 H34 Z" fill="#000000"/>' +
    '<path d="M40 42 V34 a10 10 0 0 1 20 0 V42" fill="none" stroke="#000000" stroke-width="5"/>' +
    '</svg>';
  return { svg, width: display, height: display };
}
