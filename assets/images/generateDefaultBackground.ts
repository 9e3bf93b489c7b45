/**
 * Draws common's default cover picture, `src/common/assets/images/background/default_background.jpg`,
 * shown where a rider has no cover picture: a dark diagonal fade in the app's style. A simple
 * stand-in; a designed file of the same name replaces it.
 *
 *     npx tsx assets/images/generateDefaultBackground.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Jimp } from './jimp';

const width = 1200;
const height = 800;

async function main(): Promise<void> {
  const image = new Jimp(width, height, 0x000000ff);
  const { data } = image.bitmap;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const value = Math.round(70 - 52 * t);
      const i = (y * width + x) * 4;
      data[i] = value;
      data[i + 1] = value + 6;
      data[i + 2] = value + 14;
      data[i + 3] = 255;
    }
  }
  const folder = join(__dirname, '../../src/common/assets/images/background');
  mkdirSync(folder, { recursive: true });
  await image.quality(80).writeAsync(join(folder, 'default_background.jpg'));
}

void main();
