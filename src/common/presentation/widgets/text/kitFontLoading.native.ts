import { loadAsync, useFonts, type FontSource } from 'expo-font';

import type { KitFontLoading } from './kitFontLoading';

/** On the device the fonts are files of the app: all of them load before the first page. */
export function createKitFontLoading(
  first: Readonly<Record<string, FontSource>>,
  later: Readonly<Record<string, FontSource>>,
): KitFontLoading {
  const every = { ...first, ...later };
  return {
    preload: () => {
      loadAsync(every).catch(() => undefined);
    },
    loadLater: () => Promise.resolve(),
    useLoaded: () => useFonts(every),
  };
}
