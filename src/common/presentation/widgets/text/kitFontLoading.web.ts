import type { FontSource } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { BrowserFonts } from './browserFonts';
import type { KitFontLoading } from './kitFontLoading';

/**
 * In the browser each font is a download, so the first page waits only for its own faces; the
 * others are declared never to show a stand-in and download when asked (or when a page draws
 * them first).
 */
export function createKitFontLoading(
  first: Readonly<Record<string, FontSource>>,
  later: Readonly<Record<string, FontSource>>,
): KitFontLoading {
  const fonts = new BrowserFonts(first, later);
  const subscribe = (listener: () => void) => fonts.subscribe(listener);
  const current = () => fonts.current();
  return {
    preload: () => fonts.loadFirst(),
    loadLater: () => fonts.loadLater(),
    useLoaded: () => {
      fonts.loadFirst();
      const { loaded, error } = useSyncExternalStore(subscribe, current, current);
      return [loaded, error];
    },
  };
}
