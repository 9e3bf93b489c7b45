import { act, render, screen } from '@testing-library/react-native';

import { LocatorProvider } from '@/common/kit';
import { RecordingHttpTransport } from '@/platform/http';
import { devLogLines } from '@/testing';
import { RvApp } from '../RvApp';
import { startedOverMemory } from './startedOverMemory';

/** The fonts' state, which every `useFonts` follows, as expo-font's own state does. */
const mockFonts = (() => {
  let state: [boolean, Error | null] = [false, null];
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => state,
    mockReturnValue: (next: [boolean, Error | null]) => {
      state = next;
      for (const listener of [...listeners]) listener();
    },
  };
})();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () =>
    (jest.requireActual('react') as typeof import('react')).useSyncExternalStore(
      mockFonts.subscribe,
      mockFonts.current,
      mockFonts.current,
    ),
}));

async function renderApp() {
  // A server that never answers: the start screen stays where it is.
  const { locator } = await startedOverMemory({
    http: new RecordingHttpTransport(() => new Promise(() => undefined)),
  });
  render(
    <LocatorProvider locator={locator}>
      <RvApp />
    </LocatorProvider>,
  );
}

describe('RvApp and the kit fonts', () => {
  it('draws nothing until the fonts are loaded, so no text shows in a stand-in font', async () => {
    mockFonts.mockReturnValue([false, null]);
    await renderApp();
    expect(screen.queryByTestId('start-screen')).toBeNull();

    await act(async () => mockFonts.mockReturnValue([true, null]));
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('starts with the platform font when the fonts cannot be loaded', async () => {
    mockFonts.mockReturnValue([false, new Error('font file missing')]);
    await renderApp();

    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(devLogLines()).toContain('kit fonts not loaded: Error');
  });
});
