import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ServiceLocator } from '@/platform/locator';
import { MemoryYoutubePlayers, YoutubePlayers } from '@/platform/youtube';
import { renderPage } from '@/testing';
import { MetropolisText } from '../../text/MetropolisText';
import { YoutubeCubit } from '../YoutubeCubit';
import { YoutubePlayerWrapper } from '../YoutubePlayerWrapper';

function show(link: string | null, startTime: number | null = 30, language = 'en') {
  const players = new MemoryYoutubePlayers();
  const locator = new ServiceLocator();
  locator.registerSingleton(YoutubePlayers, players);
  locator.registerFactory(YoutubeCubit, () => new YoutubeCubit(players));
  renderPage(
    <YoutubePlayerWrapper
      link={link}
      startTime={startTime}
      builder={(player) => (
        <View>
          <MetropolisText text="owner layout" />
          {player}
        </View>
      )}
    />,
    { locator, language },
  );
  return players;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('YoutubePlayerWrapper', () => {
  it('gives the owner an empty box and makes no player without a link', () => {
    const players = show(null);
    expect(screen.getByText('owner layout')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(players.created).toEqual([]);
  });

  it('seeks to the start time when ready and stays paused; the speed label follows the steps', async () => {
    const players = show('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s');
    await act(async () => {});
    const controller = players.created[0]!;
    act(() => controller.reportReady());
    expect(controller.playback).toMatchObject({ position: 30, playing: false, muted: true });
    expect(screen.getByText('1.0 x')).toBeTruthy();
    act(() => press('slower'));
    act(() => press('slower'));
    act(() => press('slower'));
    expect(screen.getByText('0.25 x')).toBeTruthy();
    act(() => press('faster'));
    expect(screen.getByText('0.5 x')).toBeTruthy();
    act(() => press('sound on'));
    expect(controller.playback.muted).toBe(false);
    expect(screen.getByRole('button', { name: 'sound off' })).toBeTruthy();
  });

  it.each([
    ['en', ['back to start', 'slower', 'faster', 'sound on', 'full screen'], 'sound off'],
    ['de', ['zurück zum Start', 'langsamer', 'schneller', 'Ton an', 'Vollbild'], 'Ton aus'],
  ])('names its controls in the app language (%s)', async (language, names, unmuted) => {
    show('https://youtu.be/dQw4w9WgXcQ', 0, language);
    await act(async () => {});
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    act(() => press(names[3]));
    expect(screen.getByRole('button', { name: unmuted })).toBeTruthy();
  });

  it('drops the owner layout in full screen and brings it back', async () => {
    show('https://youtu.be/dQw4w9WgXcQ');
    await act(async () => {});
    act(() => press('full screen'));
    expect(screen.queryByText('owner layout')).toBeNull();
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    act(() => press('full screen'));
    expect(screen.getByText('owner layout')).toBeTruthy();
  });
});
