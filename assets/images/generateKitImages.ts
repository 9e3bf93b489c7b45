/**
 * Draws the kit's raster pictures: the white icons of `images/icons/` (PNG with transparency,
 * tinted by the app), the per-sport backgrounds of `images/background/` (JPEG), common's white
 * logo (`src/common/assets/images/logo/`) and the bottom bar's icons in their own colours
 * (`src/rv_common/assets/icons/`). They are simple stand-ins in the app's dark style; designed
 * files of the same names replace them.
 *
 *     npx tsx assets/images/generateKitImages.ts
 *
 * Encoding uses the Jimp build that Expo's asset tooling installs.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Jimp } from './jimp';

type Rgba = readonly [number, number, number, number];

const here = __dirname;

/** Paints each pixel from `shade(u, v)` with u, v in [0, 1], averaged over 3 x 3 samples. */
async function paint(
  path: string,
  width: number,
  height: number,
  shade: (u: number, v: number) => Rgba,
  jpegQuality?: number,
): Promise<void> {
  const image = new Jimp(width, height, 0x00000000);
  const { data } = image.bitmap;
  const n = 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const [pr, pg, pb, pa] = shade(
            (x + (sx + 0.5) / n) / width,
            (y + (sy + 0.5) / n) / height,
          );
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      }
      const i = (y * width + x) * 4;
      data[i] = a > 0 ? Math.round(r / a) : 0;
      data[i + 1] = a > 0 ? Math.round(g / a) : 0;
      data[i + 2] = a > 0 ? Math.round(b / a) : 0;
      data[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  if (jpegQuality !== undefined) image.quality(jpegQuality);
  await image.writeAsync(path);
}

// Icons: white shapes on transparent ground, from distances to simple figures.

const white: Rgba = [255, 255, 255, 1];
const clear: Rgba = [0, 0, 0, 0];

function ring(u: number, v: number, cx: number, cy: number, r: number, w: number): boolean {
  return Math.abs(Math.hypot(u - cx, v - cy) - r) <= w / 2;
}

