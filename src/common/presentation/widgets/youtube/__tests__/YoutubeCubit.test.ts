import { MemoryYoutubePlayers } from '@/platform/youtube';
import { devLogLines } from '@/testing';
import { cleanLink, speedLabel, YoutubeCubit } from '../YoutubeCubit';
import { YoutubeState } from '../YoutubeState';

const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

function loaded(startTime: number | null = 30) {
  const players = new MemoryYoutubePlayers();
  const cubit = new YoutubeCubit(players);
  cubit.init(`${link}&t=42s`, startTime);
  return { cubit, players, controller: players.created[0]! };
}

const speedOf = (cubit: YoutubeCubit) =>
  cubit.state.maybeWhen({ loaded: (_c, _t, speed) => speed, orElse: () => null });

describe('YoutubeCubit', () => {
  it('loads a muted, paused player for the id of the address cut before its time mark', () => {
    const { cubit, controller } = loaded(null);
    expect(cubit.state).toBeInstanceOf(YoutubeState.cases.loaded);
    expect(controller.videoId).toBe('dQw4w9WgXcQ');
    expect(controller.playback).toMatchObject({ muted: true, playing: false, rate: 1 });
    expect(devLogLines()[0]).toBe(`init bloc  with link ${link}`);
    cubit.state.maybeWhen({
      loaded: (_controller, startTime, speed, fullscreen, muted) =>
        expect([startTime, speed, fullscreen, muted]).toEqual([0, 1, false, true]),
      orElse: () => undefined,
    });
  });

  it('stays in init for an address without a video id', () => {
    const players = new MemoryYoutubePlayers();
    const cubit = new YoutubeCubit(players);
    cubit.init('https://example.org/video');
    expect(cubit.state).toBeInstanceOf(YoutubeState.cases.init);
    expect(players.created).toEqual([]);
  });

  it.each([
    ['slower twice', ['slowDown', 'slowDown'], 0.25, '0.25 x'],
    [
      'slower three times stops at the slowest rate',
      ['slowDown', 'slowDown', 'slowDown'],
      0.25,
      '0.25 x',
    ],
    ['faster once', ['speedUp'], 2, '2.0 x'],
    ['faster twice stops at the fastest rate', ['speedUp', 'speedUp'], 2, '2.0 x'],
    ['faster and slower', ['speedUp', 'slowDown'], 1, '1.0 x'],
  ] as const)('%s gives %s', (_name, steps, speed, label) => {
    const { cubit, controller } = loaded();
    for (const step of steps) cubit[step]();
    expect(speedOf(cubit)).toBe(speed);
    expect(controller.playback.rate).toBe(speed);
    expect(speedLabel(speed)).toBe(label);
  });

  it('pauses on entering and on leaving full screen; the sound toggles', () => {
    const { cubit, controller } = loaded();
    controller.play();
    cubit.toggleFullScreen();
    expect(controller.playback).toMatchObject({ playing: false, fullScreen: true });
    controller.play();
    cubit.toggleFullScreen();
    expect(controller.playback).toMatchObject({ playing: false, fullScreen: false });
    cubit.toggleMuted();
    expect(controller.playback.muted).toBe(false);
    expect(cubit.state.maybeWhen({ loaded: (...fields) => fields[4], orElse: () => null })).toBe(
      false,
    );
  });

  it('keeps the key through every copy and releases the player on close', async () => {
    const { cubit, controller } = loaded();
    const keyOf = () =>
      cubit.state.maybeWhen({ loaded: (...fields) => fields[5], orElse: () => '' });
    const key = keyOf();
    cubit.speedUp();
    cubit.toggleMuted();
    expect(keyOf()).toBe(key);
    await cubit.close();
    expect(controller.playback.released).toBe(true);
  });

  it('cuts an address before its first time mark only', () => {
    expect(cleanLink('https://youtu.be/x?a=1&t=42s&t=3')).toBe('https://youtu.be/x?a=1');
    expect(cleanLink('https://youtu.be/x')).toBe('https://youtu.be/x');
  });
});
