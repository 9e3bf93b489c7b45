import type { FontSource } from 'expo-font';

/** How the kit's fonts load on this platform. */
export interface KitFontLoading {
  /** Starts loading what the first page waits for. */
  preload(): void;
  /** Starts loading what it does not wait for; resolves once that is there. */
  loadLater(): Promise<void>;
  /** Whether what the first page waits for is loaded, or why it could not be. */
  useLoaded(): [loaded: boolean, error: Error | null];
}

// The bundler takes kitFontLoading.native.ts on the device and kitFontLoading.web.ts in the
// browser; this declaration is the shape both give the type checker.
/** The loading of the first page's fonts (`first`) and the others (`later`). */
export declare function createKitFontLoading(
  first: Readonly<Record<string, FontSource>>,
  later: Readonly<Record<string, FontSource>>,
): KitFontLoading;
