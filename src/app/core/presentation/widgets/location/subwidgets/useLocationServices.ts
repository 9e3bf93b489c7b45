import { useMemo } from 'react';

import { useCommonStrings, useLocator, useOverlay } from '@/common/kit';
import { UrlLauncher } from '@/platform/urlLauncher';
import { useBuildContext } from '@/rv_common';
import { AnalyticsService } from '@/app/core/util/analytics';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { useLocationTexts } from '../locationTexts';

/** What the spot and shop rows reach: navigation, analytics, the launcher and the texts. */
export function useLocationServices() {
  const locator = useLocator();
  const context = useBuildContext();
  const commonStrings = useCommonStrings();
  const texts = useLocationTexts();
  const overlay = useOverlay();
  const services = useMemo(
    () => ({
      navigation: locator.get(RvNavigation),
      analytics: locator.get(AnalyticsService),
      launcher: locator.get(UrlLauncher),
    }),
    [locator],
  );
  return { ...services, context, commonStrings, texts, overlay };
}
