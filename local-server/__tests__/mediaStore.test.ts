/** @jest-environment node */
import { MediaStore } from '../MediaStore';

const media = (size: number) => ({ contentType: 'image/png', bytes: Buffer.alloc(size) });

describe('the media store of the local server', () => {
  it('keeps what fits in its total and its signed-out share, and refuses the rest', () => {
    // Limits are inclusive. Of the 30 signed-out bytes, a takes 20, so b would reach 40 and is
    // refused. Then c brings the total to 80 and d would make it 110.
    const store = new MediaStore({ totalBytes: 100, signedOutBytes: 30 });
    expect([
      store.put('a', media(20), true),
      store.put('b', media(20), true),
      store.put('c', media(60)),
      store.put('d', media(30)),
      // Written again under its name, a file counts once.
      store.put('c', media(70)),
    ]).toEqual([true, false, true, false, true]);
    // A refused put leaves nothing behind under its name.
    expect([store.get('b'), store.get('d')]).toEqual([undefined, undefined]);
    // Replacing c frees its old 60 bytes first: 20 + 70 is 90, while counting both copies would
    // give 150.
    expect(store.get('c')?.bytes.length).toBe(70);
    store.clear();
    // Only an emptied store has room for exactly 100 bytes.
    expect(store.put('d', media(100))).toBe(true);
  });
});
