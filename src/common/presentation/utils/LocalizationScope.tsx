import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { languageCodeOf, type LocaleLike } from '@/common/utils/languages/languageCode';
import type { LocalizationsDelegate } from '@/common/utils/languages/LocalizationsDelegate';

// The language code of the nearest scope; null outside every scope.
const ScopeLanguage = createContext<string | null>(null);

/**
 * Gives every component below the texts of one language. The root component installs it with
 * the app language ("de" or "en"); a change of `locale` re-renders the texts below it.
 */
export function LocalizationScope(props: { locale: LocaleLike; children: ReactNode }): ReactNode {
  const { locale, children } = props;
  return <ScopeLanguage.Provider value={languageCodeOf(locale)}>{children}</ScopeLanguage.Provider>;
}

/** The table that the nearest scope holds for `delegate`, or null outside every scope. */
export function useLocalizationsOf<T>(delegate: LocalizationsDelegate<T>): T | null {
  const language = useContext(ScopeLanguage);
  return useMemo(() => (language === null ? null : delegate.load(language)), [delegate, language]);
}

/**
 * The table of the nearest scope, or English outside every scope (a snack bar above the app's
 * scope still gets texts). Each table's accessor hook is built on it.
 */
export function useTextTable<T>(delegate: LocalizationsDelegate<T>): T {
  const table = useLocalizationsOf(delegate);
  return useMemo(() => table ?? delegate.outsideScope(), [delegate, table]);
}
