import { launchImageLibraryAsync } from 'expo-image-picker';

import { DeferredMediaPicker, DeferredMediaTools } from '../DeferredMediaPicker';
import type { MediaPicker, MediaTools } from '../MediaPicker';
import { MemoryMediaPicker, MemoryMediaTools } from '../MemoryMediaPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picture = { uri: 'memory://picked.jpg' };

type Load<T> = () => Promise<T>;

/** Each deferred adapter over a loader: the one call to make through it, and its answer. */
const adapters: {
  name: string;
  loaded: () => unknown;
  callOver: (load: Load<unknown>) => () => Promise<unknown>;
  answer: unknown;
  error: string;
}[] = [
  {
    name: 'DeferredMediaPicker',
    loaded: () => new MemoryMediaPicker([picture]),
    callOver: (load) => {
      const picker = new DeferredMediaPicker(load as Load<MediaPicker>);
      return () => picker.pickImage({ quality: 50, crop: null });
    },
    answer: picture,
    error: 'The gallery picker did not load: Loading chunk failed',
  },
  {
    name: 'DeferredMediaTools',
    loaded: () =>
      new MemoryMediaTools(new Map([[picture.uri, { length: 4000, width: 640, height: 480 }]])),
    callOver: (load) => {
      const tools = new DeferredMediaTools(load as Load<MediaTools>);
      return () => tools.imageSize(picture);
    },
    answer: { width: 640, height: 480 },
    error: 'The media tools did not load: Loading chunk failed',
  },
];

describe.each(adapters)('$name', ({ loaded, callOver, answer, error }) => {
  it('loads its adapter on the first call only and answers through it', async () => {
    const load = jest.fn(async () => loaded());
    const call = callOver(load);
    expect(load).not.toHaveBeenCalled();
    await expect(call()).resolves.toEqual(answer);
    await expect(call()).resolves.toEqual(answer);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a call while the adapter cannot load, and loads it on the next', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(async () => loaded());
    const call = callOver(load);
    await expect(call()).rejects.toThrow(error);
    await expect(call()).resolves.toEqual(answer);
  });
});

describe('DeferredMediaPicker over expo-image-picker', () => {
  it('picks through the library it loads, with the requested crop', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 1, height: 1 }],
    });
    const picker = new DeferredMediaPicker();
    await expect(
      picker.pickImage({
        quality: 80,
        crop: { ratioX: 16, ratioY: 9, style: 'rectangle', title: 'Cut Image' },
      }),
    ).resolves.toEqual({ uri: 'file:///picked.jpg' });
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: true,
      aspect: [16, 9],
      allowsMultipleSelection: false,
    });
  });
});

describe('DeferredMediaPicker.prepare', () => {
  it('loads the picker before the first pick, so the pick itself fetches nothing', async () => {
    const load = jest.fn(async (): Promise<MediaPicker> => new MemoryMediaPicker([picture]));
    const picker = new DeferredMediaPicker(load);
    picker.prepare();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(picker.pickImage({ quality: 50, crop: null })).resolves.toEqual(picture);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load quiet and leaves it to the pick, which loads again', async () => {
    const load = jest
      .fn<Promise<MediaPicker>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(async () => new MemoryMediaPicker([picture]));
    const picker = new DeferredMediaPicker(load);
    picker.prepare();
    await Promise.resolve();
    await expect(picker.pickImage({ quality: 50, crop: null })).resolves.toEqual(picture);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
