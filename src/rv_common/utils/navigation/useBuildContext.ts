import { useMemo } from 'react';

import { useLocalizationsOf } from '@/common/kit';
import { LocalizationsDelegate } from '@/common/texts';
import type { AbstractClass } from '@/platform/locator';
import { plainBuildContext, useAppNavigator, type BuildContext } from '@/platform/navigation';

// A "table" that is the scope's language code itself: null outside every scope.
const languageCodeDelegate = new LocalizationsDelegate<string | null>(
  (code) => code,
  () => null,
);

/**
 * The build context of the calling component, for the navigation operations it calls: its
 * navigator, its language, and the holders its page hands to its parts (`provided`, keyed by
 * the type they are looked up under).
 */
export function useBuildContext(
  provided?: ReadonlyMap<AbstractClass<unknown>, unknown>,
): BuildContext {
  const navigator = useAppNavigator();
  const languageCode = useLocalizationsOf(languageCodeDelegate);
  return useMemo(
    () => plainBuildContext(navigator, languageCode, provided),
    [navigator, languageCode, provided],
  );
}
