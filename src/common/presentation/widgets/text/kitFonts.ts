import { Lemon_400Regular } from '@expo-google-fonts/lemon';
import { useFonts, type FontSource } from 'expo-font';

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

/**
 * Loads the kit's fonts; the root component shows nothing but the splash screen until the
 * first value is true (or the second reports why loading failed).
 */
export function useKitFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(kitFonts as Record<string, FontSource>);
}
