import { act, fireEvent, screen } from '@testing-library/react-native';

import { Communication } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { MemoryVideoPlayers, VideoPlayers } from '@/platform/video';
import { renderPage } from '@/testing';
import { VideoMuteState } from '../../../utils/VideoMuteState';
import { CustomVideoPlayer, videoBoxAspectRatio } from '../CustomVideoPlayer';

const streaming = {
  getStreamingUrlFromVideoName: (name: string) => `https://stream.example.org/${name}.m3u8`,
} as unknown as Communication;

function open(names: readonly string[], isInView: boolean) {
  const locator = new ServiceLocator();
  const videos = new MemoryVideoPlayers();
  locator.registerSingleton(Communication, streaming);
  locator.registerSingleton(VideoPlayers, videos);
  const page = renderPage(
    <>
      {names.map((name) => (
        <CustomVideoPlayer key={name} videoName={name} isInView={isInView} />
      ))}
    </>,
    { locator },
  );
  return { videos, page };
}

describe('CustomVideoPlayer', () => {
  it.each([
    [0.5, 0.8],
    [1.78, 1.78],
    [null, 1],
  ])('a video of ratio %p shows in a box of ratio %p', (video, box) => {
    expect(videoBoxAspectRatio(video)).toBe(box);
  });

  it('plays its playlist while in view, muted at first; a tap unmutes every video', async () => {
    const {
      videos: { videos },
    } = open(['a', 'b'], true);
    const labels = () =>
      screen.getAllByTestId('video-stand-in').map((v) => v.props.accessibilityLabel);
    expect(labels()).toEqual(['video playing muted', 'video playing muted']);
    expect([...videos.keys()]).toEqual([
      'https://stream.example.org/a.m3u8',
      'https://stream.example.org/b.m3u8',
    ]);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('custom-video-player')[0]!);
    });
    expect(labels()).toEqual(['video playing sound', 'video playing sound']);
    act(() => VideoMuteState.instance.toggle());
  });

  it('stays paused out of view; a long press plays and pauses it', async () => {
    open(['a'], false);
    const label = () => screen.getByTestId('video-stand-in').props.accessibilityLabel;
    expect(label()).toBe('video paused muted');
    await act(async () => {
      fireEvent(screen.getByTestId('custom-video-player'), 'longPress');
    });
    expect(label()).toBe('video playing muted');
  });
});
