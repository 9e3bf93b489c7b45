import { BrowserFonts, fontUri } from '../browserFonts';

/** A browser font face that loads when told to, as the page's font set holds it. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  loads = 0;
  private settle?: { resolve: () => void; reject: (error: Error) => void };
  private readonly loading: Promise<FakeFontFace>;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    this.loading = new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
    FakeFontFace.made.push(this);
  }

  load(): Promise<FakeFontFace> {
    this.loads++;
    return this.loading;
  }

  arrive(): void {
    this.settle?.resolve();
  }

  fail(error: Error): void {
    this.settle?.reject(error);
  }
}

const faceOf = (family: string) => FakeFontFace.made.find((face) => face.family === family)!;

function fontsOver(first: Record<string, string>, later: Record<string, string>) {
  const added: FakeFontFace[] = [];
  const fontSet = { add: (face: FakeFontFace) => added.push(face) } as unknown as FontFaceSet;
  return { fonts: new BrowserFonts(first, later, fontSet), added };
}

beforeEach(() => {
  FakeFontFace.made = [];
  (globalThis as { FontFace?: unknown }).FontFace = FakeFontFace;
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

describe('BrowserFonts', () => {
  it('declares every face never to show a stand-in, and downloads only the first ones', () => {
    const { fonts, added } = fontsOver({ A: '/a.ttf' }, { B: '/b.ttf', C: '/c.ttf' });
    fonts.loadFirst();
    fonts.loadFirst();

    expect(added.map((face) => [face.family, face.source, face.descriptors.display])).toEqual([
      ['A', 'url("/a.ttf")', 'block'],
      ['B', 'url("/b.ttf")', 'block'],
      ['C', 'url("/c.ttf")', 'block'],
    ]);
    expect(added.map((face) => face.loads)).toEqual([1, 0, 0]);
  });

  it('is loaded once every first face has arrived, and tells its followers', async () => {
    const { fonts } = fontsOver({ A: '/a.ttf', B: '/b.ttf' }, {});
    const seen: boolean[] = [];
    fonts.subscribe(() => seen.push(fonts.current().loaded));
    fonts.loadFirst();

    faceOf('A').arrive();
    await Promise.resolve();
    expect(fonts.current()).toEqual({ loaded: false, error: null });

    faceOf('B').arrive();
    await new Promise(process.nextTick);
    expect(fonts.current()).toEqual({ loaded: true, error: null });
    expect(seen).toEqual([true]);
  });

  it('reports the error of a first face that could not load', async () => {
    const { fonts } = fontsOver({ A: '/a.ttf' }, {});
    fonts.loadFirst();
    faceOf('A').fail(new Error('network'));
    await new Promise(process.nextTick);

    expect(fonts.current().loaded).toBe(false);
    expect(fonts.current().error?.message).toBe('network');
  });

  it('downloads the later faces when asked, once', async () => {
    const { fonts } = fontsOver({ A: '/a.ttf' }, { B: '/b.ttf' });
    const done = fonts.loadLater();
    void fonts.loadLater();
    faceOf('B').arrive();

    await expect(done).resolves.toBeUndefined();
    expect(faceOf('B').loads).toBe(1);
  });

  it('reports a browser without the font API as an error rather than throwing', () => {
    const fonts = new BrowserFonts({ A: '/a.ttf' }, {}, undefined);
    fonts.loadFirst();
    expect(fonts.current().error?.message).toBe('this browser has no font API');
  });

  it('reports a font without an address as an error rather than throwing', () => {
    const fonts = new BrowserFonts({ A: 7 }, {}, {
      add: () => undefined,
    } as unknown as FontFaceSet);
    fonts.loadFirst();
    expect(fonts.current()).toEqual({
      loaded: false,
      error: new Error('a font without an address of its own'),
    });
  });
});

describe('fontUri', () => {
  it.each([
    ['the address the browser bundle gives', '/assets/a.ttf', '/assets/a.ttf'],
    [
      'a resource with its address',
      { uri: 'https://cdn.example/b.ttf' },
      'https://cdn.example/b.ttf',
    ],
  ])('takes %s', (_name, source, uri) => {
    expect(fontUri(source)).toBe(uri);
  });

  it.each([
    ['a device asset number', 3],
    ['a resource whose address is an asset number', { uri: 3 }],
  ])('refuses %s', (_name, source) => {
    expect(() => fontUri(source)).toThrow('a font without an address of its own');
  });
});
