import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { MetropolisText } from '@/common/kit';
import { ServiceLocator } from '@/platform/locator';
import { renderPage } from '@/testing';
import type { MediaFile } from '@/platform/mediaPicker/MediaPicker';
import { MediaPicker, MediaTools } from '@/platform/mediaPicker/MediaPicker';
import {
  MemoryMediaPicker,
  MemoryMediaTools,
  type GalleryAnswer,
} from '@/platform/mediaPicker/MemoryMediaPicker';
import { CustomImageController } from '../CustomImageController';
import { CustomImagePicker, FileType, type CustomImagePickerProps } from '../CustomImagePicker';

const small = { uri: 'memory://small.jpg' };
const large = { uri: 'memory://large.jpg' };
const video = { uri: 'memory://ride.mp4' };

function pickerBed(
  script: { images?: GalleryAnswer[]; videos?: GalleryAnswer[] },
  props: Partial<CustomImagePickerProps> = {},
  language: 'en' | 'de' = 'en',
) {
  const gallery = new MemoryMediaPicker(script.images, script.videos);
  const prepare = jest.spyOn(gallery, 'prepare');
  const tools = new MemoryMediaTools(
    new Map([
      [small.uri, { length: 1000, width: 10, height: 10 }],
      [large.uri, { length: 1_000_000, width: 3000, height: 2000 }],
    ]),
  );
  const locator = new ServiceLocator();
  locator.registerSingleton(MediaPicker, gallery);
  locator.registerSingleton(MediaTools, tools);
  const controller = new CustomImageController();
  const images: string[] = [];
  const videos: [string, string][] = [];
  renderPage(
    <CustomImagePicker
      controller={controller}
      fileType={FileType.image}
      onImagePicked={(file: MediaFile) => images.push(file.uri)}
      onVideoPicked={(v, t) => videos.push([v.uri, t.uri])}
      placeholder={<MetropolisText text="no picture yet" />}
      {...props}
    />,
    { locator, language },
  );
  const pick = () => act(async () => controller.getImage());
  return { gallery, tools, images, videos, pick, prepare };
}

describe('CustomImagePicker', () => {
  it('gets the gallery ready as it shows, before any pick', () => {
    const { prepare, gallery } = pickerBed({ images: [small] });
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(gallery.imageRequests).toEqual([]);
  });

  it.each([
    ['en', 'Cut Image'],
    ['de', 'Bild schneiden'],
  ] as const)(
    'in %s crops with 3 : 2 by default, titled "%s", at quality 50',
    async (language, title) => {
      const { gallery, pick } = pickerBed({ images: [small] }, {}, language);
      await pick();
      expect(gallery.imageRequests).toEqual([
        { quality: 50, crop: { ratioX: 3, ratioY: 2, style: 'rectangle', title } },
      ]);
    },
  );

  it('asks for no crop step when the crop style is null', async () => {
    const { gallery, pick } = pickerBed({ images: [small] }, { cropStyle: null });
    await pick();
    expect(gallery.imageRequests[0].crop).toBeNull();
  });

  it('hands a large picture over compressed and a small one as picked, showing the pick', async () => {
    const { images, tools, pick } = pickerBed({ images: [large, small] });
    await pick();
    await pick();
    expect(images).toEqual([tools.compressions[0].to, small.uri]);
    expect(tools.compressions.map((c) => c.quality)).toEqual([10]);
    expect(screen.getByTestId('image-picker-preview').props.source).toEqual({ uri: small.uri });
  });

  it('shows the pick at its proportions, asking its size when the load event has none', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => done(1200, 600));
    const { pick } = pickerBed({ images: [small] });
    await pick();
    const preview = () => screen.getByTestId('image-picker-preview');
    await act(async () => fireEvent(preview(), 'load', { nativeEvent: { type: 'load' } }));
    expect(getSize).toHaveBeenCalledWith(small.uri, expect.any(Function), expect.any(Function));
    expect(StyleSheet.flatten(preview().props.style)).toMatchObject({ aspectRatio: 2 });
    getSize.mockRestore();
  });

  it.each([
    ['with its size (a device)', { source: { width: 300, height: 100 } }, 3],
    ['without a size, none to be found either (the browser)', {}, 1.5],
  ])('sizes the preview by a load event %s', async (_name, nativeEvent, ratio) => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _done, failed) => failed?.(new Error('no size')));
    const { pick } = pickerBed({ images: [small] });
    await pick();
    const preview = screen.getByTestId('image-picker-preview');
    await act(async () => preview.props.onLoad({ nativeEvent }));
    getSize.mockRestore();
    expect(screen.getByTestId('image-picker-preview').props.style).toMatchObject({
      aspectRatio: ratio,
    });
  });

  it('brings the placeholder back and calls nothing when a later pick is cancelled', async () => {
    const { images, pick } = pickerBed({ images: [small, null] });
    await pick();
    await pick();
    expect(images).toEqual([small.uri]);
    expect(screen.getByText('no picture yet')).toBeOnTheScreen();
  });

  it('shows a failed pick as its error and calls nothing back', async () => {
    const { images, pick } = pickerBed({ images: [new Error('gallery refused')] });
    await pick();
    expect(images).toEqual([]);
    expect(screen.getByTestId('image-picker-error')).toHaveTextContent(
      'An error appeared on loading the image Error: gallery refused',
    );
  });

  it('in video mode hands over the video with a first-frame thumbnail at most 400 wide', async () => {
    const { images, videos, tools, pick } = pickerBed(
      { videos: [video] },
      { fileType: FileType.video },
    );
    await pick();
    expect(videos).toEqual([[video.uri, 'memory://thumbnail-1.jpg']]);
    expect(tools.thumbnails).toEqual([{ from: video.uri, timeMs: 0, quality: 25, maxWidth: 400 }]);
    expect(images).toEqual([]);
  });

  it('counts a cancelled video pick as an error', async () => {
    const { videos, pick } = pickerBed({ videos: [null] }, { fileType: FileType.video });
    await pick();
    expect(videos).toEqual([]);
  });

  it('without a preview takes no room but still picks and calls back', async () => {
    const { images, pick } = pickerBed({ images: [small] }, { previewImage: false });
    expect(screen.queryByText('no picture yet')).toBeNull();
    await pick();
    expect(images).toEqual([small.uri]);
    expect(screen.queryByTestId('image-picker-preview')).toBeNull();
  });
});
