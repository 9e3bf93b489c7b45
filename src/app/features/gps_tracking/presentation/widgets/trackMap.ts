import { kitColors } from '@/common/kit';
import type { MapCamera, MapMarker, MarkerIcon } from '@/platform/map';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import type { TrackingPoint } from '@/app/core/data/models/ride/TrackingPoint';
import { fixedText } from '@/app/core/data/models/ride/trackingTexts';

/** Where a map of no points looks: the middle of Germany. */
const noPointsCamera: MapCamera = {
  center: { latitude: 51.166078, longitude: 10.724449 },
  zoom: 6,
  bearing: 0,
  tilt: 0,
};

/** The camera straight above the ride's first point at `zoom`, or null for a ride of no points. */
function firstPointAt(ride: TrackingData, zoom: number): MapCamera | null {
  const first = ride.points[0];
  if (first === undefined) return null;
  return {
    center: { latitude: first.latitude, longitude: first.longitude },
    zoom,
    bearing: 0,
    tilt: 0,
  };
}

/** The camera of the ride view when it is made: the first point at zoom 10, or Germany. */
export function initialCameraOf(ride: TrackingData): MapCamera {
  return firstPointAt(ride, 10) ?? noPointsCamera;
}

/** Where the live page moves the map once: to the ride's first point at zoom 14. */
export function firstPointCamera(ride: TrackingData): MapCamera | null {
  return firstPointAt(ride, 14);
}

/** A filled circle of radius 20 in the theme's primary colour on a 40 × 40 picture. */
const pointIcon: MarkerIcon = {
  svg:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
    `<circle cx="20" cy="20" r="20" fill="${kitColors.primary}"/></svg>`,
  width: 40,
  height: 40,
};

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "hh:mm:ss" on the 12-hour clock (01 to 12), without AM or PM. */
function twelveHourTime(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${pad(hour)}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The point's speed in km/h with one decimal and the unit. */
function speedSnippet(point: TrackingPoint): string {
  return `${fixedText(point.speed * 3.6, 1)} km/h`;
}

/** The point's date-time with milliseconds, "2023-05-01 15:10:12.000". */
function pointTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/**
 * One marker per point, in point order, named by the point's time. Two fixes of the same
 * millisecond keep apart by their place in the ride. The info window shows the time and the
 * speed on one line, the map's windows having one text.
 */
export function markersOf(ride: TrackingData): MapMarker[] {
  const seen = new Set<string>();
  return ride.points.map((point, index) => {
    let id = pointTimeText(point.timeStamp);
    if (seen.has(id)) id = `${id}#${index}`;
    seen.add(id);
    const title = twelveHourTime(point.timeStamp);
    return {
      id,
      coordinate: { latitude: point.latitude, longitude: point.longitude },
      icon: pointIcon,
      label: `${title} ${speedSnippet(point)}`,
      title: `${title} · ${speedSnippet(point)}`,
    };
  });
}
