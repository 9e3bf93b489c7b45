/*
 * Renders the app's root component with expo-font's `useFonts` mocked, to fix when the start
 * screen may appear: not while the fonts load, but once they are loaded or have failed. Each test
 * sets the mock's answer before it renders, as the answer is read during rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { LocatorProvider } from '@/common/kit';
import { RecordingHttpTransport } from '@/platform/http';
import { devLogLines } from '@/testing';
import { RvApp } from '../RvApp';
import { startedOverMemory } from './startedOverMemory';

// The rest of expo-font stays real; only the hook is replaced.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fonts = jest.mocked(useFonts);

async function renderApp() {
  // A server that never answers: the start screen stays where it is.
  const { locator } = await startedOverMemory({
    http: new RecordingHttpTransport(() => new Promise(() => undefined)),
  });
  // Makes a new element on each call, since React may skip a rerender that is given the very same
  // element.
  const app = () => (
    <LocatorProvider locator={locator}>
      <RvApp />
    </LocatorProvider>
  );
  const view = render(app());
  return { rerender: () => view.rerender(app()) };
}

describe('RvApp and the kit fonts', () => {
  it('draws nothing until the fonts are loaded, so no text shows in a stand-in font', async () => {
    fonts.mockReturnValue([false, null]);
    const { rerender } = await renderApp();
    expect(screen.queryByTestId('start-screen')).toBeNull();

    fonts.mockReturnValue([true, null]);
    await act(async () => rerender());
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('starts with the platform font when the fonts cannot be loaded', async () => {
    fonts.mockReturnValue([false, new Error('font file missing')]);
    await renderApp();

    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(devLogLines()).toContain('kit fonts not loaded: Error');
  });
});
