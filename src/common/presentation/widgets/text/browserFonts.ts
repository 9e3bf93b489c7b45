import type { FontSource } from 'expo-font';

/** Where one set of browser fonts stands: loading, loaded, or failed with the first error. */
export interface BrowserFontsState {
  readonly loaded: boolean;
  readonly error: Error | null;
}

/**
 * The kit's fonts in the browser, through the browser's own font API: each is declared as a
 * font face with `font-display: block`, so a text in it stays invisible until its file is there
 * and never shows in a stand-in font. The first page's faces load at once; the others only when
 * asked (`loadLater`), or when a page draws them first.
 *
 * expo-font's web loader would do the same through style rules and a font observer, which
 * measures each face with test elements on the main thread: a cold start's worth of work that
 * the font API does without.
 */
export class BrowserFonts {
  private state: BrowserFontsState = { loaded: false, error: null };
  private readonly listeners = new Set<() => void>();
  private declared: { first: FontFace[]; later: FontFace[] } | undefined;
  private laterStarted = false;

  constructor(
    private readonly firstFonts: Readonly<Record<string, FontSource>>,
    private readonly laterFonts: Readonly<Record<string, FontSource>>,
    private readonly fontSet: FontFaceSet | undefined = browserFontSet(),
  ) {}

  /** Declares every face and starts loading the first page's (once). */
  loadFirst(): void {
    if (this.declared !== undefined) return;
    try {
      this.declared = {
        first: this.declare(this.firstFonts),
        later: this.declare(this.laterFonts),
      };
    } catch (error) {
      this.declared = { first: [], later: [] };
      this.enter({ loaded: false, error: asError(error) });
      return;
    }
    Promise.all(this.declared.first.map((face) => face.load())).then(
      () => this.enter({ loaded: true, error: null }),
      (error: unknown) => this.enter({ loaded: false, error: asError(error) }),
    );
  }

  /** Starts downloading the other faces (once); resolves when they are there. */
  loadLater(): Promise<void> {
    this.loadFirst();
    if (this.laterStarted) return Promise.resolve();
    this.laterStarted = true;
    return Promise.all((this.declared?.later ?? []).map((face) => face.load())).then(
      () => undefined,
    );
  }

  current(): BrowserFontsState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private declare(fonts: Readonly<Record<string, FontSource>>): FontFace[] {
    if (this.fontSet === undefined) throw new Error('this browser has no font API');
    return Object.entries(fonts).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(fontUri(source))})`, {
        display: 'block',
      });
      this.fontSet?.add(face);
      return face;
    });
  }

  private enter(next: BrowserFontsState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function browserFontSet(): FontFaceSet | undefined {
  return typeof document === 'undefined' || typeof FontFace === 'undefined'
    ? undefined
    : document.fonts;
}

/**
 * The address of a font file. The browser build's bundler gives a font file's `require` as its
 * address, so this needs no asset library: expo-asset is marked as having side effects, and a
 * module that imports it keeps every module importing it from being evaluated on first use,
 * which took the kit and everything that imports it with it.
 */
export function fontUri(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error('a font without an address of its own');
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
