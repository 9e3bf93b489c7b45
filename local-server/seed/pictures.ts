/**
 * The pictures the local server ships with, as pixel functions; `makeImages.ts` writes them into
 * seed/images/.
 */
import type { Rgb } from './png';

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

const night: Rgb = [18, 18, 18];
const grey: Rgb = [58, 58, 64];
const orange: Rgb = [255, 122, 26];
const teal: Rgb = [0, 168, 150];
const sky: Rgb = [120, 190, 235];
const water: Rgb = [20, 90, 140];

const dusk: Rgb = [44, 52, 72];
const ridge: Rgb = [30, 34, 46];

/**
 * 400 x 400, the size the app asks of a placeholder picture: a soft dark scene, a dusk sky over
 * two rounded hills, so the demo's many placeholder pictures read as a picture and not as a
 * broken one (no frame, no cross).
 */
export function placeholder(x: number, y: number): Rgb {
  const far = 250 + 28 * Math.sin(x / 70 + 0.6);
  const near = 300 + 36 * Math.sin(x / 95 + 2.4);
  if (y > near) return mix(ridge, night, (y - near) / (400 - near));
  if (y > far) return mix(mix(dusk, ridge, 0.6), ridge, (y - far) / (near - far));
  // A faint glow low in the sky, fading out softly.
  const glow = Math.max(0, 1 - Math.hypot(x - 270, y - 215) / 160);
  return mix(mix(night, dusk, y / far), [96, 88, 104], glow * glow * 0.6);
}

/** A round profile picture: a head and shoulders on orange. */
function riderAvatar(x: number, y: number): Rgb {
  const head = (x - 64) ** 2 + (y - 48) ** 2 < 22 ** 2;
  const shoulders = (x - 64) ** 2 + (y - 128) ** 2 < 48 ** 2;
  return head || shoulders ? night : mix(orange, [255, 180, 90], y / 128);
}

/** A cable park at 3:2: sky, a cable line, a pylon and water. */
function cablePark(x: number, y: number): Rgb {
  if (y > 140) return mix(water, night, (y - 140) / 73);
  const cable = Math.abs(y - (40 + x * 0.12)) < 1.5;
  const pylon = x > 24 && x < 32 && y > 36;
  if (cable || pylon) return night;
  return mix(sky, teal, y / 140);
}

/** The same park at dusk, for the header carousel. */
function cableParkEvening(x: number, y: number): Rgb {
  return mix(cablePark(x, y), orange, 0.35);
}

/** A concrete bowl from above. */
function skatePark(x: number, y: number): Rgb {
  const ring = Math.abs(Math.hypot(x - 160, y - 106) - 70);
  return ring < 6 ? night : mix(grey, [170, 170, 170], y / 213);
}

/** A snow slope under a blue sky. */
function snowPark(x: number, y: number): Rgb {
  return y > 60 + x * 0.3
    ? mix([250, 250, 255], [200, 210, 230], y / 213)
    : mix(sky, water, y / 213);
}

/** A slope plan: white ground with coloured runs. */
function slopePlan(x: number, y: number): Rgb {
  const blue = Math.abs(y - (20 + x * 0.8)) < 3;
  const red = Math.abs(y - (260 - x * 0.7)) < 3;
  if (blue) return [30, 90, 200];
  if (red) return [200, 30, 30];
  return [245, 245, 245];
}

/** The park's own plan: a black run and a kicker line. */
function slopePlanPark(x: number, y: number): Rgb {
  if (Math.abs(x - 150 - Math.sin(y / 20) * 30) < 3) return night;
  return [235, 240, 245];
}

/** A shop front. */
function shopFront(x: number, y: number): Rgb {
  const window = x > 40 && x < 280 && y > 60 && y < 170;
  return window ? mix(sky, [255, 255, 255], 0.5) : mix(teal, night, y / 213);
}

/** Each seed picture: its file name, width, height and pixels. */
export const seedPictures: readonly [string, number, number, (x: number, y: number) => Rgb][] = [
  ['placeholder.png', 400, 400, placeholder],
  ['rider_mara.png', 128, 128, riderAvatar],
  ['spot_cable_park.png', 320, 213, cablePark],
  ['spot_cable_park_evening.png', 320, 213, cableParkEvening],
  ['spot_skate_park.png', 320, 213, skatePark],
  ['spot_snow_park.png', 320, 213, snowPark],
  ['slope_plan.png', 300, 300, slopePlan],
  ['slope_plan_park.png', 300, 300, slopePlanPark],
  ['shop_wake_store.png', 320, 213, shopFront],
];