function roundedBoxDistance(u: number, v: number, half: number, radius: number): number {
  const qx = Math.abs(u - 0.5) - (half - radius);
  const qy = Math.abs(v - 0.5) - (half - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

const line = 0.075;

const icons: Record<string, (u: number, v: number) => boolean> = {
  'instagram.png': (u, v) =>
    Math.abs(roundedBoxDistance(u, v, 0.42, 0.12)) <= line / 2 ||
    ring(u, v, 0.5, 0.5, 0.17, line) ||
    Math.hypot(u - 0.73, v - 0.27) <= 0.05,
  'add-image.png': (u, v) => {
    const frame = Math.abs(roundedBoxDistance(u * 1.08 - 0.04, v * 1.08 - 0.04, 0.36, 0.06));
    const inFrame = u < 0.78 || v < 0.62;
    const mountain = v > 0.55 && v < 0.74 && Math.abs(u - 0.34) < (v - 0.55) * 1.1 && u < 0.62;
    const sun = Math.hypot(u - 0.56, v - 0.36) <= 0.06;
    const plus =
      (Math.abs(u - 0.8) <= line / 2 && Math.abs(v - 0.8) <= 0.15) ||
      (Math.abs(v - 0.8) <= line / 2 && Math.abs(u - 0.8) <= 0.15);
    return (frame <= line / 2 && inFrame) || mountain || sun || plus;
  },
  'trophy.png': (u, v) => {
    const cupHalf = 0.22 - Math.max(0, v - 0.2) * 0.25;
    const cup = v >= 0.14 && v <= 0.56 && Math.abs(u - 0.5) <= cupHalf;
    const handles =
      (ring(u, v, 0.27, 0.3, 0.1, line) && u < 0.3) ||
      (ring(u, v, 0.73, 0.3, 0.1, line) && u > 0.7);
    const stem = v > 0.56 && v < 0.74 && Math.abs(u - 0.5) <= 0.05;
    const base = v >= 0.74 && v <= 0.86 && Math.abs(u - 0.5) <= 0.2;
    return cup || handles || stem || base;
  },
};

// The logo: a board in a ring, white on transparent ground.

function segmentDistance(
  u: number,
  v: number,
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.min(1, Math.max(0, ((u - ax) * dx + (v - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(u - (ax + t * dx), v - (ay + t * dy));
}

/** True within `w / 2` of the open polyline through `points`. */
function polyline(u: number, v: number, points: readonly (readonly [number, number])[], w: number) {
  for (let i = 1; i < points.length; i++) {
    if (segmentDistance(u, v, points[i - 1], points[i]) <= w / 2) return true;
  }
  return false;
}

const logo = (u: number, v: number): boolean => {
  const board = segmentDistance(u, v, [0.3, 0.62], [0.7, 0.38]) <= 0.09;
  const wheels = Math.hypot(u - 0.38, v - 0.7) <= 0.045 || Math.hypot(u - 0.74, v - 0.48) <= 0.045;
  return ring(u, v, 0.5, 0.5, 0.42, 0.07) || board || wheels;
};

// Bottom-bar icons: grey shapes, blue when highlighted, with a red dot for new notifications.

type Shape = (u: number, v: number) => boolean;

const barLine = 0.08;

const barShapes: Record<string, Shape> = {
  home: (u, v) =>
    polyline(
      u,
      v,
      [
        [0.12, 0.5],
        [0.5, 0.16],
        [0.88, 0.5],
      ],
      barLine,
    ) ||
    polyline(
      u,
      v,
      [
        [0.24, 0.44],
        [0.24, 0.86],
        [0.76, 0.86],
        [0.76, 0.44],
      ],
      barLine,
    ) ||
    (u >= 0.42 && u <= 0.58 && v >= 0.62 && v <= 0.86),
  feed: (u, v) =>
    [0.3, 0.7].some((cx) =>
      [0.3, 0.7].some(
        (cy) => Math.abs(roundedBoxDistance(u - cx + 0.5, v - cy + 0.5, 0.15, 0.05)) <= barLine / 2,
      ),
    ),
  lexicon: (u, v) =>
    polyline(
      u,
      v,
      [
        [0.5, 0.3],
        [0.12, 0.22],
        [0.12, 0.76],
        [0.5, 0.84],
        [0.88, 0.76],
        [0.88, 0.22],
        [0.5, 0.3],
        [0.5, 0.84],
      ],
      barLine,
    ),
  locations: (u, v) =>
    (ring(u, v, 0.5, 0.38, 0.24, barLine) && !(v > 0.5 && Math.abs(u - 0.5) < 0.2)) ||
    polyline(
      u,
      v,
      [
        [0.29, 0.5],
        [0.5, 0.9],
        [0.71, 0.5],
      ],
      barLine,
    ) ||
    Math.hypot(u - 0.5, v - 0.38) <= 0.08,
  profile: (u, v) =>
    ring(u, v, 0.5, 0.32, 0.15, barLine) || (ring(u, v, 0.5, 0.92, 0.34, barLine) && v <= 0.9),
};

const barGrey: Rgba = [158, 158, 158, 1];
const barBlue: Rgba = [33, 150, 243, 1];
const barRed: Rgba = [244, 67, 54, 1];

function barIcon(shape: Shape, color: Rgba, dot: boolean) {
  return (u: number, v: number): Rgba => {
    const fromDot = Math.hypot(u - 0.82, v - 0.18);
    if (dot && fromDot <= 0.13) return barRed;
    // A dark gap around the dot keeps it apart from the shape under it.
    if (dot && fromDot <= 0.18) return clear;
    return shape(u, v) ? color : clear;
  };
}

const barIcons: Record<string, (u: number, v: number) => Rgba> = {
  'home.png': barIcon(barShapes.home, barGrey, false),
  'home_reddot.png': barIcon(barShapes.home, barGrey, true),
  'home_highlight.png': barIcon(barShapes.home, barBlue, false),
  'home_highlight_reddot.png': barIcon(barShapes.home, barBlue, true),
  'feed.png': barIcon(barShapes.feed, barGrey, false),
  'feed_highlight.png': barIcon(barShapes.feed, barBlue, false),
  'lexicon.png': barIcon(barShapes.lexicon, barGrey, false),
  'lexicon_highlight.png': barIcon(barShapes.lexicon, barBlue, false),
  'locations.png': barIcon(barShapes.locations, barGrey, false),
  'locations_highlight.png': barIcon(barShapes.locations, barBlue, false),
  'profile.png': barIcon(barShapes.profile, barGrey, false),
  'profile_highlight.png': barIcon(barShapes.profile, barBlue, false),
};

// Backgrounds: dark skies over a silhouette of each sport's ground.

type Rgb = readonly [number, number, number];

function mix(a: Rgb, b: Rgb, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, 1];
}

interface Scene {
  readonly top: Rgb;
  readonly bottom: Rgb;
  readonly ground: Rgb;
  /** The ground's upper edge at u, as v. */
  readonly horizon: (u: number) => number;
  readonly glow?: readonly [number, number];
}

function sceneShade({ top, bottom, ground, horizon, glow }: Scene) {
  return (u: number, v: number): Rgba => {
    const edge = horizon(u);
    if (v >= edge) return mix(ground, [8, 8, 8], (v - edge) / (1 - edge + 1e-6));
    const sky = mix(top, bottom, v / edge);
    if (glow === undefined) return sky;
    const light = Math.max(0, 1 - Math.hypot(u - glow[0], (v - glow[1]) * 0.6) / 0.45) * 0.35;
    return [sky[0] + 60 * light, sky[1] + 80 * light, sky[2] + 110 * light, 1];
  };
}

const peaks = (u: number) =>
  0.55 -
  0.18 * Math.max(0, 1 - Math.abs(u - 0.3) / 0.3) -
  0.12 * Math.max(0, 1 - Math.abs(u - 0.75) / 0.25);
const waves = (u: number) => 0.68 + 0.012 * Math.sin(u * 28);
const ramp = (u: number) => 0.78 - 0.16 * ((u - 0.5) * 2) ** 2;
const slope = (u: number) => 0.45 + 0.3 * u;

const wake: Scene = {
  top: [10, 22, 34],
  bottom: [24, 52, 72],
  ground: [14, 38, 52],
  horizon: waves,
  glow: [0.7, 0.2],
};
const snow: Scene = {
  top: [14, 16, 30],
  bottom: [40, 48, 70],
  ground: [70, 78, 96],
  horizon: peaks,
  glow: [0.25, 0.15],
};
const ski: Scene = {
  top: [16, 14, 28],
  bottom: [46, 44, 64],
  ground: [78, 82, 98],
  horizon: slope,
  glow: [0.8, 0.12],
};
const skate: Scene = {
  top: [22, 16, 14],
  bottom: [56, 40, 30],
  ground: [44, 40, 38],
  horizon: ramp,
  glow: [0.5, 0.18],
};
const start: Scene = {
  top: [8, 10, 18],
  bottom: [18, 30, 56],
  ground: [18, 18, 18],
  horizon: (u) => 0.8 - 0.05 * Math.sin(u * 6),
  glow: [0.5, 0.35],
};

const backgrounds: Record<string, Scene> = {
  'Startbildschirm.jpeg': start,
  'Home_Wakeboard_Background.jpg': wake,
  'Home_Snowboard_Background.jpg': snow,
  'Home_Skiing_Background.jpg': ski,
  'Home_Skateboard_Background.jpg': skate,
  'Coach_Wakeboard_Background.jpg': { ...wake, glow: [0.3, 0.3] },
  'Coach_Snowboard_Background.jpg': { ...snow, glow: [0.7, 0.3] },
  'Coach_Skateboard_Background.jpg': { ...skate, glow: [0.3, 0.3] },
  'Location_Wakeboard_Background.jpg': { ...wake, horizon: (u) => waves(u) - 0.1 },
  'Location_Snowboard_Background.jpg': { ...snow, horizon: (u) => peaks(u) + 0.08 },
  'Location_Skateboard_Background.jpg': { ...skate, horizon: (u) => ramp(u) - 0.08 },
  'Location_Logging_Wakeboard_Background_1.jpg': { ...wake, glow: [0.2, 0.15] },
  'Location_Logging_Wakeboard_Background_2.jpg': { ...wake, glow: [0.85, 0.4] },
  'Location_Logging_Snowboard_Background.jpg': { ...snow, glow: [0.5, 0.4] },
  'Location_Logging_Skateboard_Background.jpg': { ...skate, glow: [0.8, 0.4] },
};

async function main(): Promise<void> {
  const iconDir = join(here, 'icons');
  const backgroundDir = join(here, 'background');
  mkdirSync(iconDir, { recursive: true });
  mkdirSync(backgroundDir, { recursive: true });
  for (const [name, inside] of Object.entries(icons)) {
    await paint(join(iconDir, name), 96, 96, (u, v) => (inside(u, v) ? white : clear));
  }
  for (const [name, scene] of Object.entries(backgrounds)) {
    await paint(join(backgroundDir, name), 540, 960, sceneShade(scene), 82);
  }
  const src = join(here, '..', '..', 'src');
  const logoDir = join(src, 'common', 'assets', 'images', 'logo');
  mkdirSync(logoDir, { recursive: true });
  await paint(join(logoDir, 'logo_white.png'), 144, 144, (u, v) => (logo(u, v) ? white : clear));
  const barIconDir = join(src, 'rv_common', 'assets', 'icons');
  mkdirSync(barIconDir, { recursive: true });
  for (const [name, shade] of Object.entries(barIcons)) {
    await paint(join(barIconDir, name), 120, 120, shade);
  }
}

void main();
