import { YoutubePlayers } from '../YoutubePlayers';
import { YoutubePlayerController } from '../YoutubePlayerController';

describe('YoutubePlayers.videoIdOf', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['not a link', null],
  ])('%s gives %s', (link, id) => {
    expect(new YoutubePlayers().videoIdOf(link)).toBe(id);
  });
});

describe('YoutubePlayerController', () => {
  const options = { mute: true, autoPlay: false, loop: false, captionLanguage: 'en', startAt: 0 };

  it('tells its view each change and runs ready callbacks once', () => {
    const controller = new YoutubePlayerController('dQw4w9WgXcQ', options);
    const seen: string[] = [];
    controller.subscribe((p) => seen.push(`${p.playing} ${p.muted} ${p.rate} ${p.seek?.seconds}`));
    let ready = 0;
    controller.onReady(() => ready++);
    controller.reportReady();
    controller.reportReady();
    controller.seekTo(30);
    controller.unmute();
    controller.setPlaybackRate(0.5);
    expect(ready).toBe(1);
    expect(seen).toEqual(['false true 1 30', 'false false 1 30', 'false false 0.5 30']);
  });

  it('ignores everything after release', () => {
    const controller = new YoutubePlayerController('dQw4w9WgXcQ', options);
    controller.release();
    controller.play();
    expect(controller.playback.playing).toBe(false);
    expect(controller.playback.released).toBe(true);
  });
});
