/**
 * Draws the pictures the local server ships with (seed/pictures.ts) into seed/images/. They are
 * committed; run this again (`npx tsx local-server/seed/makeImages.ts`) only to change them.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';
import { seedPictures } from './pictures';

const imagesDir = join(__dirname, 'images');

for (const [name, width, height, pixel] of seedPictures) {
  writeFileSync(join(imagesDir, name), encodePng(width, height, pixel));
  console.log(`wrote ${name} (${width} x ${height})`);
}
