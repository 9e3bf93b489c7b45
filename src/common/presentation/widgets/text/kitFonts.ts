import { Lemon_400Regular } from '@expo-google-fonts/lemon';
import type { FontSource } from 'expo-font';

import { markStartup } from '@/platform/startupMarks';
import { devLog, errorKind } from '@/common/utils/logging';
import { createKitFontLoading, type KitFontLoading } from './kitFontLoading';

/** The weights of Metropolis the app ships, one font file each. */
export type MetropolisWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** What a text without a weight of its own is drawn in, as in the toolkit's default style. */
export const normalWeight: MetropolisWeight = 400;

/**
 * The loaded family name of one Metropolis weight. React Native picks a font file by family
 * name alone (on the device a family name is one file), so each weight is its own family and
 * callers never name these directly: they say "Metropolis" and a weight.
 */
export function metropolisFamily(weight: MetropolisWeight = normalWeight): string {
  return `Metropolis-${weight}`;
}

/** The family name under which Lemon is loaded. */
export const lemonFamily = 'Lemon';

// Asset modules: Metro (and Jest's asset transform) turn each file into an asset reference.

const metropolisFiles: Record<MetropolisWeight, FontSource> = {
  100: require('../../../../../assets/fonts/metropolis/Metropolis-100.ttf'),
  200: require('../../../../../assets/fonts/metropolis/Metropolis-200.ttf'),
  300: require('../../../../../assets/fonts/metropolis/Metropolis-300.ttf'),
  400: require('../../../../../assets/fonts/metropolis/Metropolis-400.ttf'),
  500: require('../../../../../assets/fonts/metropolis/Metropolis-500.ttf'),
  600: require('../../../../../assets/fonts/metropolis/Metropolis-600.ttf'),
  700: require('../../../../../assets/fonts/metropolis/Metropolis-700.ttf'),
  800: require('../../../../../assets/fonts/metropolis/Metropolis-800.ttf'),
  900: require('../../../../../assets/fonts/metropolis/Metropolis-900.ttf'),
};

/** Every font of the kit under the family name the text styles use, for `expo-font`. */
export const kitFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  ...Object.fromEntries(
    (Object.keys(metropolisFiles) as unknown as MetropolisWeight[]).map((weight) => [
      metropolisFamily(Number(weight) as MetropolisWeight),
      metropolisFiles[weight],
    ]),
  ),
  [lemonFamily]: Lemon_400Regular,
});

/** The weights the first pages draw (the sign-in page: its texts, links and fields). */
const firstPageWeights: readonly MetropolisWeight[] = [100, 400, 500];
const firstPageFamilies = new Set(firstPageWeights.map((weight) => metropolisFamily(weight)));

const fontsWhere = (first: boolean) =>
  Object.fromEntries(
    Object.entries(kitFonts).filter(([family]) => firstPageFamilies.has(family) === first),
  );

/**
 * In the browser each font is a download, so the first page waits only for its own weights; the
 * others are declared never to show a stand-in and download once the first page has drawn (or
 * when a page draws them first). On the device the fonts are files of the app and all load
 * before the first page.
 */
let loading: KitFontLoading | undefined;
const kitFontLoading = () =>
  (loading ??= createKitFontLoading(fontsWhere(true), fontsWhere(false)));

/**
 * Starts loading the fonts the first page draws before the root asks for them, so they
 * download while the start-up runs. Failures show when the root asks (`useKitFonts`).
 */
export function preloadKitFonts(): void {
  kitFontLoading().preload();
}

/**
 * Starts downloading the fonts the first page did not wait for (in the browser; on the device
 * they are loaded already), when the app is next idle, so the first page draws first.
 */
export function loadLaterKitFonts(): void {
  whenIdle(() => {
    kitFontLoading()
      .loadLater()
      .then(
        () => markStartup('all-fonts'),
        (error: unknown) => devLog(`kit fonts not loaded: ${errorKind(error)}`),
      );
  });
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

/**
 * Loads the kit's fonts; the root component shows nothing but the splash screen until the
 * first value is true (or the second reports why loading failed). In the browser that is the
 * first page's weights.
 */
export function useKitFonts(): [loaded: boolean, error: Error | null] {
  return kitFontLoading().useLoaded();
}
