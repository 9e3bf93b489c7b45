import { MemoryMediaTools } from '@/platform/mediaPicker/MemoryMediaPicker';
import { compressionQuality, ImageCompresser } from '../ImageCompresser';

describe('compressionQuality', () => {
  it.each([
    [499_999, null],
    [500_000, 20],
    [700_000, 14],
    [1_000_000, 10],
    [2_000_000, 10],
  ])('a picture of %i bytes: %p', (length, quality) => {
    expect(compressionQuality(length)).toBe(quality);
  });
});

describe('ImageCompresser.getFileImage', () => {
  function tools() {
    return new MemoryMediaTools(
      new Map([
        ['memory://small.jpg', { length: 499_999, width: 800, height: 600 }],
        ['memory://large.jpg', { length: 2_000_000, width: 4000, height: 3000 }],
        ['memory://other.jpg', { length: 500_000, width: 1200, height: 900 }],
      ]),
    );
  }

  it('hands back a small picture as the very file picked', async () => {
    const memory = tools();
    const file = { uri: 'memory://small.jpg' };
    expect(await ImageCompresser.getFileImage(memory, file)).toBe(file);
    expect(memory.compressions).toEqual([]);
  });

  it('keeps the pixel size and writes each compression into a file of its own', async () => {
    const memory = tools();
    const first = await ImageCompresser.getFileImage(memory, { uri: 'memory://large.jpg' });
    const second = await ImageCompresser.getFileImage(memory, { uri: 'memory://other.jpg' });
    expect(
      memory.compressions.map(({ quality, minWidth, minHeight }) => [quality, minWidth, minHeight]),
    ).toEqual([
      [10, 4000, 3000],
      [20, 1200, 900],
    ]);
    expect(first?.uri).not.toBe(second?.uri);
    expect(memory.pictures.has(first!.uri)).toBe(true);
  });

  it('fails when the picture cannot be read', async () => {
    const memory = new MemoryMediaTools(new Map(), { size: new Error('unknown format') });
    await expect(ImageCompresser.getFileImage(memory, { uri: 'memory://x.bin' })).rejects.toThrow(
      'unknown format',
    );
  });
});
