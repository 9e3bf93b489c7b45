/**
 * The Jimp build that Expo's asset tooling installs, as the image scripts use it. The package is
 * untyped CommonJS; the members used are declared here.
 */
export interface JimpImage {
  bitmap: { data: Buffer; width: number; height: number };
  quality(value: number): JimpImage;
  writeAsync(path: string): Promise<unknown>;
}
interface JimpModule {
  new (width: number, height: number, background: number): JimpImage;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const Jimp = require('jimp-compact') as JimpModule;
