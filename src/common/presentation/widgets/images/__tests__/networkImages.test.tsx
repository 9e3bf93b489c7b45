import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { overlayProbe } from '@/common/presentation/widgets/frame/__tests__/overlayProbe';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';
import { ImageDialog } from '../ImageDialog';
import { fadingColumnTop } from '../ImageFadingColumn';
import { ProfileBackgroundImage } from '../ProfileBackgroundImage';
import { ProfileImage } from '../ProfileImage';
import { clampZoom } from '../ZoomableView';
import { renderImage } from './imageBed';

// A phone 400 wide.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

function heightOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

describe('CustomCachedNetworkImage', () => {
  it('without a name takes 1.5 screen widths and asks for nothing', () => {
    const { cache } = renderImage(<CustomCachedNetworkImage imageName={null} />);
    expect(heightOf('cached-network-image-empty')).toBe(600);
    expect(cache.asked).toEqual([]);
  });

  it('holds a placeholder of width / 1.5 until the stored picture comes from the cache', async () => {
    const { cache } = renderImage(<CustomCachedNetworkImage imageName="spot.jpg" />);
    expect(heightOf('cached-network-image-placeholder')).toBeCloseTo(266.67, 2);
    expect(cache.asked).toEqual(['https://api.example.org/storage/spot.jpg']);
    await cache.answerAll();
    expect(screen.getByTestId('cached-network-image').props.source).toEqual({
      uri: 'file:///cache/spot.jpg',
    });
  });

  describe('once the picture has loaded', () => {
    // The device's load event carries the decoded size; the browser's carries none.
    const deviceEvent = { nativeEvent: { source: { width: 800, height: 400, uri: '' } } };
    const browserEvent = { nativeEvent: { type: 'load' } };
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['the size of a device load event', deviceEvent, undefined, 2],
      ['the image size when a browser event has none', browserEvent, [300, 600], 0.5],
      ['1 : 1 when no size can be found', browserEvent, 'fails', 1],
    ] as const)('takes the ratio from %s', async (_name, event, asked, ratio) => {
      const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, done, failed) => {
        expect(uri).toBe('file:///cache/spot.jpg');
        if (asked === 'fails') failed?.(new Error('no size'));
        else if (asked) done(asked[0], asked[1]);
      });
      const { cache } = renderImage(<CustomCachedNetworkImage imageName="spot.jpg" />);
      await cache.answerAll();
      await act(async () => fireEvent(screen.getByTestId('cached-network-image'), 'load', event));
      expect(getSize).toHaveBeenCalledTimes(asked === undefined ? 0 : 1);
      expect(StyleSheet.flatten(screen.getByTestId('cached-network-image').props.style)).toEqual({
        width: '100%',
        aspectRatio: ratio,
      });
    });
  });
});

describe('ProfileImage', () => {
  it('without a name shows the white logo in a circle of twice the radius', () => {
    renderImage(<ProfileImage imageName={null} radius={20} />);
    expect(StyleSheet.flatten(screen.getByTestId('profile-image').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    expect(screen.getByTestId('profile-image-logo')).toBeOnTheScreen();
  });

  it('shows the small stored picture through the cache', async () => {
    const { cache } = renderImage(<ProfileImage imageName="kim.png" radius={25} />);
    expect(cache.asked).toEqual(['https://api.example.org/mini/kim.png']);
    await cache.answerAll();
    expect(screen.getByTestId('profile-image-picture').props.source).toEqual({
      uri: 'file:///cache/kim.png',
    });
  });
});

describe('ProfileBackgroundImage and the image dialog', () => {
  it('without a name fill a box of the screen width by width / 1.5 with the default picture', () => {
    renderImage(<ProfileBackgroundImage imageName={null} />);
    expect(heightOf('profile-background-image')).toBeCloseTo(266.67, 2);
    expect(screen.getByTestId('profile-background-image-default')).toBeOnTheScreen();
  });

  it('the dialog shows the default picture zoomable, and a tap beside it closes it', async () => {
    const { OverlayProbe, overlay } = overlayProbe();
    renderImage(<OverlayProbe />);
    let closed = false;
    act(() => {
      void ImageDialog.showImageDialog(overlay(), null).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('profile-background-image-default')).toBeOnTheScreen();
    expect(screen.getByTestId('zoomable-view')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('image-dialog-barrier')));
    expect(closed).toBe(true);
    expect(screen.queryByTestId('image-dialog')).toBeNull();
  });
});

describe('zoom limits', () => {
  const limits = { minScale: 1, maxScale: 5, boundaryMargin: 100 };
  const size = { width: 300, height: 200 };
  it.each([
    ['a scale above five', { scale: 8, x: 0, y: 0 }, { scale: 5, x: 0, y: 0 }],
    ['a scale below one', { scale: 0.5, x: 0, y: 0 }, { scale: 1, x: 0, y: 0 }],
    [
      'a shift past the margin at scale 1',
      { scale: 1, x: 250, y: -130 },
      { scale: 1, x: 100, y: -100 },
    ],
    ['a shift within the zoomed edges', { scale: 2, x: 240, y: 190 }, { scale: 2, x: 240, y: 190 }],
    ['a shift past the zoomed edges', { scale: 2, x: 400, y: 400 }, { scale: 2, x: 250, y: 200 }],
  ])('keep %s within bounds', (_name, transform, expected) => {
    expect(clampZoom(transform, size, limits)).toEqual(expected);
  });
});

describe('ImageFadingColumn', () => {
  it.each([
    ['a decoded 1000 × 500 picture', { width: 1000, height: 500 }, 120],
    ['a picture not decoded yet (1 × 1)', { width: 1, height: 1 }, 320],
  ])('places the children for %s', (_name, picture, top) => {
    expect(fadingColumnTop(400, picture, 80)).toBe(top);
  });
});
