import { loadedPictureSize } from '../loadedPictureSize';

describe('loadedPictureSize', () => {
  it.each<[string, unknown, ReturnType<typeof loadedPictureSize>]>([
    ['the device event', { source: { width: 800, height: 400 } }, { width: 800, height: 400 }],
    [
      'the browser event, from its image element',
      { target: { naturalWidth: 640, naturalHeight: 480 } },
      { width: 640, height: 480 },
    ],
    ['an event without a size', { type: 'load' }, null],
    ['a size of 0', { source: { width: 0, height: 0 } }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, event, size) => {
    expect(loadedPictureSize(event)).toEqual(size);
  });
});
