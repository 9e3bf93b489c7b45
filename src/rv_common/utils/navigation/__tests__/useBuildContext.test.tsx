import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalizationScope } from '@/common/kit';
import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
import { useBuildContext } from '../useBuildContext';

class ProvidedHolder {}

describe('useBuildContext', () => {
  const navigator = new RecordingNavigator();

  it.each([
    ['inside a German scope', 'de', 'de'],
    ['inside an English scope', 'en', 'en'],
    ['outside every scope', null, null],
  ])('gives the navigator and the language %s', (_case, scope, expected) => {
    const wrapper = ({ children }: { children: ReactNode }) => {
      const withNavigator = (
        <AppNavigatorProvider navigator={navigator}>{children}</AppNavigatorProvider>
      );
      return scope === null ? (
        withNavigator
      ) : (
        <LocalizationScope locale={scope}>{withNavigator}</LocalizationScope>
      );
    };
    const { result } = renderHook(() => useBuildContext(), { wrapper });
    expect(result.current.navigator).toBe(navigator);
    expect(result.current.languageCode).toBe(expected);
  });

  it('finds the holders the page provides, and nothing else', () => {
    const holder = new ProvidedHolder();
    const provided = new Map([[ProvidedHolder, holder]]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppNavigatorProvider navigator={navigator}>{children}</AppNavigatorProvider>
    );
    const { result } = renderHook(() => useBuildContext(provided), { wrapper });
    expect(result.current.find(ProvidedHolder)).toBe(holder);
    expect(result.current.find(RecordingNavigator)).toBeUndefined();
  });
});
