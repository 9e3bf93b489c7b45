import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CommonLocalizationsDe } from '@/common/utils/languages/CommonLocalizationsDe';
import { CommonLocalizationsEn } from '@/common/utils/languages/CommonLocalizationsEn';
import { commonLocalizationsDelegate } from '@/common/utils/languages/CommonLocalizations';
import { LocalizationScope, useLocalizationsOf } from '../LocalizationScope';
import { useCommonStrings } from '../useCommonStrings';

function scope(locale: string) {
  return function Scope({ children }: { children: ReactNode }) {
    return <LocalizationScope locale={locale}>{children}</LocalizationScope>;
  };
}

describe('LocalizationScope', () => {
  it('gives English outside every scope, and no table to useLocalizationsOf', () => {
    expect(renderHook(() => useCommonStrings()).result.current).toBeInstanceOf(
      CommonLocalizationsEn,
    );
    expect(
      renderHook(() => useLocalizationsOf(commonLocalizationsDelegate)).result.current,
    ).toBeNull();
  });

  it.each([
    ['de', CommonLocalizationsDe],
    ['de-CH', CommonLocalizationsDe],
    ['en', CommonLocalizationsEn],
  ])('gives the table of the scope language %s', (locale, expected) => {
    const { result } = renderHook(() => useCommonStrings(), { wrapper: scope(locale) });
    expect(result.current).toBeInstanceOf(expected);
  });

  it('follows a change of the scope language', () => {
    let locale = 'de';
    function Scope({ children }: { children: ReactNode }) {
      return <LocalizationScope locale={locale}>{children}</LocalizationScope>;
    }
    const { result, rerender } = renderHook(() => useCommonStrings().errorMsgCantOpenWebsite, {
      wrapper: Scope,
    });
    expect(result.current).toBe('Seite kann nicht geöffnet werden');

    locale = 'en';
    rerender({});
    expect(result.current).toBe("Couldn't open website");
  });
});
