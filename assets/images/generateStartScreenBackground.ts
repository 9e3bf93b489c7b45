/**
 * Draws common's start-screen background, `src/common/assets/images/background/start_screen.jpg`,
 * the picture behind the sign-in, forgotten-password, registration and not-verified pages: a
 * night sky over hills and a lake, darkest at the bottom where the forms sit. A simple stand-in
 * in the app's dark style; a designed file of the same name replaces it.
 *
 *     npx tsx assets/images/generateStartScreenBackground.ts
 *
 * Encoding uses the Jimp build that Expo's asset tooling installs.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Jimp } from './jimp';

type Rgb = readonly [number, number, number];

const width = 750;
const height = 1334;

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

const skyTop: Rgb = [8, 12, 22];
const skyLow: Rgb = [26, 50, 74];
const farHills: Rgb = [16, 28, 40];
const nearHills: Rgb = [11, 18, 26];
const lakeTop: Rgb = [20, 44, 62];
const night: Rgb = [18, 18, 18];

const farEdge = (u: number) => 0.4 - 0.05 * Math.sin(u * 5.2 + 0.6) - 0.03 * Math.sin(u * 13);
const nearEdge = (u: number) => 0.445 - 0.035 * Math.sin(u * 7.5 + 2.1);
const shore = 0.47;

/** The colour at u, v in [0, 1]. */
function shade(u: number, v: number): Rgb {
  if (v < farEdge(u)) {
    const sky = mix(skyTop, skyLow, v / 0.42);
    // A faint moon glow high on the right.
    const glow = Math.max(0, 1 - Math.hypot(u - 0.72, (v - 0.16) * 0.7) / 0.3) ** 2 * 0.5;
    return mix(sky, [120, 150, 180], glow);
  }
  if (v < nearEdge(u)) return farHills;
  if (v < shore) return nearHills;
  // The lake: lighter at the shore, with a few horizontal glints, fading into the page colour.
  const depth = (v - shore) / (1 - shore);
  const water = mix(lakeTop, night, depth ** 0.6);
  const ripple = Math.sin(v * 380 + 2.5 * Math.sin(u * 31));
  const glint = Math.abs(u - 0.72) < 0.2 - depth * 0.18 && ripple > 0.95 ? 0.22 : 0;
  return mix(water, [90, 120, 150], glint * (1 - depth));
}

async function main(): Promise<void> {
  const image = new Jimp(width, height, 0x000000ff);
  const { data } = image.bitmap;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = shade((x + 0.5) / width, (y + 0.5) / height);
      const i = (y * width + x) * 4;
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = 255;
    }
  }
  const dir = join(__dirname, '..', '..', 'src', 'common', 'assets', 'images', 'background');
  mkdirSync(dir, { recursive: true });
  image.quality(70);
  await image.writeAsync(join(dir, 'start_screen.jpg'));
}

void main();
